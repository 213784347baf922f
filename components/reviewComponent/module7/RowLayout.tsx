/*
 * Draws the configured items as rows, with the flag, version and tap handler supplied by the
 * parent. The tool number decides what stands at the right of a row, and the layout number picks
 * the style classes, the arrow picture and the alternative text. The item goes back to the parent
 * unchanged on a tap.
 */
import React from 'react';
import { textValue } from '@/components/common/blockStyle';
import Text from '@/components/common/text';
import { settings } from '@/utils/settings';
import { PUSH, VERSION, isTool, stateTextOf, type ToolItem } from './tools';
import styles from './index.module.css';

/**
 * Keyed by layout number, so a further row layout needs an entry here as well as a wider `layout`
 * prop.
 */
const ARROWS = {
  2: `${settings.contentHost}/vantroimg/joke/to_tool_icon.png`,
  3: `${settings.contentHost}/vantroimg/module/back_black.png`,
} as const;

export interface RowLayoutProps {
  layout: 2 | 3;
  items: ToolItem[];
  isNotice: boolean;
  appVersion?: string;
  onTap: (item: ToolItem) => void;
}

/** Layouts 2 and 3: rows of icon and label, with the state or an arrow at the right. */
export default function RowLayout({ layout, items, isNotice, appVersion, onTap }: RowLayoutProps) {
  const alt = layout === 2 ? '图标' : '';
  return (
    <div className={styles[`rows${layout}`]}>
      {items.map((item, index) => {
        // Decided by the tool and not by the state text: a version item without a known version
        // gets an empty state and no arrow.
        const showsState = isTool(item.tool, PUSH) || isTool(item.tool, VERSION);
        return (
          <div key={index} className={styles[`row${layout}`]} onClick={() => onTap(item)}>
            <div className={styles.rowStart}>
              {/* eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export */}
              <img className={styles.rowIcon} src={textValue(item.icon)} alt={alt} />
              <Text className={styles.rowLabel} config={item.text} />
            </div>
            {showsState ? (
              <span className={styles.state}>{stateTextOf(item.tool, isNotice, appVersion)}</span>
            ) : (
              // eslint-disable-next-line @next/next/no-img-element -- a fixed picture of the content host
              <img className={styles.arrow} src={ARROWS[layout]} alt={alt} />
            )}
          </div>
        );
      })}
    </div>
  );
}
