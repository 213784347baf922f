import { settings } from '@/utils/settings';

export interface CrossingShape {
  id: number;
  name: string;
  icon: string;
}

export interface Direction {
  id: number;
  name: string;
}

const icon = (file: string) => `${settings.staticHost}/web_static_assets/sablewick/module/${file}`;

export const queOption1: CrossingShape[] = [
  { id: 1, name: '十字路口', icon: icon('module223_road_ten.png') },
  { id: 2, name: 'T形路口', icon: icon('module223_road_t.png') },
  { id: 3, name: 'Y形路口', icon: icon('module223_road_y.png') },
];

/** The directions of each shape, by shape id; direction i goes with answer i of the question. */
export const directionsByShape: Record<string, [Direction, Direction, Direction]> = {
  1: [
    { id: 1, name: '直行' },
    { id: 2, name: '向右走' },
    { id: 3, name: '向左走' },
  ],
  2: [
    { id: 4, name: '向右走' },
    { id: 5, name: '向左走' },
    { id: 6, name: '原路返回' },
  ],
  3: [
    { id: 7, name: '向右前方' },
    { id: 8, name: '向左前方' },
    { id: 9, name: '原路返回' },
  ],
};

/** A whole number drawn uniformly from `low` to `high`, both included. */
export const getRandomIndex = (low: number, high: number, random: () => number = Math.random) =>
  low + Math.floor(random() * (high - low + 1));
