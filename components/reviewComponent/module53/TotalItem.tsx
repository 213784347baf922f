import React from 'react';
import { cssUrl } from '@/components/common/blockStyle';
import Text from '@/components/common/text';
import styles from './index.module.css';

export interface TotalItemProps {
  icon: unknown;
  figure: string;
  color?: string;
  /** The caption's `Text` record. */
  caption: unknown;
  /** Shown when the caption record holds no text. */
  fallback?: string;
}

/** One figure of the card: icon, figure and caption. A picture that cannot load leaves an empty square. */
export default function TotalItem({ icon, figure, color, caption, fallback }: TotalItemProps) {
  return (
    <div className={styles.item}>
      <div className={styles.icon} style={{ backgroundImage: cssUrl(icon) }} />
      <div className={styles.figure} style={{ color }}>
        {figure}
      </div>
      <Text config={caption}>{fallback}</Text>
    </div>
  );
}
