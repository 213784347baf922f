import { settings } from '@/utils/settings';

/** A picture of the suite under "/web_static_assets/" on the static-asset host. */
export const staticPicture = (path: string) => `${settings.staticHost}/web_static_assets/${path}`;

export const sportsPicture = (file: string) => staticPicture(`sports/${file}`);

/** Picture n of the progression table. */
export const stepPicture = (n: number) => sportsPicture(`mu_${n}.jpg`);

export const LOCK_PICTURE = sportsPicture('lock.png');
