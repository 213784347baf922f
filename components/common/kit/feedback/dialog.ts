import type { DialogConfirmProps } from 'antd-mobile';
import { prefetchSoon } from '../prefetchSoon';
import { shieldTaps } from '../../tapShield';
import { kitPart, withKit } from './queue';

/** The control kit's confirm dialog, fetched apart from the modules that use it, as the toast is. */
const dialogPart = kitPart(() => import('antd-mobile/es/components/dialog'));
prefetchSoon(dialogPart);

export const Dialog = {
  /**
   * Resolves true when confirmed, false when cancelled, closed, or when the dialog could not be
   * fetched (nothing was confirmed). Taps go nowhere for a moment once it closes, so the second tap
   * of a double tap on its buttons cannot reach the page.
   */
  confirm(props: DialogConfirmProps): Promise<boolean> {
    return new Promise((resolve) => {
      withKit(
        dialogPart,
        (kit) => {
          const onClose = () => {
            shieldTaps();
            props.onClose?.();
          };
          kit.confirm({ ...props, onClose }).then(resolve, (error) => {
            console.error('确认框出错:', error);
            resolve(false);
          });
        },
        () => resolve(false),
      );
    });
  },
};
