import React from 'react';
import { asRecord, blockStyle, cssUrl, frameStyle, gradient, textValue, toNumber, type BlockStyle } from '../blockStyle';
import type { BlockRecord } from '@/utils/moduleConfig/types';

export interface BoxProps {
  className?: string;
  children?: React.ReactNode;
  /** The `Box` record; anything that is not a record draws as an empty one. */
  config?: unknown;
  style?: React.CSSProperties;
  id?: string;
  onClick?: React.MouseEventHandler<HTMLDivElement>;
  onTouchStart?: React.TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: React.TouchEventHandler<HTMLDivElement>;
  onTouchMove?: React.TouchEventHandler<HTMLDivElement>;
  onMouseDown?: React.MouseEventHandler<HTMLDivElement>;
  onMouseUp?: React.MouseEventHandler<HTMLDivElement>;
  onMouseMove?: React.MouseEventHandler<HTMLDivElement>;
}

/** Background by `type`: 1 a colour, 2 a gradient, 3 a picture, 4 a picture over a gradient. */
function background(record: BlockRecord): BlockStyle {
  switch (toNumber(record.type)) {
    case 1:
      return { backgroundColor: textValue(record.bgColor), backgroundImage: 'none' };
    case 2:
      return { backgroundImage: gradient(record) };
    case 3:
      return { backgroundImage: cssUrl(record.bgImage) };
    case 4: {
      // A layer that cannot be drawn is left out so the other one still shows.
      const layers = [cssUrl(record.bgImage), gradient(record)].filter(Boolean);
      return { backgroundImage: layers.length ? layers.join(', ') : undefined };
    }
    default:
      return {};
  }
}

/** Picture sizing by `bgType`, for every background layer. */
function pictureSizing(record: BlockRecord): BlockStyle {
  switch (toNumber(record.bgType)) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'top center' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

/**
 * A configured area. It sets only what its record asks for, so the caller's inline style keeps every
 * property that the record leaves out or cannot express.
 */
export default function Box({ className, children, config, style, ...handlers }: BoxProps) {
  const record = asRecord(config);
  const own: BlockStyle = { ...frameStyle(record), ...background(record), ...pictureSizing(record) };
  return (
    <div className={className} style={blockStyle(style, own)} {...handlers}>
      {children}
    </div>
  );
}
