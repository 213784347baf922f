/*
 * Draws the configured items as cells and keeps no state of its own: the flag, the version and the
 * tap handler come in as props. The layout number picks the style classes, so layout 4 uses
 * `grid4` and `cell4`. A tap hands the whole item back to the parent, which decides what it does.
 */
import React from 'react';
import { asRecord, textValue } from '@/components/common/blockStyle';
import Text from '@/components/common/text';
import { labelTextOf, suffixedLabel, type ToolItem } from './tools';
import styles from './index.module.css';

export interface GridLayoutProps {
  layout: 1 | 4 | 5;
  items: ToolItem[];
  isNotice: boolean;
  appVersion?: string;
  onTap: (item: ToolItem) => void;
}

/** Layouts 1, 4 and 5: cells of icon and label, the state written into the label. */
export default function GridLayout({ layout, items, isNotice, appVersion, onTap }: GridLayoutProps) {
  return (
    <div className={styles[`grid${layout}`]}>
      {items.map((item, index) => {
        // Push and version items alone gain a suffix; with push on, "推送" becomes "推送:开".
        const label = suffixedLabel(item.tool, labelTextOf(item.text), isNotice, appVersion);
        return (
          <div key={index} className={styles[`cell${layout}`]} onClick={() => onTap(item)}>
            {/* eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export */}
            <img className={styles.cellIcon} src={textValue(item.icon)} alt="" />
            <Text className={styles.cellLabel} config={{ ...asRecord(item.text), text: label }} />
          </div>
        );
      })}
    </div>
  );
}
