/*
 * Supplies the white box, icons and captions that the card uses when its entry sets none.
 */
import { settings } from '@/utils/settings';

/**
 * The three captions share one look and differ in text alone.
 */
const caption = (text: string) => ({ text, color: '#999', fontSize: '14', lineHeight: '20' });

const defaultConfig = {
  mainBox: { type: 1, bgColor: '#FFFFFF' },
  themeColor: '#333',
  iconImg1: `${settings.contentHost}/vantroimg/modules/module21_consume.png`,
  iconImg2: `${settings.contentHost}/vantroimg/modules/module21_day.png`,
  iconImg3: `${settings.contentHost}/vantroimg/modules/module21_time.png`,
  text1: caption('总时长(分钟)'),
  text2: caption('总消耗(千卡)'),
  text3: caption('总天数(天)'),
};

export default defaultConfig;
