import React from 'react';
import Icon from '@/components/common/icon';
import Text from '@/components/common/text';
import { cssUrl } from '@/components/common/blockStyle';
import styles from './index.module.css';

export interface TabCardProps {
  card: unknown;
  arrowIcon: unknown;
  onClick: () => void;
}

/** One exercise card: its picture with the name and the arrow over it; the whole card is the tap target. */
export default function TabCard({ card, arrowIcon, onClick }: TabCardProps) {
  const { bgImg, tabName } = (card ?? {}) as { bgImg?: unknown; tabName?: unknown };
  return (
    <div className={styles.card} style={{ backgroundImage: cssUrl(bgImg) }} onClick={onClick}>
      <div className={styles.cardRow}>
        <Text className={styles.tabName} config={tabName} />
        <Icon className={styles.arrow} config={arrowIcon} />
      </div>
    </div>
  );
}
