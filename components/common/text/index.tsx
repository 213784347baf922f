import React from 'react';
import { asRecord, blockStyle, classNames, cssUrl, gradient, labelOf, pixels, textValue, toNumber } from '../blockStyle';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import styles from './index.module.css';

export interface TextProps {
  className?: string;
  /** The `Text` record; anything that is not a record draws as an empty one. */
  config?: unknown;
  children?: React.ReactNode;
  style?: React.CSSProperties;
  onClick?: React.MouseEventHandler<HTMLDivElement>;
  id?: string;
}

const TYPE_CLASS: Record<number, string | undefined> = { 1: styles.type1, 2: styles.type2, 3: styles.type3 };

/** The background picture of a type: 3 the picture, 2 the gradient, otherwise none. */
function fill(record: BlockRecord, type: number | undefined): string | undefined {
  if (type === 3) return cssUrl(record.textImage);
  if (type === 2) return gradient(record);
  return undefined;
}

/**
 * A configured text. Its opacity, size, line height, alignment, weight, colour, background picture and
 * line limit always come from the record; what the record leaves empty falls to the classes.
 */
export default function Text({ className, config, children, style, onClick, id }: TextProps) {
  const record = asRecord(config);
  const type = toNumber(record.type);
  const typeClass = type === undefined ? undefined : TYPE_CLASS[type];
  const always = {
    opacity: record.opacity === undefined ? 1 : toNumber(record.opacity),
    fontSize: pixels(record.fontSize),
    lineHeight: pixels(record.lineHeight),
    textAlign: textValue(record.textAlign) as React.CSSProperties['textAlign'],
    fontWeight: textValue(record.fontWeight) as React.CSSProperties['fontWeight'],
    color: textValue(record.color),
    backgroundImage: fill(record, type),
    '--line-num': toNumber(record.lineNum),
  };
  return (
    <div id={id} className={classNames(className, typeClass)} style={blockStyle(style, {}, always)} onClick={onClick}>
      {labelOf(record.text, children)}
    </div>
  );
}
