/*
 * Draws a goal dialog whose whole state belongs to the caller: the chosen kind, the typed text and
 * whether it is open all come in as props, and taps and typing go out through callbacks.
 * `selected` drives three things at once, the highlighted tab, the input's prompt and the unit
 * beside it, so a change of kind needs only that one prop.
 */
import React from 'react';
import { Input } from '@/components/common/kit/field/input';
import { Mask } from '@/components/common/kit/layer';
import Box from '@/components/common/box';
import FingerArea, { fingerPicture } from '@/components/common/fingerArea';
import Icon from '@/components/common/icon';
import { classNames, textValue } from '@/components/common/blockStyle';
import { picture } from './assets';
import { inputPrompt, type GoalKind } from './labelList';
import styles from './index.module.css';

export interface GoalDialogProps {
  /**
   * The typed text lives in the caller's `value`, so it does not depend on the dialog's content
   * staying mounted while this is false.
   */
  open: boolean;
  title: string;
  /** The tabs, in id order; the one of `selected` is highlighted. */
  kinds: readonly GoalKind[];
  selected: GoalKind;
  /**
   * Without it the tabs are still drawn, but a tap on one does nothing.
   */
  onTab?: (kind: GoalKind) => void;
  value: string;
  /**
   * Gets the text as the input reports it; the numeric input mode only suggests a keyboard, so a
   * rule about digits belongs in this callback.
   */
  onChange: (text: string) => void;
  buttonText: string;
  onConfirm: () => void;
  onClose: () => void;
  /** The `Box` record of the button. */
  themeCol: unknown;
  /** The selected tab's background, when the configuration carries one. */
  themeColor2?: unknown;
}

/**
 * The frame of both dialogs: title, kind tabs, a digits input with its unit and one button. A tap on
 * the mask does nothing.
 */
export default function GoalDialog(props: GoalDialogProps) {
  const { open, title, kinds, selected, onTab, value, onChange, buttonText, onConfirm, onClose, themeCol, themeColor2 } = props;
  // When this gives no colour, the inline style is left off and the `tabActive` class alone marks
  // the selected tab.
  const selectedBg = textValue(themeColor2);
  return (
    <Mask visible={open} destroyOnClose>
      <div className={styles.dialogLayer}>
        <div className={styles.dialog}>
          <div className={styles.dialogTitle}>{title}</div>
          <div className={styles.tabs}>
            {kinds.map((kind) => {
              // Compared by id rather than by object, so `selected` need not be the same object as
              // the one in `kinds`.
              const active = kind.id === selected.id;
              return (
                <div
                  key={kind.id}
                  className={classNames(styles.tab, active && styles.tabActive)}
                  style={active && selectedBg ? { backgroundColor: selectedBg } : undefined}
                  onClick={() => onTab?.(kind)}
                >
                  {kind.label}
                </div>
              );
            })}
          </div>
          <div className={styles.inputBox}>
            <Input
              className={styles.input}
              value={value}
              onChange={onChange}
              placeholder={inputPrompt(selected)}
              inputMode="numeric"
              clearable
            />
            <span className={styles.unit}>{selected.dialogUnit}</span>
          </div>
          <Box className={styles.confirm} config={themeCol} onClick={onConfirm}>
            {buttonText}
          </Box>
        </div>
        <FingerArea className={styles.close} label="关闭" onClick={onClose}>
          <Icon className={fingerPicture} src={picture('window_close.png')} />
        </FingerArea>
      </div>
    </Mask>
  );
}
