import type { DialogConfirmProps } from 'antd-mobile';
import { followLayer, layerContainer } from '../layer/followLayer';
import { prefetchSoon } from '../prefetchSoon';
import { kitPart, withKit } from './queue';

/** The control kit's confirm dialog, fetched apart from the modules that use it, as the toast is. */
const dialogPart = kitPart(() => import('antd-mobile/es/components/dialog'));
prefetchSoon(dialogPart);

export const Dialog = {
  /**
   * Resolves true when confirmed, false when cancelled, closed, or when the dialog could not be
   * fetched (nothing was confirmed). Taps wait while the dialog moves in and out.
   */
  confirm(props: DialogConfirmProps): Promise<boolean> {
    return new Promise((resolve) => {
      const container = layerContainer();
      document.body.appendChild(container);
      let stop = followLayer(container, true);
      const done = () => {
        stop();
        container.remove();
      };
      withKit(
        dialogPart,
        (kit) => {
          const onClose = () => {
            stop();
            stop = followLayer(container, false);
            props.onClose?.();
          };
          const afterClose = () => {
            done();
            props.afterClose?.();
          };
          kit.confirm({ ...props, getContainer: () => container, onClose, afterClose }).then(resolve, (error) => {
            console.error('确认框出错:', error);
            done();
            resolve(false);
          });
        },
        () => {
          done();
          resolve(false);
        },
      );
    });
  },
};
