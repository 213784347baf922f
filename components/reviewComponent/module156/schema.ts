/*
 * Describes the keys that an entry of this card can set, with a label and an input type for each.
 * The component reads the same keys from the merged configuration, so renaming one here alone
 * would leave its setting without effect.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * The style previews are named after the option values, from style1.webp to style4.webp.
 */
const picture = (name: string) => `${settings.staticHost}/web_static_assets/plovik/module/module156/${name}.webp`;

const schema: ModuleSchema = {
  name: 'module156',
  desc: '24小时预警',
  type: 9,
  photo: picture('page'),
  config: [
    {
      key: 'sty',
      desc: '整体样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4].map((value) => ({ value, name: `整体样式${value}`, img: picture(`style${value}`) })),
    },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'color1', desc: '字体颜色1', type: ConfigType.Col },
    { key: 'color2', desc: '字体颜色2', type: ConfigType.Col },
    { key: 'bgColor', desc: '背景颜色', type: ConfigType.Box },
  ],
};

export default schema;
