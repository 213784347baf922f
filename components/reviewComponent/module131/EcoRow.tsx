import React from 'react';
import { asRecord } from '@/components/common/blockStyle';
import Button from '@/components/common/button';
import Text from '@/components/common/text';
import styles from './index.module.css';

export interface EcoItem {
  /** The habit's `Text` record. */
  name?: unknown;
  /** Its counter button's `Button` record. */
  btn?: unknown;
  [key: string]: unknown;
}

export interface EcoRowProps {
  item: EcoItem;
  count: number;
  onTap: () => void;
}

/** One habit: its label, and a button that shows "+" and the count once there is one. */
export default function EcoRow({ item, count, onTap }: EcoRowProps) {
  const btn = asRecord(item.btn);
  return (
    <div className={styles.row}>
      <Text className={styles.name} config={item.name} />
      <Button className={styles.btn} config={count > 0 ? { ...btn, text: `+${count}` } : btn} onClick={onTap} />
    </div>
  );
}
