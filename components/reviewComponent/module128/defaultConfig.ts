/*
 * Holds the look the goals card starts from: boxes, icons, texts and buttons under the keys that
 * `index.tsx` reads and `schema.ts` lists.
 */
import { settings } from '@/utils/settings';

const asset = (path: string) => `${settings.staticHost}/web_static_assets/${path}`;
/**
 * One object shared by `cardBox`, `itemBox` and `modelBox`, so changing it in place would change
 * all three.
 */
const roundWhite = { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 };
/**
 * Builds a new object per call; the add and save buttons differ only in their text.
 */
const blueButton = (text: string) => ({
  type: 2,
  gradient1Color: '#58ddff',
  gradient2Color: '#27d1ff',
  angle: 270,
  rate1: 0.02,
  rate2: 0.98,
  text,
  color: '#ffffff',
  showRadius: true,
  radius: 26,
});

const defaultConfig = {
  cardBox: roundWhite,
  decIcon: { type: 1, iconSrc: asset('reviewComponent/module317/target.png'), width: 18, height: 18 },
  cardTitle: { text: '今日目标', fontSize: 16, color: '#333333', fontWeight: 600, lineHeight: 20 },
  addBtn: blueButton('添加'),
  itemBox: roundWhite,
  noDataImg: asset('sablewick/module/module297/nodata.png'),
  noDataTips: { text: '暂无数据~', color: '#666666', fontSize: 16, lineHeight: 20, fontWeight: 400 },
  editIcon: { type: 1, iconSrc: asset('reviewComponent/module317/Icon_edit.png') },
  modelBox: roundWhite,
  saveBtn: blueButton('保存'),
  delBtn: { type: 1, bgColor: '#f4f4f4', showRadius: true, radius: 26, text: '删除', color: '#333333' },
};

export default defaultConfig;
