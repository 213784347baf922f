import { settings } from '@/utils/settings';

/** The module's pictures on the static-asset host. */
export const ASSET_DIR = `${settings.staticHost}/web_static_assets/common/module262`;

export const asset = (file: string) => `${ASSET_DIR}/${file}`;

export const HEART_MARK = asset('ic_heart.png');
export const FINISH_MARK = asset('ic_finish.png');
export const BACK_ARROW = `${settings.staticHost}/web_static_assets/common/module242/back_icon.png`;

const PICTURE_COUNT = 5;

/** A challenge picture drawn uniformly from the five, for a `random` in [0, 1). */
export function pictureAddress(random: () => number): string {
  const n = Math.min(PICTURE_COUNT, Math.floor(random() * PICTURE_COUNT) + 1);
  return asset(`pic${n}.png`);
}
