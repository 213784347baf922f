/*
 * Describes the module by name, label and picture, and declares which settings can be configured.
 * The keys must match those in defaultConfig, as the component reads the merged settings by them.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

const schema: ModuleSchema = {
  name: 'module90',
  desc: '套件/运动/囚徒健身/统计',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module90/module90_page.jpg`,
  config: [
    { key: 'dateBtn', desc: '日期按钮', type: ConfigType.Box },
    { key: 'emptyImg', desc: '缺省图片', type: ConfigType.Img },
    { key: 'emptyText', desc: '缺省文案', type: ConfigType.Text },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box },
  ],
};

export default schema;
