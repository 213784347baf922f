import { Dialog } from '@/components/common/kit/feedback/dialog';
import { Toast } from '@/components/common/kit/feedback/toast';
import { showToastOnScreen } from '@/components/common/kit/feedback/toastOnScreen';
import dsbUtils from '@/utils/dsbUtils';
import { clearLogin, readLoginName } from './settingsRecords';

/** The page closes this long after the success toast has come on screen, so that it can be read. */
const CLOSE_DELAY = 1000;

/**
 * Logs the user out after a confirmation: empties the stored name and avatar, then closes the page.
 * Without a product id there is no login to end.
 */
export async function logout(prdId: string | undefined): Promise<void> {
  const name = prdId === undefined ? '' : readLoginName(prdId);
  const confirmed = await Dialog.confirm({ content: '确认退出登陆？' });
  if (!confirmed) return;
  if (prdId === undefined || name === '') {
    Toast.show({ content: '请先登陆', position: 'bottom' });
    return;
  }
  if (!clearLogin(prdId)) {
    console.error('退出登陆失败：登录信息未能清除');
    return;
  }
  // The toast's code may still be on its way: the second is counted from the toast on screen. The user
  // is logged out either way, so a toast that cannot be shown leaves nothing to wait for.
  const shown = await showToastOnScreen({ content: '退出登陆成功', position: 'bottom' });
  if (shown) setTimeout(() => dsbUtils.close(), CLOSE_DELAY);
  else dsbUtils.close();
}
