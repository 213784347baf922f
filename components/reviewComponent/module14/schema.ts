/*
 * Describes one card to the module configuration: its name, its preview picture, and the settings
 * that can be edited for it. Each config entry pairs a key with a shown label and a ConfigType
 * that says what kind of value the key holds.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * Colours and texts come first without a grade; the five picture, button and background entries
 * carry grade 2. A key is the name its value goes by, so renaming one also means renaming it
 * wherever that value is read.
 */
const schema: ModuleSchema = {
  name: 'module14',
  desc: '卡片/健康/深呼吸',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/module14.jpg`,
  config: [
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'subhead', desc: '副标题', type: ConfigType.Text },
    { key: 'barSeriousColorStart', desc: '高压力色', type: ConfigType.Col },
    { key: 'barMediumColorStart', desc: '中压力色', type: ConfigType.Col },
    { key: 'barMildColorStart', desc: '低压力色', type: ConfigType.Col },
    { key: 'countDownAnimationImg', desc: '倒计时页动画图片', type: ConfigType.Icon, grade: 2 },
    { key: 'countDownImgIcon', desc: '倒计时页外部圆圈', type: ConfigType.Img, grade: 2 },
    { key: 'indexButton', desc: '开始页按钮', type: ConfigType.Button, grade: 2 },
    { key: 'indexBgColor', desc: '开始页背景', type: ConfigType.Box, grade: 2 },
    { key: 'countDownBgColor', desc: '倒计时页背景', type: ConfigType.Box, grade: 2 },
  ],
};

export default schema;
