import React, { useState } from 'react';
import Box from '@/components/common/box';
import Text from '@/components/common/text';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { isObject } from '@/utils/types';
import defaultConfig from './defaultConfig';
import { addTap, readCounts } from './ecoCounters';
import EcoRow, { type EcoItem } from './EcoRow';
import styles from './index.module.css';

/** Eco challenge counter card: a banner, a question and habits whose buttons count the user's taps. */
export default function Module131({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const items: unknown[] = Array.isArray(config.listArr) ? config.listArr : [];

  const [counts, setCounts] = useState(() => readCounts(items.length));

  const tap = (position: number) => {
    const next = addTap(position);
    if (next === null) return;
    // This card's own counts: another card's taps never blank the rest of its buttons.
    setCounts((own) => {
      const copy = [...own];
      copy[position] = next;
      return copy;
    });
  };

  return (
    <div className={styles.main}>
      <Box className={styles.banner} config={config.bannerBox} />
      <Text className={styles.subTitle} config={config.subTitle} />
      {/* An item that is not a record is left out; the others keep their positions and counters. */}
      {items.map((item, position) =>
        isObject(item) ? (
          <EcoRow key={position} item={item as EcoItem} count={counts[position] ?? 0} onTap={() => tap(position)} />
        ) : null,
      )}
    </div>
  );
}
