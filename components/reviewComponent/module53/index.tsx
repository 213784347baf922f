import React, { useCallback, useState } from 'react';
import Box from '@/components/common/box';
import { useOnce } from '@/components/common/useOnce';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { addWindowEvent } from '@/utils/page/windowEvents';
import { readSportsTotals } from '@/utils/storage/sportsTotals';
import defaultConfig from './defaultConfig';
import TotalItem from './TotalItem';
import styles from './index.module.css';

/** Sports totals card: minutes, kilocalories and days written by the exercise task cards. */
export default function Module53({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const [totals, setTotals] = useState(readSportsTotals);
  const refreshData = useCallback(() => setTotals(readSportsTotals()), []);

  // A new configuration object from the page reads the totals afresh.
  const [shownConfigs, setShownConfigs] = useState(configs);
  if (shownConfigs !== configs) {
    setShownConfigs(configs);
    refreshData();
  }

  // Chained once per instance and never removed; a strict-mode remount must not chain it twice.
  useOnce(() => addWindowEvent('onNotifyWebMessage', () => refreshData()));

  const color = typeof config.themeColor === 'string' ? config.themeColor : undefined;
  return (
    <Box className={styles.main} config={config.mainBox}>
      <TotalItem icon={config.iconImg1} figure={totals.totalTime.toFixed(2)} color={color} caption={config.text1} fallback="总时长(分钟)" />
      <TotalItem icon={config.iconImg2} figure={totals.totalCalorie.toFixed(2)} color={color} caption={config.text2} />
      <TotalItem icon={config.iconImg3} figure={String(totals.totalDays)} color={color} caption={config.text3} />
    </Box>
  );
}
