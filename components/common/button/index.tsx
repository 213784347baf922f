import React from 'react';
import { asRecord, blockStyle, classNames, cssUrl, frameStyle, gradient, labelOf, pixels, textValue, toNumber } from '../blockStyle';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import styles from './index.module.css';

export interface ButtonProps {
  children?: React.ReactNode;
  className?: string;
  /** The `Button` record; anything that is not a record draws as an empty one. */
  config?: unknown;
  onClick?: React.MouseEventHandler<HTMLDivElement>;
  /** A picture address drawn before the label. */
  icon?: string;
  style?: React.CSSProperties;
  /** The icon's size in CSS pixels. */
  iconSize?: { width?: number | string; height?: number | string };
}

const DEFAULT_ICON_SIZE = { width: 14, height: 14 };

/** Of the type classes only the picture type has rules. */
const TYPE_CLASS: Record<number, string | undefined> = { 3: styles.type3 };

/** Background by `type` (2 when absent): 1 a colour, 2 a gradient, 3 a picture; any other type none. */
function background(record: BlockRecord, type: number | undefined): string | undefined {
  switch (type) {
    case 1:
      return textValue(record.bgColor);
    case 2:
      return gradient(record);
    case 3:
      return cssUrl(record.bgImage);
    default:
      return undefined;
  }
}

/** Drops the caller's background longhands, colour and opacity: the button always sets these itself. */
function withoutOwned(style: React.CSSProperties | undefined): React.CSSProperties | undefined {
  if (!style) return style;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { background: _b, backgroundColor: _bc, backgroundImage: _bi, color: _c, opacity: _o, ...rest } = style;
  return rest;
}

/**
 * A configured button. Its background, text colour and opacity always come from the record; a record
 * that cannot give them leaves them to the classes (a button without a record has no background).
 */
export default function Button({ children, className, config, onClick, icon, style, iconSize }: ButtonProps) {
  const record = asRecord(config);
  const type = record.type === undefined ? 2 : toNumber(record.type);
  const always = {
    background: background(record, type),
    color: textValue(record.color),
    opacity: toNumber(record.bgOpacity),
  };
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  const label = labelOf(record.text, children);
  return (
    <div
      className={classNames(className, type === undefined ? undefined : TYPE_CLASS[type], styles.btnMain)}
      style={blockStyle(withoutOwned(style), frameStyle(record), always)}
      onClick={onClick}
    >
      {icon ? (
        // eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export
        <img className={styles.icon} src={icon} alt="" style={{ width: pixels(size.width), height: pixels(size.height) }} />
      ) : null}
      <div style={{ opacity: toNumber(record.opacity) }}>{label}</div>
    </div>
  );
}
