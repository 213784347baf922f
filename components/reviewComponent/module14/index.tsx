import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import PagePopup from '@/components/common/pagePopup';
import { useOnce } from '@/components/common/useOnce';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { addWindowEvent } from '@/utils/page/windowEvents';
import Breathe from './Breathe';
import { currentPressure } from './breatheRecord';
import defaultConfig, { type BreatheConfig } from './defaultConfig';
import { levelColors } from './fill';
import getEndCol from './getEndCol';
import { levelOf } from './pressure';
import PressureCard from './PressureCard';

/** Deep breathing trainer: the stress card, which opens the start page and, through it, the guided minute. */
export default function Module14({ configs }: ModuleProps) {
  const config = useMemo(() => mergeConfig(defaultConfig, configs) as BreatheConfig, [configs]);
  const [pressure, setPressure] = useState(10);
  const [showPage, setShowPage] = useState(false);

  // Reads the value afresh, which may store a new one.
  const getData = useCallback(() => setPressure(currentPressure(Date.now(), Math.random())), []);

  // Read on creation and with every new configuration. The read may store a value, so it runs as an
  // effect; a layout effect, so the card never paints its initial value.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(getData, [getData, config]);

  // One resume handler per card for the life of the page; a strict-mode remount must not chain a second.
  useOnce(() => addWindowEvent('onResume', getData));

  // The level's start colour, and the card's end colour made from it.
  const [start] = levelColors(config, levelOf(pressure));
  const baseColor = [start, typeof start === 'string' ? getEndCol(start) : undefined] as const;

  const toBack = useCallback(() => {
    setShowPage(false);
    getData();
  }, [getData]);

  return (
    <>
      <PressureCard title={config.title} subhead={config.subhead} pressure={pressure} baseColor={baseColor} onStart={() => setShowPage(true)} />
      <PagePopup visible={showPage}>
        <Breathe configs={config} toBack={toBack} />
      </PagePopup>
    </>
  );
}
