/*
 * Supplies the eco card's starting look: a banner, a question and a list with one habit, whose
 * "Go" label shows while its count is 0.
 */
import { settings } from '@/utils/settings';

const defaultConfig = {
  bannerBox: { type: 3, bgImage: `${settings.staticHost}/web_static_assets/common/module265/banner_bg_default.png`, bgType: 1 },
  subTitle: { text: '今天你保护地球了吗？', fontSize: 16, fontWeight: 500, lineHeight: 19, color: '#333333' },
  listArr: [
    {
      name: { text: '节约用水、电', color: '#333333', fontSize: 15, fontWeight: 400, lineHeight: 20 },
      btn: { text: 'Go', color: '#FFFFFF', type: 1, bgColor: '#248EFF' },
    },
  ],
};

export default defaultConfig;
