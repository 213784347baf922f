/*
 * Describes the settings of the page13 module as plain data: its name, a description, a preview
 * picture and a list of config entries. An entry ties a config key to a label and a value type,
 * and the keys are names the page looks up in its merged config, such as `theme`, `addBtn` and
 * `defaultDataList`.
 */
import { ConfigType } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleSchema } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';

/**
 * Renaming a key here cuts its link to the page: `ifShowAdress` keeps this spelling because the
 * page reads `config.ifShowAdress`. The fields under `listConfig` describe one default challenge,
 * and the page hands that list to seeding.
 */
const schema: ModuleSchema = {
  name: 'page13',
  desc: '页面/运动/探险挑战',
  photo: `${settings.staticHost}/web_static_assets/plovik/module/page13/page13.png`,
  config: [
    { key: 'ifShowAdress', desc: '是否展示地址', type: ConfigType.Switch },
    { key: 'theme', desc: '主题色设置', type: ConfigType.Col },
    { key: 'title', desc: '标题文案', type: ConfigType.Text },
    { key: 'keyWords', desc: '兴趣关键字', type: ConfigType.Str },
    { key: 'addBtn', desc: '添加按钮', type: ConfigType.Button },
    { key: 'subTitle', desc: '副标题文案', type: ConfigType.Text },
    { key: 'iconImg1', desc: '目标Icon图标', type: ConfigType.Icon },
    { key: 'iconImg2', desc: '介绍Icon图标', type: ConfigType.Icon },
    { key: 'iconImg3', desc: '地址Icon图标', type: ConfigType.Icon },
    // Grade 2: the form panel.
    { key: 'titleInSecond', desc: '二级页面标题', type: ConfigType.Text, grade: 2 },
    { key: 'iconImgWrite', desc: '铅笔Icon', type: ConfigType.Icon, grade: 2 },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
    {
      key: 'defaultDataList',
      desc: '默认数据',
      type: ConfigType.List,
      listConfig: [
        { key: 'addressName', desc: '地点名字', type: ConfigType.Str, isTitle: true },
        { key: 'target', desc: '目标', type: ConfigType.Str },
        { key: 'introduce', desc: '介绍', type: ConfigType.Str },
        { key: 'address', desc: '地址', type: ConfigType.Str },
        { key: 'image', desc: '图片', type: ConfigType.Img },
      ],
    },
    { key: 'pageBg', desc: '背景', type: ConfigType.Box, grade: 2 },
  ],
};

export default schema;
