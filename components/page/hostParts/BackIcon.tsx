import React from 'react';
import FingerArea from '@/components/common/fingerArea';
import Icon from '@/components/common/icon';
import type { PageInfo } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';
import styles from './index.module.css';

export const DEFAULT_BACK_ICON = `${settings.staticHost}/web_static_assets/reviewComponent/module103/back.png`;

/** Asks the host to close the page; the bridge is loaded on the tap, not with the page. */
function closePage(): Promise<void> {
  return import('@/utils/dsbUtils').then(({ default: dsbUtils }) => dsbUtils.close());
}

/** The back icon the page configuration asks for; a tap asks the host to close the page. */
export default function BackIcon({ pageInfo }: { pageInfo?: PageInfo | null }) {
  if (pageInfo?.showBack !== true) return null;
  return (
    <FingerArea className={styles.back} label="返回" onClick={() => void closePage()}>
      <Icon className={styles.backPicture} config={pageInfo.backIcon ?? {}} src={DEFAULT_BACK_ICON} />
    </FingerArea>
  );
}
