import { PICTURES } from './assets';

const defaultConfig = {
  title: { text: '压力调节' },
  subhead: { text: '让你的身心放松一下吧' },
  barSeriousColorStart: '#FFB467',
  barMediumColorStart: '#FFE876',
  barMildColorStart: '#87E3FF',
  countDownAnimationImg: { iconSrc: PICTURES.countDownImg },
  countDownImgIcon: PICTURES.countDownFrame,
  indexButton: { type: 2, gradient1Color: '#61c6ff', gradient2Color: '#61c6ff', text: '开始呼吸' },
  indexBgColor: { type: 1, bgColor: '#F2FDFF' },
  countDownBgColor: { type: 1, bgColor: '#3F4750' },
};

/** The working configuration: the defaults overlaid by the entry; the bar end colours only when an entry carries them. */
export type BreatheConfig = typeof defaultConfig & Record<string, unknown>;

export default defaultConfig;
