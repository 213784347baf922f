import React from 'react';
import Text from '@/components/common/text';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import styles from './index.module.css';

export interface TotalItemProps {
  icon: unknown;
  figure: string;
  color?: string;
  caption: BlockRecord;
  /** Shown when the caption record holds no text. */
  fallback?: string;
}

const cssUrl = (address: string) => `url("${address.replace(/["\\\n]/g, (c) => `\\${c === '\n' ? 'a ' : c}`)}")`;

/** One figure of the card: icon, figure and caption. A picture that cannot load leaves an empty square. */
export default function TotalItem({ icon, figure, color, caption, fallback }: TotalItemProps) {
  const picture = typeof icon === 'string' && icon !== '' ? { backgroundImage: cssUrl(icon) } : undefined;
  return (
    <div className={styles.item}>
      <div className={styles.icon} style={picture} />
      <div className={styles.figure} style={{ color }}>
        {figure}
      </div>
      <Text config={caption}>{fallback}</Text>
    </div>
  );
}
