/*
 * Describes the settings of the walk page as data, with a label and a value type for each config
 * key.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * The keys must match those in `defaultConfig` and the ones the page reads, such as `startConfig`,
 * or an edited value would not reach its button.
 */
const schema: ModuleSchema = {
  name: 'page45',
  desc: '页面/运动/计时/City Walk',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/page45/page45.jpg`,
  config: [
    { key: 'titleBg', desc: '标题图片', type: ConfigType.Img },
    { key: 'ifShowTopBg', desc: '右上角小球图', type: ConfigType.Switch },
    { key: 'startConfig', desc: '开启按钮', type: ConfigType.Button },
    // Grade 2: the stop dialog.
    { key: 'continueBtn', desc: '继续Walk按钮', type: ConfigType.Button, grade: 2 },
    { key: 'finishBtn', desc: '确认结束按钮', type: ConfigType.Button, grade: 2 },
  ],
};

export default schema;
