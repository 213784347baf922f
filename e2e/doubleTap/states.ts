import type { PAGE_IDS } from '../harness';
import { CHALLENGE_DEVICE, CHALLENGE_NO_GOAL_DEVICE, FITNESS_DEVICE, OUTDOOR_DEVICE, type DeviceRecords } from './device';

export type PageName = keyof typeof PAGE_IDS;

/** One step from a freshly loaded page towards a state. */
export type Step =
  /** A tap on the first drawn element (or the `nth`) whose text, picture text or label is exactly this. */
  | { tap: string; nth?: number }
  /** A text typed into the drawn field whose placeholder holds this, or labelled so. */
  | { fill: string; value: string }
  | { scroll: number }
  | { waitMs: number };

export interface SweepState {
  page: PageName;
  name: string;
  recipe: Step[];
  /** The controls of the whole page, each scrolled to; else only those on screen once the recipe is played. */
  wholePage: boolean;
  device: DeviceRecords;
  /** Parts of the labels of controls the sweep must find in this state. */
  mustFind?: string[];
  /** The window size when not 360 × 740. */
  size?: { width: number; height: number };
}

type Extra = Partial<Pick<SweepState, 'mustFind' | 'size'>>;

const state =
  (page: PageName, device: DeviceRecords) =>
  (name: string, recipe: Step[] = [], extra: Extra = {}): SweepState => ({ page, name, recipe, wholePage: recipe.length === 0, device, ...extra });

const settings = state('settings', {});
const fitness = state('fitness', FITNESS_DEVICE);
const outdoor = state('outdoor', OUTDOOR_DEVICE);
const challenge = state('challenge', CHALLENGE_DEVICE);
const noGoal = state('challenge', CHALLENGE_NO_GOAL_DEVICE);

const STEPS_PAGE: Step[] = [{ tap: '引体向上' }];
const RECORD_DIALOG: Step[] = [...STEPS_PAGE, { tap: '记录进步' }, { fill: '请填写完成组数', value: '3' }, { fill: '请填写完成组个数', value: '12' }];
const PACE: Step[] = [{ fill: '运动时长', value: '27' }, { fill: '运动全程', value: '5' }];
const BREATHING: Step[] = [{ tap: '去减压' }, { tap: '开始呼吸' }, { waitMs: 3500 }];
const WALKING: Step[] = [{ tap: '开启City Walk' }];
const SHAPES: Step[] = [...WALKING, { tap: '遇到路口' }];

/*
 * The states a tap opens, each reached from a fresh page by its recipe, in four groups of about the
 * same length (one test file each). The controls of each state are found on the page, not listed here.
 */

/** The fitness page: its cards, the steps page and its record dialog, the statistics' year picker. */
export const FITNESS_STATES: SweepState[] = [
  fitness('the page'),
  fitness('the steps page', STEPS_PAGE, { mustFind: ['"目标达成"'] }),
  fitness('the record dialog, filled', RECORD_DIALOG, { mustFind: ['"确定"'] }),
  fitness('the record dialog, filled, at 360 × 640', RECORD_DIALOG, { size: { width: 360, height: 640 }, mustFind: ['"确定"'] }),
  fitness('the year picker', [{ tap: String(new Date().getFullYear()) }]),
];

/** The fitness page's pace calculator, and the settings page. */
export const PACE_STATES: SweepState[] = [
  fitness('the duration unit list, the pace fields filled', [...PACE, { tap: 'min' }], { mustFind: ['unitRow "s"'] }),
  fitness('the distance unit list, the pace fields filled', [...PACE, { tap: 'km' }], { mustFind: ['unitRow "cm"'] }),
  fitness('the pace record delete question', [{ tap: '删除' }]),
  settings('the page'),
];

/** The challenge page: its goal header and the deep-breathing trainer. */
export const CHALLENGE_STATES: SweepState[] = [
  challenge('the page, a goal under way', [], { mustFind: ['"放弃"', '"开启City Walk"'] }),
  noGoal('the page, no goal under way', [], { mustFind: ['"设定新目标"'] }),
  noGoal('the page, no goal under way, scrolled 60 px', [{ scroll: 60 }], { mustFind: ['"设定新目标"'] }),
  noGoal('the page, no goal under way, at 414 × 896', [], { size: { width: 414, height: 896 }, mustFind: ['"设定新目标"'] }),
  noGoal('the new goal dialog, filled', [{ tap: '设定新目标' }, { fill: '请输入目标', value: '2000' }]),
  challenge('the goal edit dialog', [{ tap: '编辑目标' }]),
  challenge('the goal record dialog, filled', [{ tap: '记录' }, { fill: '请输入', value: '100' }]),
  challenge('the goal history', [{ tap: '历史目标' }], { mustFind: ['"删除"'] }),
  challenge('the breathing start page', [{ tap: '去减压' }]),
  challenge('a breathing minute under way', BREATHING),
];

/** The outdoor page, and the challenge page's city walk. */
export const OUTDOOR_STATES: SweepState[] = [
  outdoor('the page', [], { mustFind: ['"标记完成"'] }),
  outdoor('the adventure form, filled', [
    { tap: '添加' },
    { fill: '请输入挑战名称', value: '华山' },
    { fill: '请输入目标', value: '走一次长空栈道' },
  ]),
  outdoor('the adventure edit form', [{ tap: '编辑' }]),
  outdoor('the adventure delete question', [{ tap: '删除' }]),
  outdoor("the new goal of today's dialog, filled", [{ tap: '添加', nth: 1 }, { fill: '输入标题', value: '跑步' }, { fill: '输入内容', value: '五公里' }]),
  outdoor("a goal of today's dialog", [{ tap: '读书' }]),
  challenge('a walk under way', WALKING, { mustFind: ['"停止"'] }),
  challenge('the crossing shapes', SHAPES, { mustFind: ['"确定"'] }),
  challenge('the crossing directions', [...SHAPES, { tap: '确定' }]),
  challenge('the walk stop question', [...WALKING, { tap: '停止' }]),
];
