import React from 'react';
import type { BlockRecord } from '@/utils/moduleConfig/types';

export interface BoxProps {
  className?: string;
  children?: React.ReactNode;
  config?: BlockRecord;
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

/** Provisional configured area: a background colour only. */
export default function Box({ className, children, config, style, ...rest }: BoxProps) {
  const own: React.CSSProperties = {};
  if (config && Number(config.type) === 1) own.backgroundColor = String(config.bgColor ?? '');
  return (
    <div className={className} style={{ ...style, ...own }} {...rest}>
      {children}
    </div>
  );
}
