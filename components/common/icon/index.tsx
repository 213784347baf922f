import React, { useEffect, useState } from 'react';
import { asRecord, blockStyle, classNames, designLength, pixels, textValue } from '../blockStyle';
import { sanitizeSvg } from './sanitizeSvg';
import styles from './index.module.css';

export interface IconProps {
  /** The default picture address, used when the record names none. */
  src?: string;
  className?: string;
  /** The `Icon` record, or a plain text that is the picture address. */
  config?: unknown;
  style?: React.CSSProperties;
  onClick?: React.MouseEventHandler<HTMLElement>;
}

/**
 * The drawing markup to insert, sanitized once per markup text. Pre-rendered markup and the first
 * hydrating render hold nothing, so the two never differ; the drawing arrives after mount.
 */
function useSafeMarkup(markup: string): string {
  const [safe, setSafe] = useState({ markup: '', html: '' });
  useEffect(() => {
    if (!markup) return;
    let current = true;
    sanitizeSvg(markup).then((html) => {
      if (current) setSafe({ markup, html });
    });
    return () => {
      current = false;
    };
  }, [markup]);
  return markup && safe.markup === markup ? safe.html : '';
}

/** Markup icons are only the numbers 2 and 3; a text "2" is a picture icon. */
const isMarkupType = (type: unknown) => type === 2 || type === 3;

/** A configured icon: a picture of a configured size, or configured drawing markup in a square. */
export default function Icon({ src, className, config, style, onClick }: IconProps) {
  const record = asRecord(config);
  const html = useSafeMarkup(isMarkupType(record.type) && typeof record.svgString === 'string' ? record.svgString : '');

  if (isMarkupType(record.type)) {
    const side = designLength(record.size);
    return (
      <div
        className={classNames(styles.main, className)}
        style={blockStyle(style, {}, { width: side, height: side })}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    );
  }

  const address = (typeof config === 'string' ? textValue(config) : textValue(record.iconSrc)) ?? textValue(src);
  return (
    // eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export
    <img
      className={classNames(className)}
      src={address}
      alt=""
      style={blockStyle(style, {}, { width: pixels(record.width), height: pixels(record.height) })}
      onClick={onClick}
    />
  );
}
