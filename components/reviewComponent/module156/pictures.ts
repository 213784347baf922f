/*
 * Builds the picture addresses once on loading: the icons and the divider from the content host,
 * the wind arrow from the static host.
 */
import { settings } from '@/utils/settings';

const content = (name: string) => `${settings.contentHost}/vantroimg/module50/${name}`;

export const PICTURES = {
  timeIcon: content('timeIcon.png'),
  timeIconLight: content('timeIcon2.png'),
  divider: content('lineImg2.png'),
  windArrow: `${settings.staticHost}/web_static_assets/reviewComponent/module49/wind_icon.png`,
} as const;
