import { asset } from './assets';

/** The four texts of the form panel, in the order of a challenge record. */
export interface ChallengeForm {
  addressName: string;
  target: string;
  introduce: string;
  address: string;
}

export const EMPTY_FORM: ChallengeForm = { addressName: '', target: '', introduce: '', address: '' };

/**
 * The toast that refuses the form, or null when it may be saved. The checks run in screen order and
 * the first failure wins; a text of spaces counts as filled. Without the address field the address
 * may stay empty.
 */
export function formRefusal(form: ChallengeForm, showAddress: boolean): string | null {
  if (form.addressName === '') return '请输入挑战名称！';
  if (form.target === '') return '请输入目标！';
  if (form.introduce === '') return '请输入介绍！';
  if (showAddress && form.address === '') return '请输入详细地址！';
  return null;
}

export const PICTURE_COUNT = 5;

/** A challenge picture drawn uniformly from the five, for a `random` in [0, 1). */
export function pictureAddress(random: () => number): string {
  const n = Math.min(PICTURE_COUNT, Math.floor(random() * PICTURE_COUNT) + 1);
  return asset(`pic${n}.png`);
}
