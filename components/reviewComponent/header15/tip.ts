import { Toast } from '@/components/common/kit/feedback/toast';

/** A short refusal or result, one text, in the control kit's toast. */
export function showTip(text: string): void {
  Toast.show({ content: text });
}
