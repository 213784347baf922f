/*
 * Describes the settings list as data: a choice among five styles and a list of items, each with
 * an icon, a label and a tool. The values must match the numbers the component compares with. Tool
 * values have to stay numbers, because the text '8' would not log out, while a style may also
 * arrive as numeric text. The option names here are separate from the label an item shows, which
 * comes from its own `text` record.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * Builds the address of a sample picture on the static host from its file name.
 */
const preview = (file: string) => `${settings.staticHost}/web_static_assets/plovik/module/${file}`;

const schema: ModuleSchema = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: preview('module7.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: '样式1', img: preview('module7.png') },
        { value: 2, name: '样式2', img: preview('module7_2.png') },
        { value: 3, name: '样式3', img: preview('module7_3.png') },
        { value: 4, name: '样式4', img: preview('module7_4.png') },
        { value: 5, name: '样式5', img: preview('module7_5.png') },
      ],
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          opt: [
            { value: 1, name: '推送' },
            { value: 2, name: '隐私政策' },
            { value: 3, name: '隐私安全' },
            { value: 4, name: '用户协议' },
            { value: 5, name: '当前版本' },
            { value: 6, name: '用户反馈' },
            { value: 7, name: '注销账号' },
            { value: 8, name: '退出登陆' },
          ],
        },
      ],
    },
  ],
};

export default schema;
