/*
 * Builds the default title, arrow, cards, buttons and background that the header15 component
 * merges with a page's own entry and hands on to its steps page.
 */
import { sportsPicture } from './sports/pictures';

/**
 * Sets no type, so a card's place in tabList is what decides which steps it opens; reordering the
 * list changes that.
 */
const card = (bgImg: string, text: string) => ({
  bgImg: sportsPicture(bgImg),
  tabName: { text, color: '#FFFFFF', fontWeight: 600, fontSize: 20 },
});

const defaultConfig = {
  titleConfig: { text: '囚徒健身', color: '#222222', fontWeight: 600, fontSize: 22 },
  arrowIcon: { iconSrc: sportsPicture('cricle_go.png'), width: 16, height: 16 },
  tabList: [
    card('cardBg1.png?a=1', '俯卧撑'),
    card('cardBg2.png?a=1', '深蹲'),
    card('cardBg3.png?a=1', '引体向上'),
    card('cardBg4-1.png?a=1', '举腿'),
    card('cardBg5-1.png?a=1', '脊桥'),
    card('cardBg6.png?a=1', '倒立撑'),
  ],
  titleButton: { type: 1, bgColor: '#6e7efa', showRadius: true, radius: 8 },
  recordBtn: { type: 1, bgColor: '#4b25f1', text: '记录进步', color: '#ffffff' },
  finishBtn: { type: 1, bgColor: '#ffaf10', text: '目标达成', color: '#ffffff' },
  secondBgConfig: { type: 1, bgColor: '#808FFF' },
};

export default defaultConfig;
