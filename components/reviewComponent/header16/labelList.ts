import { numberOrZero } from '@/utils/helpers/values';

/** One kind of goal. Its label is its identity in the card, the dialogs and the goal list. */
export interface GoalKind {
  id: number;
  label: string;
  /** Unit after the target on the card and in the history. */
  cardUnit: string;
  /** Unit beside the dialogs' input. */
  dialogUnit: string;
  /** Amount of the goal covered in an hour: altitude metres, distance metres or minutes. */
  perHour: number;
  /** The goal counts minutes, so its time estimate is the target itself. */
  countsMinutes: boolean;
}

export const labelList: readonly GoalKind[] = [
  { id: 0, label: '海拔', cardUnit: 'm', dialogUnit: '米', perHour: 500, countsMinutes: false },
  { id: 1, label: '里程', cardUnit: 'm', dialogUnit: '米', perHour: 4000, countsMinutes: false },
  { id: 2, label: '时间', cardUnit: '分钟', dialogUnit: '分钟', perHour: 60, countsMinutes: true },
];

/** The kind of an id stored as a number or as its text ("1" is 1); altitude for anything else. */
export function kindOf(aindex: unknown): GoalKind {
  return labelList.find((kind) => kind.id === numberOrZero(aindex)) ?? labelList[0];
}


/** What the dialogs' input asks for while empty, and what an empty or zero target is refused with. */
export const inputPrompt = (kind: GoalKind) => `请输入目标${kind.label}`;
