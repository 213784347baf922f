/*
 * Holds the texts of the walk page: passages with pictures for the idle card, questions for the
 * crossings, and sentence templates for a finished walk. The page picks passages and questions by
 * their position in the arrays, not by `id`. Summaries are reached through a function that fills
 * in the minutes and crossings and gives nothing for an index outside the list.
 */
import { settings } from '@/utils/settings';

/** One card of the idle screen: a picture and a short passage over it. */
export interface CardPassage {
  id: number;
  img: string;
  content: string;
}

/** One observation question; its three answers pair with the three directions of a crossing. */
export interface Question {
  id: number;
  que: string;
  /**
   * The tuple type fixes the count at three, because the direction dialog uses an answer's
   * position as an index into a tuple of three directions.
   */
  ans: [string, string, string];
}

const picture = (file: string) => `${settings.staticHost}/web_static_assets/sablewick/module/module223/${file}`;

/**
 * The page draws a position from 0 to `contentList.length - 1`, so an added passage joins the draw
 * without further changes. Seven pictures serve nine passages: ids 8 and 9 reuse those of 1 and 2.
 */
export const contentList: CardPassage[] = [
  { id: 1, img: picture('module223_img1.jpg'), content: '晴空一鹤排云上，便引诗情到碧霄。——刘禹锡《秋词》' },
  { id: 2, img: picture('module223_img2.png'), content: '风从街角吹过来，带着一点桂花的香气。走慢一点，城市也会跟着你慢下来。' },
  { id: 3, img: picture('module223_img3.png'), content: '竹杖芒鞋轻胜马，谁怕？一蓑烟雨任平生。——苏轼《定风波》' },
  { id: 4, img: picture('module223_img4.png'), content: '阳光落在老房子的窗台上，猫在打盹，树影在墙上轻轻摇晃，这是属于散步的午后。' },
  { id: 5, img: picture('module223_img5.png'), content: '行到水穷处，坐看云起时。偶然值林叟，谈笑无还期。——王维《终南别业》' },
  { id: 6, img: picture('module223_img6.png'), content: '不必知道要去哪里，每一个路口都是一次小小的自由，让脚步替你做决定。' },
  { id: 7, img: picture('module223_img7.png'), content: '结庐在人境，而无车马喧。问君何能尔？心远地自偏。——陶渊明《饮酒》' },
  { id: 8, img: picture('module223_img1.jpg'), content: '雨后的街道闪着微光，行人放慢了脚步，温柔的风把天边的云吹成了好看的形状。' },
  { id: 9, img: picture('module223_img2.png'), content: '人间四月芳菲尽，山寺桃花始盛开。长恨春归无觅处，不知转入此中来。——白居易《大林寺桃花》' },
];

/**
 * The order of the answers within a question matters, since answer 0 goes with the first direction
 * of the crossing, answer 1 with the second and answer 2 with the third.
 */
export const quesList: Question[] = [
  { id: 1, que: '前方能看到几家便利店？', ans: ['一家也没有', '只有一家', '两家及以上'] },
  { id: 2, que: '你的手上拿着东西吗？', ans: ['两手空空', '一只手拿着', '两只手都拿着'] },
  { id: 3, que: '有朋友和你一起走吗？', ans: ['独自一人', '有一位朋友', '有两位及以上'] },
  { id: 4, que: '路口的红绿灯是什么颜色？', ans: ['没有红绿灯', '红灯', '绿灯或黄灯'] },
  { id: 5, que: '看看你的左手边有什么？', ans: ['商店或餐馆', '树木或花草', '都不是'] },
  { id: 6, que: '抬头看看天空是什么样？', ans: ['晴朗无云', '有云朵', '阴天或下雨'] },
  { id: 7, que: '你今天穿的是什么鞋？', ans: ['运动鞋', '皮鞋', '其他鞋子'] },
  { id: 8, que: '你身上穿了几种颜色？', ans: ['一种', '两种', '三种及以上'] },
  { id: 9, que: '你今天的穿搭是什么风格？', ans: ['休闲', '正式', '其他风格'] },
];

/**
 * The position in this array is the index callers pass, so reordering the sentences changes what
 * an index already handed out will say.
 */
const summaries: ((minutes: number, crossings: number) => string)[] = [
  (m, n) => `在阳光明媚的日子里，你在城市中漫步了${m}分钟，遇到了${n}个路口。`,
  (m, n) => `晴朗的一天，你用${m}分钟走过城市的街巷，在${n}个路口做出了自己的选择。`,
  (m, n) => `阳光正好，${m}分钟的City Walk里，你与${n}个路口不期而遇。`,
  (m, n) => `这是一个晴天，你在城里走了${m}分钟，穿过${n}个路口，看见了不一样的风景。`,
  (m, n) => `晴空下的${m}分钟，你让脚步带路，经过了${n}个路口。`,
  (m, n) => `阳光洒满街道，你漫步了${m}分钟，遇到${n}个路口，${n}次把方向交给了好奇心。`,
];

/** The walk summary sentence `index` (0 to 5) with the minutes and crossings put in; nothing for another index. */
export function getHistoryContent(index: number, minutes: number, crossings: number): string | undefined {
  // `Number.isInteger` turns away NaN and fractions, and the optional call covers whole numbers
  // without a sentence: -1 and 6 both give undefined.
  return Number.isInteger(index) ? summaries[index]?.(minutes, crossings) : undefined;
}
