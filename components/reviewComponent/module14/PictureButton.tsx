import React from 'react';
import { classNames, cssUrl } from '@/components/common/blockStyle';
import styles from './PictureButton.module.css';

export interface PictureButtonProps {
  /** The picture stretched over the button; its size comes from `className`, so it stays tappable without it. */
  picture: string;
  className: string;
  /** Read out where the button has no text of its own. */
  label?: string;
  children?: React.ReactNode;
  onClick: () => void;
}

export default function PictureButton({ picture, className, label, children, onClick }: PictureButtonProps) {
  return (
    <button
      type="button"
      className={classNames(styles.button, className)}
      style={{ backgroundImage: cssUrl(picture) }}
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
