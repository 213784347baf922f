import React from 'react';
import Box from '@/components/common/box';
import { toNumber } from '@/components/common/blockStyle';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import defaultConfig from './defaultConfig';
import styles from './index.module.css';

/**
 * Spacer: type 1 adds `distance` CSS pixels of space; any other type pulls the next module up by as
 * much. The distance does not scale with the screen. A `bgConfig` with its size switched on wins over
 * the height.
 */
export default function Module2({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const distance = toNumber(config.distance);
  // null and texts that are not numbers do not convert to 1, so they remove space.
  const adds = Number(config.type) === 1;
  const style: React.CSSProperties =
    distance === undefined ? {} : adds ? { height: `${distance}px` } : { marginTop: `${-distance}px` };
  return <Box className={styles.main} config={config.bgConfig} style={style} />;
}
