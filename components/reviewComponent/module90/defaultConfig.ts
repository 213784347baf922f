/*
 * Fallback settings that Module90 merges with its entry's configuration on each render; the
 * component reads the merged result by these same key names.
 */
import { settings } from '@/utils/settings';

const defaultConfig = {
  dateBtn: { type: 1, bgColor: '#6e7efa', showRadius: true, radius: 8, showWH: true, width: '62px', height: '28px' },
  emptyImg: `${settings.staticHost}/web_static_assets/sports/book.png`,
  emptyText: { text: '还没有训练记录哦', color: '#999999', fontSize: 14, fontWeight: 500 },
  bgConfig: { type: 1, bgColor: '#ffffff', width: 336, showRadius: true, radius: 12 },
};

export default defaultConfig;
