/*
 * Describes the page11 module as plain data: its name, a description, a picture address on the
 * static host and its list of settings. Each entry ties a config key to a label and to the
 * `ConfigType` of its value, so a key and its type have to change together.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

const schema: ModuleSchema = {
  name: 'page11',
  desc: '页面/运动/运动配速',
  photo: `${settings.staticHost}/web_static_assets/reviewComponent/pageIntoImg/module266.png`,
  config: [
    { key: 'title', desc: '页面标题', type: ConfigType.Text },
    { key: 'tipTitle', desc: '贴士标题', type: ConfigType.Text },
    { key: 'tipText', desc: '贴士内容', type: ConfigType.Text },
    { key: 'calculateTitle', desc: '计算标题', type: ConfigType.Text },
    { key: 'recordTitle', desc: '记录标题', type: ConfigType.Text },
    { key: 'cardBgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'selBgConfig', desc: '下拉框背景', type: ConfigType.Box },
    { key: 'speedTextColor', desc: '速度相关文案颜色', type: ConfigType.Col },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col },
    { key: 'textColor', desc: '其他文案颜色', type: ConfigType.Col },
  ],
};

export default schema;
