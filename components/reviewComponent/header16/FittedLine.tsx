import React, { useRef } from 'react';
import { useFittedFont } from './useFittedFont';

export interface FittedLineProps {
  className: string;
  /** The size its class gives it, kept while the line fits. */
  specifiedPx: number;
  /** What the line shows, its children's text when it has children. */
  text: string;
  children?: React.ReactNode;
}

/** A figure on one line within the width its class gives it, shrunk only when it does not fit. */
export default function FittedLine({ className, specifiedPx, text, children }: FittedLineProps) {
  const line = useRef<HTMLDivElement>(null);
  useFittedFont(line, text, specifiedPx);
  return (
    <div ref={line} className={className}>
      {children ?? text}
    </div>
  );
}
