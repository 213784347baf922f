import { settings } from '@/utils/settings';

/** A picture of the goal challenge on the static-asset host. */
export const picture = (name: string) => `${settings.staticHost}/web_static_assets/reviewComponent/header32/${name}`;
