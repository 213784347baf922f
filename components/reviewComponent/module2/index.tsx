import React from 'react';
import Box from '@/components/common/box';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { BlockRecord, ModuleProps } from '@/utils/moduleConfig/types';
import defaultConfig from './defaultConfig';
import styles from './index.module.css';

/** Spacer: adds vertical space, or pulls the next module up over the previous one. */
export default function Module2({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const distance = config.distance as number;
  const style: React.CSSProperties = Number(config.type) === 1 ? { height: `${distance}px` } : { marginTop: `-${distance}px` };
  return <Box className={styles.main} config={config.bgConfig as BlockRecord} style={style} />;
}
