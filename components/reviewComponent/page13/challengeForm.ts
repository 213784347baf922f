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
