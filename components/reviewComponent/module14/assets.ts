/*
 * Builds the image addresses of the trainer's pictures by joining the content host from the
 * settings with each file name, once as the module loads, so the pages and the default
 * configuration share the same strings.
 */
import { settings } from '@/utils/settings';

/** The trainer's fixed pictures on the content host. */
const picture = (name: string) => `${settings.contentHost}/vantroimg/breathe/${name}`;

export const PICTURES = {
  cardMask: picture('module45_mask4.png'),
  back: picture('finish_back.png'),
  countDownBack: picture('countDown_backimg.png'),
  countDownImg: picture('countDown_img.png'),
  countDownFrame: picture('cuntDown_round.png'),
  timeButton: picture('countDown_button.png'),
  keep: picture('countDown_keep.png'),
  star: picture('finish_star.png'),
  finish: picture('finish_img.png'),
} as const;
