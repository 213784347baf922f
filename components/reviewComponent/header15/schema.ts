/*
 * Describes the header block's editable settings as data: a key, a label and a `ConfigType` for
 * each, with `tabList` nesting a picture and a title per entry.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * The keys are a contract: the steps page reads `titleButton`, `recordBtn`, `finishBtn` and
 * `secondBgConfig` by these exact names, so a key renamed here no longer reaches the element it
 * styles.
 */
const schema: ModuleSchema = {
  name: 'header15',
  desc: '套件/运动/囚徒健身/头部',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/header15/header15.jpg`,
  config: [
    { key: 'titleConfig', desc: '标题', type: ConfigType.Text },
    { key: 'arrowIcon', desc: '跳转Icon', type: ConfigType.Icon },
    {
      key: 'tabList',
      desc: '内容列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'bgImg', desc: '图片', type: ConfigType.Img },
        { key: 'tabName', desc: '标题', type: ConfigType.Text },
      ],
    },
    { key: 'titleButton', desc: '标题背景', type: ConfigType.Box, grade: 2 },
    { key: 'recordBtn', desc: '记录进步按钮', type: ConfigType.Button, grade: 2 },
    { key: 'finishBtn', desc: '目标达成按钮', type: ConfigType.Button, grade: 2 },
    { key: 'secondBgConfig', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
  ],
};

export default schema;
