/*
 * Lists the settings that header16 offers, each with its configuration key, label and kind of
 * control.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * Ties the two icon settings to the data module's switch being on.
 */
const withData = { key: 'isShowData', value: [true] };

/**
 * The keys are the names the configuration is read by. The ring looks for cicleColor in exactly
 * this spelling, so renaming it here alone would leave the arc in its default colours.
 */
const schema: ModuleSchema = {
  name: 'header16',
  desc: '头部/运动/目标挑战/登山',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/header16/header16.jpg`,
  config: [
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'themeCol', desc: '主题颜色', type: ConfigType.Box },
    { key: 'targetTextColor', desc: '目标文案颜色', type: ConfigType.Col },
    { key: 'textColor', desc: '历史目标颜色', type: ConfigType.Col },
    { key: 'cicleColor', desc: '进度条颜色', type: ConfigType.Box },
    { key: 'giveUp', desc: '放弃文字', type: ConfigType.Text },
    { key: 'isShowData', desc: '底部数据模块', type: ConfigType.Switch },
    { key: 'dataImg1', desc: '耗时图标', type: ConfigType.Icon, show: withData },
    { key: 'dataImg2', desc: '热量图标', type: ConfigType.Icon, show: withData },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box },
  ],
};

export default schema;
