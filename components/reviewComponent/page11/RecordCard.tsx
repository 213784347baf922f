/*
 * Shows one record in two controlled inputs and reports edits, blurs and delete taps to its
 * parent. It keeps no copy of the text, so an edit stays visible only if the parent passes the
 * changed record back.
 */
import React from 'react';
import { Input } from 'antd-mobile';
import Box from '@/components/common/box';
import type { PaceRecord } from './paceRecords';
import styles from './index.module.css';

/**
 * Applies to both inputs. It limits typing only: a longer stored text is still shown whole.
 */
const MAX_LENGTH = 20;

export interface RecordCardProps {
  record: PaceRecord;
  cardConfig: unknown;
  /**
   * Receives one field name and that field's full new text, not a whole record.
   */
  onChange: (field: keyof PaceRecord, value: string) => void;
  /** Leaving either input stores the list. */
  onBlur: () => void;
  /**
   * Reports the tap only; asking for confirmation is up to the parent.
   */
  onDelete: () => void;
}

/** One pace record: its name above its pace, both free text, and a delete control. */
export default function RecordCard({ record, cardConfig, onChange, onBlur, onDelete }: RecordCardProps) {
  return (
    <Box className={`${styles.card} ${styles.record}`} config={cardConfig}>
      <Input
        className={styles.recordInput}
        value={record.name}
        maxLength={MAX_LENGTH}
        placeholder="请输入运动名称"
        onChange={(value) => onChange('name', value)}
        onBlur={onBlur}
      />
      <div className={styles.thinLine} />
      <Input
        className={styles.recordInput}
        value={record.v}
        maxLength={MAX_LENGTH}
        placeholder="请输入最高运动配速"
        onChange={(value) => onChange('v', value)}
        onBlur={onBlur}
      />
      <div className={`${styles.circle} ${styles.delete} ${styles.finger}`} role="button" aria-label="删除" onClick={onDelete} />
    </Box>
  );
}
