/*
 * Draws the month groups exactly in the order given, with no sorting, filtering or state of its
 * own, so an empty list draws nothing.
 */
import React from 'react';
import type { MonthGroup } from './grouping';
import styles from './index.module.css';

/** Under each month name, one row per record: day, exercise, sets × repetitions. */
export default function RecordGroups({ list }: { list: MonthGroup[] }) {
  // Rows are keyed by position, since an entry carries no id and two entries may be equal.
  return (
    <>
      {list.map((group) => (
        <div key={group.month}>
          <div className={styles.month}>{group.month}</div>
          {group.data.map((entry, index) => (
            <div key={index} className={styles.row}>
              <span className={styles.date}>{entry.date}</span>
              <span className={styles.action}>{entry.action}</span>
              <span className={styles.target}>{entry.target}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
