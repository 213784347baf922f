import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import PagePopup from '@/components/common/pagePopup';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { addWindowEvent } from '@/utils/page/windowEvents';
import Breathe from './Breathe';
import { currentPressure } from './breatheRecord';
import defaultConfig, { type BreatheConfig } from './defaultConfig';
import type { ColorPair } from './fill';
import getEndCol from './getEndCol';
import { LEVEL_COLOR_KEYS, levelOf } from './pressure';
import PressureCard from './PressureCard';

const MILD_PAIR: ColorPair = ['#87E3FF', '#cff3ff'];

/** Deep breathing trainer: the stress card, which opens the start page and, through it, the guided minute. */
export default function Module14({ configs }: ModuleProps) {
  const config = useMemo(() => mergeConfig(defaultConfig, configs) as BreatheConfig, [configs]);
  const [pressure, setPressure] = useState(10);
  const [baseColor, setBaseColor] = useState<ColorPair>(MILD_PAIR);
  const [showPage, setShowPage] = useState(false);

  const getData = useCallback(() => {
    const value = currentPressure(Date.now(), Math.random());
    const start = config[LEVEL_COLOR_KEYS[levelOf(value)].start];
    setPressure(value);
    setBaseColor([start, typeof start === 'string' ? getEndCol(start) : undefined]);
  }, [config]);

  // The read may store a fresh value, so it runs as an effect; a layout effect, so the card never
  // paints its initial value.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(getData, [getData]);

  // One resume handler per card for the life of the page; a strict-mode remount must not chain a second.
  const latestGetData = useRef(getData);
  useEffect(() => {
    latestGetData.current = getData;
  }, [getData]);
  const chained = useRef(false);
  useEffect(() => {
    if (chained.current) return;
    chained.current = true;
    addWindowEvent('onResume', () => latestGetData.current());
  }, []);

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
