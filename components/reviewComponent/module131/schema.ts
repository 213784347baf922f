/*
 * Describes the eco card to the module editor; `listConfig` gives the parts of one list item.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * `name` and `btn` must match what `EcoRow` reads from each item, and the outer keys what
 * `index.tsx` reads.
 */
const schema: ModuleSchema = {
  name: 'module131',
  desc: '卡片/记录/环保挑战',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module131/module131.png`,
  config: [
    { key: 'bannerBox', desc: 'banner盒子', type: ConfigType.Box },
    { key: 'subTitle', desc: '副标题', type: ConfigType.Text },
    {
      key: 'listArr',
      desc: '列表内容',
      type: ConfigType.List,
      listConfig: [
        { key: 'name', desc: '文字描述', type: ConfigType.Text },
        { key: 'btn', desc: '按钮', type: ConfigType.Button },
      ],
    },
  ],
};

export default schema;
