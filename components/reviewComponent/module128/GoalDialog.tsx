import React, { useState } from 'react';
import { Input } from '@/components/common/kit/field/input';
import { TextArea } from '@/components/common/kit/field/textArea';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import { Toast } from '@/components/common/kit/feedback/toast';
import Modal from '@/components/common/modal';
import { settings } from '@/utils/settings';
import { textOrEmpty } from '@/utils/helpers/values';
import { addGoal, editGoal, formRefusal, removeGoal, type GoalEntry, type GoalForm } from './goalRecords';
import styles from './index.module.css';

const CLOSE_PICTURE = `${settings.staticHost}/web_static_assets/reviewComponent/module282/close.png`;

export type GoalDialogMode = 'add' | 'edit';

export interface GoalDialogProps {
  mode: GoalDialogMode;
  /** Stored position of the goal being edited. */
  position: number;
  /** The goal being edited, as the card read it; null when adding. */
  entry: GoalEntry | null;
  /** The `Box` record the dialog is drawn on. */
  dialogBox: unknown;
  saveBtn: unknown;
  delBtn: unknown;
  /** After a save or a deletion: the card reads the list again and closes the dialog. */
  onChanged: () => void;
  onClose: () => void;
}

const startForm = (entry: GoalEntry | null): GoalForm =>
  entry ? { ...entry, name: textOrEmpty(entry.name), notes: textOrEmpty(entry.notes) } : { name: '', notes: '' };

/**
 * The add and edit dialog. It exists only while open, so every opening starts from the stored goal
 * (edit) or from nothing (add). A refused save keeps it open with what was typed.
 */
export default function GoalDialog({ mode, position, entry, dialogBox, saveBtn, delBtn, onChanged, onClose }: GoalDialogProps) {
  const [form, setForm] = useState(() => startForm(entry));
  const setField = (field: 'name' | 'notes', value: string) => setForm((current) => ({ ...current, [field]: value }));

  const saveData = () => {
    const refusal = formRefusal(form);
    if (refusal) {
      Toast.show({ content: refusal });
      return;
    }
    const now = Date.now();
    if (!(mode === 'add' ? addGoal(form, now) : editGoal(position, form, now))) return;
    Toast.show({ content: mode === 'add' ? '保存成功' : '修改成功' });
    onChanged();
  };

  const removeItem = () => {
    if (!removeGoal(position)) return;
    Toast.show({ content: '删除成功' });
    onChanged();
  };

  return (
    <Modal show>
      <Box className={styles.dialog} config={dialogBox}>
        <button type="button" className={styles.close} onClick={onClose}>
          {/* eslint-disable-next-line @next/next/no-img-element -- a fixed picture of the static-asset host */}
          <img className={styles.closePicture} src={CLOSE_PICTURE} alt="关闭" />
        </button>
        <div className={styles.heading}>{mode === 'add' ? '添加目标' : '编辑目标'}</div>
        <div className={styles.field}>
          <span className={styles.fieldName}>标题:</span>
          <Input className={styles.input} placeholder="输入标题" value={form.name} onChange={(value) => setField('name', value)} />
        </div>
        <div className={styles.field}>
          <span className={styles.fieldName}>内容:</span>
          <TextArea className={styles.textArea} placeholder="输入内容" value={form.notes} onChange={(value) => setField('notes', value)} />
        </div>
        <div className={styles.actions}>
          {mode === 'edit' ? (
            <>
              <Button className={styles.pairBtn} config={delBtn} onClick={removeItem} />
              <Button className={styles.pairBtn} config={saveBtn} onClick={saveData} />
            </>
          ) : (
            <Button className={styles.soloBtn} config={saveBtn} onClick={saveData} />
          )}
        </div>
      </Box>
    </Modal>
  );
}
