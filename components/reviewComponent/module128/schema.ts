/*
 * Describes the goals card to the module editor: its name, category path, preview picture and the
 * configurable parts with the kind of each.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * The `key` values must match the members of `defaultConfig` that `index.tsx` reads; a key renamed
 * here alone would set a value the card never looks at.
 */
const schema: ModuleSchema = {
  name: 'module128',
  desc: '卡片/记录/待办/今日目标',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module128/module128.png`,
  config: [
    { key: 'cardBox', desc: '卡片背景', type: ConfigType.Box },
    { key: 'decIcon', desc: '装饰icon', type: ConfigType.Icon },
    { key: 'cardTitle', desc: '卡片标题', type: ConfigType.Text },
    { key: 'addBtn', desc: '添加按钮', type: ConfigType.Button },
    { key: 'itemBox', desc: '内容背景', type: ConfigType.Box },
    { key: 'noDataImg', desc: '缺省图', type: ConfigType.Img },
    { key: 'noDataTips', desc: '缺省提示', type: ConfigType.Text },
    { key: 'editIcon', desc: '编辑icon', type: ConfigType.Icon },
    // The dialog's look, edited on the editor's second-level page.
    { key: 'modelBox', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'delBtn', desc: '删除按钮', type: ConfigType.Button, grade: 2 },
  ],
};

export default schema;
