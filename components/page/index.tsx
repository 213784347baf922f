import Head from 'next/head';
import React, { useEffect, useState } from 'react';
import Box from '@/components/common/box';
import type { PageProps } from '@/utils/moduleConfig/types';
import { buildModules } from './moduleWalk';
import styles from './index.module.css';

declare global {
  interface Window {
    isDebug?: boolean;
  }
}

/** The configurable page: the page background and its column of modules. */
export default function Index({ pageInfo, configs, isDebug, query }: PageProps) {
  // The configuration is fixed for the life of the page.
  const [config] = useState(configs ?? []);
  const [globalConfig] = useState(pageInfo);
  const [components, setComponents] = useState<React.ReactNode[] | null>(null);

  useEffect(() => {
    window.isDebug = isDebug;
    // Modules are never part of the pre-rendered markup: they are built once the page has been taken over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setComponents(buildModules(config));
  }, [config, isDebug]);

  const contentClass = query?.debug ? `${styles.content} ${styles.debug}` : styles.content;

  return (
    <Box className={styles.main} config={globalConfig?.pageBg}>
      <Head>
        <title>{pageInfo?.title ?? ''}</title>
      </Head>
      <div className={contentClass}>{components}</div>
    </Box>
  );
}
