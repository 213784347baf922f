/*
 * Describes module12 and its configurable keys, with a value type for each. The keys match those
 * in `defaultConfig` and those the card reads, so a rename has to be made in all of them.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * `time` is entered in minutes: `runSeconds` multiplies it by 60, so 3 becomes a countdown of 180
 * seconds.
 */
const schema: ModuleSchema = {
  name: 'module12',
  desc: '卡片/运动/去运动',
  photo: `${settings.staticHost}/web_static_assets/reviewComponent/pageIntoImg/module20.png?a=1`,
  config: [
    { key: 'btnConfig', desc: '按钮配置', type: ConfigType.Button },
    {
      key: 'dataList',
      desc: '运动种类数据',
      type: ConfigType.List,
      listConfig: [
        { key: 'title', desc: '卡片标题', type: ConfigType.Text },
        { key: 'way', desc: '锻炼方式', type: ConfigType.Text },
        { key: 'time', desc: '锻炼时间(分钟)', type: ConfigType.Num },
        { key: 'effect', desc: '锻炼的作用', type: ConfigType.Text },
        { key: 'total', desc: '锻炼总次数', type: ConfigType.Num },
        { key: 'calorie', desc: '运动消耗热量', type: ConfigType.Num },
      ],
    },
    { key: 'cardConfig', desc: '背景图片', type: ConfigType.Box },
  ],
};

export default schema;
