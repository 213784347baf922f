import { getStandardDate } from '@/utils/helpers/time';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The local date of `now` as the goal list keeps it: 2025/01/09. */
export const dateText = (now: number): string => getStandardDate(new Date(now), '/');

/** The local weekday of `now`, Sunday first: "周日" … "周六". */
export const weekdayText = (now: number): string => WEEKDAYS[new Date(now).getDay()];
