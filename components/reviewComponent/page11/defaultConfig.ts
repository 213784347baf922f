/**
 * Builds the page's fallback settings, which Page11 merges with its entry's configuration; the
 * helper gives the text blocks a shared shape, white unless a colour is passed.
 */
const title = (text: string, fontWeight: number, fontSize: number, lineHeight: number, color = '#FFFFFF') => ({
  text,
  type: 1,
  color,
  fontWeight,
  fontSize,
  lineHeight,
});

export const TIP_TEXT =
  '配速是长跑训练中的一项重要指标，指每跑一公里所需要的时间。配速通常以分钟和秒来表示，例如每公里用时5分30秒，可写作5\'30"/km。配速与速度、距离和时间相关，配速越小速度越快。';

/**
 * selBgConfig fills the unit rows, and its bgColor also decides, through readableOn, whether
 * speedTextColor is used for their text.
 */
const defaultConfig = {
  title: title('运动配速', 600, 18, 25),
  tipTitle: title('运动配速贴士', 500, 14, 22),
  tipText: title(TIP_TEXT, 500, 14, 22, '#999999'),
  calculateTitle: title('配速计算', 500, 14, 22),
  recordTitle: title('配速记录', 500, 14, 22),
  cardBgConfig: { type: 1, bgColor: '#141414' },
  selBgConfig: { type: 1, bgColor: '#2C2C2C' },
  speedTextColor: '#FFFFFF',
  themeColor: '#2CF3FF',
  textColor: '#999999',
  // Not offered by the editor: only an entry carrying false hides today's date.
  showDate: true,
};

export default defaultConfig;
