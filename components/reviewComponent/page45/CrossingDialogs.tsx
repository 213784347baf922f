/*
 * Draws the two dialogs a walker passes through at a crossing, first the shape of the road and
 * then a question that settles the direction. Both are stateless: the parent decides which one
 * shows and learns of taps through callbacks. The shape id reported by the first dialog comes back
 * as `shapeId` to the second, which looks up three directions by it and pairs them with the three
 * answers by position.
 */
import React from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import Modal from '@/components/common/modal';
import type { Question } from './content';
import { queOption1, directionsByShape } from './crossings';
import styles from './index.module.css';

function Heading({ step, text }: { step: number; text: string }) {
  return (
    <div className={styles.heading}>
      <span className={styles.badge}>{step}</span>
      {text}
    </div>
  );
}

/**
 * The icon carries no text, so the `aria-label` gives the control its name; the tests find it by
 * that name and tell it from answer rows by its empty text.
 */
function Close({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.close} role="button" aria-label="关闭" onClick={onClose}>
      <span className={styles.closeIcon}>
        <CloseOutline />
      </span>
    </div>
  );
}

export interface ShapeDialogProps {
  show: boolean;
  selected: number;
  /**
   * Receives the shape's `id`, which starts at 1, not its position in `queOption1`.
   */
  onSelect: (id: number) => void;
  onClose: () => void;
  /**
   * Takes no argument because the parent already holds the chosen id from `onSelect`; a tap on a
   * row alone does not confirm.
   */
  onConfirm: () => void;
}

/** First step at a crossing: its shape. */
export function ShapeDialog({ show, selected, onSelect, onClose, onConfirm }: ShapeDialogProps) {
  return (
    <Modal show={show}>
      <div className={`${styles.dialog} ${styles.shapeDialog}`} role="dialog" aria-label="选择路口">
        <Close onClose={onClose} />
        <Heading step={1} text="选择路口" />
        {queOption1.map((shape) => (
          <div
            key={shape.id}
            className={styles.shape}
            role="radio"
            aria-checked={shape.id === selected}
            style={{ background: shape.id === selected ? '#cae7ff' : '#ffffff' }}
            onClick={() => onSelect(shape.id)}
          >
            {/* eslint-disable-next-line @next/next/no-img-element -- fixed asset of a static export */}
            <img className={styles.shapeIcon} src={shape.icon} alt="" />
            {shape.name}
          </div>
        ))}
        <div className={styles.confirm} role="button" onClick={onConfirm}>
          确定
        </div>
      </div>
    </Modal>
  );
}

export interface DirectionDialogProps {
  show: boolean;
  shapeId: number;
  question: Question;
  /**
   * Receives the position of the tapped answer, 0 to 2, which is also the index of its direction.
   */
  onAnswer: (position: number) => void;
  onClose: () => void;
}

/** Second step: the answer that holds at the crossing names the direction to walk on. */
export function DirectionDialog({ show, shapeId, question, onAnswer, onClose }: DirectionDialogProps) {
  // An id without an entry falls back to the directions of shape 1, so the indexing below finds a
  // direction for each of the three answers. For shape 2 the entry holds ids 4, 5 and 6, so the
  // answer at position 2 is shown with `原路返回`.
  const directions = directionsByShape[shapeId] ?? directionsByShape[1];
  return (
    <Modal show={show}>
      <div className={`${styles.dialog} ${styles.directionDialog}`} role="dialog" aria-label="决定方向">
        <Close onClose={onClose} />
        <Heading step={2} text="决定方向" />
        <div className={styles.prompt}>如果不想选择往哪走，那么：</div>
        <div className={styles.question}>{question.que}</div>
        {question.ans.map((answer, position) => (
          <div key={directions[position].id} className={styles.answer} role="button" onClick={() => onAnswer(position)}>
            {`${directions[position].name}: ${answer}`}
          </div>
        ))}
      </div>
    </Modal>
  );
}
