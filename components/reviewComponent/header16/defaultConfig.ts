/*
 * Holds the goal card's default texts, colours and pictures. `GoalCard` takes its `config` type
 * from this object, so renaming or removing a field here changes what the card may read.
 */
import { picture } from './assets';

const defaultConfig = {
  title: { text: '登上目标', color: '#333333', fontSize: 18, fontWeight: 600 },
  themeCol: { type: 2, gradient1Color: '#3ba7ff', gradient2Color: '#0558ff', angle: 116 },
  targetTextColor: '#333333',
  textColor: '#075bff',
  cicleColor: { type: 2, gradient1Color: '#65E6F4', gradient2Color: '#0558FF' },
  giveUp: { text: '放弃', color: '#075bff', fontSize: 14, fontWeight: 500 },
  isShowData: true,
  dataImg1: { iconSrc: picture('time.png'), width: 40, height: 40 },
  dataImg2: { iconSrc: picture('power.png'), width: 40, height: 40 },
  bgConfig: { type: 2, gradient1Color: '#ffffff', gradient2Color: '#bfe8ff', angle: 180 },
};

export default defaultConfig;
