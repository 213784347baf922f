import Head from 'next/head';
import React, { startTransition, useEffect, useRef, useState } from 'react';
import Box from '@/components/common/box';
import type { PageProps, PageQuery } from '@/utils/moduleConfig/types';
import { setGlobal } from '@/utils/page/globals';
import { BackIcon, HostOverlays, useHostParts } from './hostParts';
import { modulesDrawn } from '@/components/common/kit/prefetchSoon';
import { installTapGuard } from '@/components/common/tapGuard';
import { buildModules, fetchModules, moduleList } from './moduleWalk';
import { FIRST_WAVE, afterFirstScreen, trackSettled } from './moduleWaves';
import { wireRefresh } from './refreshWiring';
import styles from './index.module.css';

/** The `debug` query value switches the content block's debug class on when set and not empty. */
const hasDebug = (query: PageQuery | undefined) => {
  const value = query?.debug;
  return Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';
};

/** Whether the drawn part of the column already reaches the bottom of the screen. */
const reachesScreenBottom = (column: HTMLElement | null) => !!column && column.getBoundingClientRect().bottom >= window.innerHeight;

/** The configurable page: the page background and its column of modules. */
export default function Index({ pageInfo, configs, isDebug, position, query }: PageProps) {
  // The configuration is fixed for the life of the page.
  const [config] = useState(() => moduleList(configs));
  const [globalConfig] = useState(pageInfo);
  const [components, setComponents] = useState<React.ReactNode[] | null>(null);
  // How many leading modules have drawn or failed. A module is drawn only after those above it, so
  // none is pushed down under the user's finger by one above that arrives later.
  const [readyCount, setReadyCount] = useState(0);
  // Whether the first screen's modules have drawn and been painted, and the browser has been idle
  // since: the modules below them, and the device-id tail, may then draw.
  const [firstScreenDone, setFirstScreenDone] = useState(false);
  // How many leading entries make up the first screen: the first wave, or fewer when those fill the screen.
  const [firstScreenCount, setFirstScreenCount] = useState(FIRST_WAVE);
  const content = useRef<HTMLDivElement>(null);
  const shown = useRef(false);

  // Before the first tap can reach a module: every tap of the page acts once.
  useEffect(installTapGuard, []);
  // When the page is first shown, in this order: the module walk, the refresh wiring.
  useEffect(() => {
    setGlobal('isDebug', isDebug);
    // The modules after the first screen's are fetched and drawn once that screen is drawn (each of its
    // modules drawn or failed, or those drawn so far filling it) and painted, and the browser is idle:
    // sooner, their code, first renders and calls competed with that screen's.
    const tracker = trackSettled(
      FIRST_WAVE,
      {
        first: (count) => {
          startTransition(() => setFirstScreenCount(count));
          afterFirstScreen(() => {
            fetchModules(config, FIRST_WAVE);
            startTransition(() => setFirstScreenDone(true));
          });
        },
        ready: (count) => startTransition(() => setReadyCount(count)),
        all: modulesDrawn,
      },
      () => reachesScreenBottom(content.current),
    );
    // Modules are never part of the pre-rendered markup: they are built once the page has been taken over.
    // As a transition, the modules' first renders yield to the browser between modules.
    const modules = buildModules(config, tracker.settle);
    startTransition(() => setComponents(modules));
    tracker.start(modules.map((module) => module !== null));
    if (shown.current) return;
    shown.current = true;
    wireRefresh();
  }, [config, isDebug]);
  // Once the module list is in place, the first screen's modules are fetched together and have the
  // network to themselves.
  useEffect(() => {
    if (components) fetchModules(config, 0, FIRST_WAVE);
  }, [components, config]);
  // Then the ad slot, and the device-id tail once the first screen's modules have drawn.
  const hostParts = useHostParts(position, firstScreenDone);

  // Only a text or a number titles the page.
  const title: unknown = pageInfo?.title;
  const titleText = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const contentClass = hasDebug(query) ? `${styles.content} ${styles.debug}` : styles.content;

  return (
    <Box className={styles.main} config={globalConfig?.pageBg}>
      <Head>
        <title>{titleText}</title>
      </Head>
      <BackIcon pageInfo={globalConfig} />
      <div ref={content} className={contentClass}>
        {components?.slice(0, firstScreenDone ? readyCount + 1 : Math.min(readyCount + 1, firstScreenCount))}
      </div>
      <HostOverlays position={position} {...hostParts} />
    </Box>
  );
}
