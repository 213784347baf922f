import React, { useState } from 'react';
import { useOnce } from '@/components/common/useOnce';
import Bridge from '@/utils/bridge';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { addWindowEvent } from '@/utils/page/windowEvents';
import { isObject } from '@/utils/types';
import defaultConfig from './defaultConfig';
import GridLayout from './GridLayout';
import { readIdentity } from './identity';
import { logout } from './logout';
import RowLayout from './RowLayout';
import { readNotice, storeNotice } from './settingsRecords';
import { LOGOUT, PUSH, hostPageOf, isTool, layoutOf, type ToolItem } from './tools';
import styles from './index.module.css';

/** Settings list: opens the host's own pages, switches the push flag, shows the version, logs out. */
export default function Module7({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const items: ToolItem[] = Array.isArray(config.toolsList) ? config.toolsList.filter(isObject) : [];
  const layout = layoutOf(config.styleType);

  // The host's headers are fixed for the page's life, so one reading per list is enough.
  const [{ prdId, appVersion }] = useState(readIdentity);
  // Read before the first paint, so an absent flag never shows "开" first.
  const [isNotice, setIsNotice] = useState(() => prdId !== undefined && readNotice(prdId));

  // Chained once per list and never removed; the flag is kept as shown when the host resumes the page.
  useOnce(() => addWindowEvent('onResume', () => {}));

  const togglePush = () => {
    const next = !isNotice;
    // Without a product id there is no key: the switch only turns on screen.
    if (prdId !== undefined && !storeNotice(prdId, next)) return;
    setIsNotice(next);
  };

  const gotoDetail = ({ tool }: ToolItem) => {
    if (isTool(tool, PUSH)) togglePush();
    else if (isTool(tool, LOGOUT)) void logout(prdId);
    else {
      const page = hostPageOf(tool);
      if (page) Bridge.call(page, {});
    }
  };

  const shared = { items, isNotice, appVersion, onTap: gotoDetail };
  return (
    <div className={styles.main}>
      {layout === 2 || layout === 3 ? <RowLayout layout={layout} {...shared} /> : null}
      {layout === 1 || layout === 4 || layout === 5 ? <GridLayout layout={layout} {...shared} /> : null}
    </div>
  );
}
