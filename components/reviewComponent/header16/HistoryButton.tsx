import React from 'react';
import Box from '@/components/common/box';
import { classNames, cssUrl, textValue } from '@/components/common/blockStyle';
import { picture } from './assets';
import styles from './index.module.css';

export interface HistoryButtonProps {
  themeCol: unknown;
  textColor: unknown;
  onClick: () => void;
}

const OUTLINE_MASK = cssUrl(picture('range.png'));
const LIST_MASK = cssUrl(picture('list.png'));

/**
 * "历史目标" at the card's top right. The outline is the theme seen through the outline picture and
 * the list icon the text colour seen through its picture; the text lies outside both masked layers,
 * so it shows even while the pictures are missing.
 */
export default function HistoryButton({ themeCol, textColor, onClick }: HistoryButtonProps) {
  const colour = textValue(textColor);
  return (
    <div className={classNames(styles.historyButton, styles.fingerTarget)} onClick={onClick}>
      <Box className={styles.historyOutline} config={themeCol} style={{ maskImage: OUTLINE_MASK, WebkitMaskImage: OUTLINE_MASK }} />
      <span className={styles.historyIcon} style={{ backgroundColor: colour, maskImage: LIST_MASK, WebkitMaskImage: LIST_MASK }} />
      <span className={styles.historyText} style={{ color: colour }}>
        历史目标
      </span>
    </div>
  );
}
