/*
 * Supplies the default settings of page13: icon and button records built by two small helpers, the
 * starter challenges, and the object that joins them under the keys the module reads. Picture
 * addresses are built by `asset` and so follow the static host. The challenges are copied into a
 * device's table once, so editing them here does not alter a device that has been seeded.
 */
import { asset } from './assets';

const icon = (file: string) => ({ iconSrc: asset(file), width: 15, height: 15 });
const button = (text: string) => ({ text, type: 1, bgColor: '#00D1C4', color: '#333333' });

/**
 * The challenges a device starts with. They carry no `id`: the table numbers the seeded batch itself.
 */
export const DEFAULT_CHALLENGES = [
  {
    addressName: '泰山',
    target: '登上玉皇顶看一次日出',
    introduce:
      '泰山位于山东中部，主峰玉皇顶海拔一千五百多米，自古就是人们向往的名山。从红门出发沿着石阶一路向上，要经过中天门、十八盘和南天门，全程六千多级台阶，对腿脚和耐力都是不小的考验。建议夜里出发，带上头灯、外套和足够的饮水，在凌晨赶到山顶，等待云海尽头的第一缕阳光。下山时放慢脚步，保护好膝盖。',
    address: '山东省泰安市泰山区红门路',
    image: asset('pic1.png'),
  },
  {
    addressName: '黄山',
    target: '徒步走完西海大峡谷',
    introduce:
      '黄山以奇松、怪石、云海和温泉闻名，西海大峡谷是山中最险峻也最壮观的一段路。步道依着绝壁开凿，时而穿过山洞，时而贴着悬崖盘旋，脚下就是望不见底的深谷。整段下行和上行都很陡，最好安排一整天，出发前查看天气，雨雾天里石阶湿滑，要抓牢扶手。走完一圈，再到排云亭看一场晚霞，疲惫也就一扫而空。',
    address: '安徽省黄山市黄山区汤口镇',
    image: asset('pic2.png'),
  },
  {
    addressName: '腾格里沙漠',
    target: '徒步穿越一段沙漠',
    introduce:
      '腾格里沙漠横跨内蒙古、宁夏和甘肃，连绵的沙丘间散落着大大小小的湖泊。在沙地上行走比平路费力得多，每一步都会陷进松软的沙里，白天烈日当空，夜里又寒气逼人。出发前要备好防晒衣、头巾、护目镜和充足的水，最好跟随熟悉路线的向导结伴同行。夜晚扎营在沙丘背风处，抬头就能看到满天繁星和清晰的银河。',
    address: '内蒙古阿拉善盟阿拉善左旗',
    image: asset('pic5.png'),
  },
];

/**
 * `ifShowAdress` has to keep this spelling, because configurations and tests set it by that key.
 * `theme` and the button colour are separate literals, so changing one leaves the other as it is.
 */
const defaultConfig = {
  ifShowAdress: true,
  theme: '#00D1C4',
  title: { text: '探险挑战', color: '#333333', fontSize: '18', fontWeight: '600' },
  keyWords: '挑战',
  addBtn: button('添加'),
  subTitle: { text: '想去探险', color: '#333333', fontSize: '16' },
  iconImg1: icon('ic_target.png'),
  iconImg2: icon('ic_introduce.png'),
  iconImg3: icon('ic_address.png'),
  titleInSecond: { text: '添加挑战', color: '#333333' },
  iconImgWrite: icon('ic_write.png'),
  saveBtn: button('保存'),
  defaultDataList: DEFAULT_CHALLENGES,
  pageBg: { type: 1, bgColor: '#F7F7F7' },
};

export default defaultConfig;
