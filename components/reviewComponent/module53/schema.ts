/*
 * Describes the sports totals card as plain data, pairing each configuration key with a caption
 * and a value type. The card's component reads its settings under the same keys, such as
 * `themeColor` and `iconImg1`, so a key must be renamed on both sides together.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

const schema: ModuleSchema = {
  name: 'module53',
  desc: '卡片/运动/运动情况',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module53/module53.png`,
  config: [
    { key: 'mainBox', desc: '模块背景盒子', type: ConfigType.Box },
    { key: 'themeColor', desc: '数据数字颜色', type: ConfigType.Col },
    { key: 'iconImg1', desc: '第一张背景图', type: ConfigType.Img },
    { key: 'iconImg2', desc: '第二张背景图', type: ConfigType.Img },
    { key: 'iconImg3', desc: '第三张背景图', type: ConfigType.Img },
    { key: 'text1', desc: '第一项下方文字', type: ConfigType.Text },
    { key: 'text2', desc: '第二项下方文字', type: ConfigType.Text },
    { key: 'text3', desc: '第三项下方文字', type: ConfigType.Text },
  ],
};

export default schema;
