/*
 * Fallback settings of the walk page, which `mergeConfig` combines with the configs passed to the
 * module; the page then reads its title picture and button looks from the result.
 */
import { settings } from '@/utils/settings';

const defaultConfig = {
  titleBg: `${settings.staticHost}/web_static_assets/sablewick/module/module223_title_bg.png`,
  ifShowTopBg: true,
  startConfig: { type: 2, text: '开启City Walk', color: '#ffffff', gradient1Color: '#8EE0FF', gradient2Color: '#4DA2F1', angle: 180 },
  continueBtn: { text: '继续Walk', color: '#ffffff', type: 2, gradient1Color: '#8ee0ff', gradient2Color: '#4da2f1', angle: 180 },
  finishBtn: { text: '确认结束', color: '#ffffff', type: 1, bgColor: '#CECECE' },
};

export default defaultConfig;
