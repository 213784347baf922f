/*
 * Supplies the settings used where the page configures none: layout 1 and eight items, whose tool
 * numbers run from 1 to 8 while four icon pictures are used twice.
 */
import { settings } from '@/utils/settings';

const item = (tool: number, text: string, icon: number) => ({
  icon: `${settings.contentHost}/vantroimg/module/setting_icon${icon}.png`,
  text: { text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 },
  tool,
});

const defaultConfig = {
  styleType: 1,
  toolsList: [
    item(1, '推送', 1),
    item(2, '隐私政策', 2),
    item(3, '隐私安全', 3),
    item(4, '用户协议', 4),
    item(5, '版本', 1),
    item(6, '用户反馈', 2),
    item(7, '注销账号', 3),
    item(8, '退出登陆', 4),
  ],
};

export default defaultConfig;
