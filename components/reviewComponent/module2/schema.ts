/*
 * Describes the spacer's three settings. The selector offers 1 and 2, though the component tests
 * for 1 alone and treats every other value like 2, so a third option would need a change there.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

const schema: ModuleSchema = {
  name: 'module2',
  desc: '基础/通用/间距',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module2.png`,
  config: [
    {
      key: 'type',
      desc: '调整方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '增加间距' },
        { value: 2, name: '减少间距' },
      ],
    },
    { key: 'distance', desc: '间距大小（px）', type: ConfigType.Num },
    { key: 'bgConfig', desc: '填充', type: ConfigType.Box },
  ],
};

export default schema;
