/*
 * Shows the challenge form as a controlled view inside a popup. The texts come in through `form`,
 * a change goes out through `onChange` with the key of its field, and nothing typed is kept here,
 * so a parent that ignores `onChange` freezes the fields. Nothing is checked here either: the save
 * button calls `onSave` whatever the form holds, and refusing it is up to that handler.
 */
import React from 'react';
import { Input } from '@/components/common/kit/field/input';
import { TextArea } from '@/components/common/kit/field/textArea';
import Box from '@/components/common/box';
import { cssUrl } from '@/components/common/blockStyle';
import Button from '@/components/common/button';
import Icon from '@/components/common/icon';
import PagePopup from '@/components/common/pagePopup';
import Text from '@/components/common/text';
import { BACK_ARROW } from './assets';
import type { ChallengeForm } from './challengeForm';
import styles from './index.module.css';

/**
 * The values are handed unread to `Box`, `Text`, `Icon` and `Button`, hence `unknown`; the keys
 * are those of the module's default configuration.
 */
export interface ChallengePanelConfig {
  pageBg: unknown;
  titleInSecond: unknown;
  iconImgWrite: unknown;
  iconImg1: unknown;
  iconImg2: unknown;
  iconImg3: unknown;
  saveBtn: unknown;
}

export interface ChallengePanelProps {
  visible: boolean;
  config: ChallengePanelConfig;
  /**
   * Has to agree with the flag given to `formRefusal`: a check that demands an address while this
   * field is hidden could not be satisfied by the user.
   */
  showAddress: boolean;
  form: ChallengeForm;
  /**
   * Receives the complete new text of one field, not an event or a difference.
   */
  onChange: (field: keyof ChallengeForm, value: string) => void;
  onBack: () => void;
  onSave: () => void;
}

interface FieldProps {
  icon: unknown;
  label: string;
  children: React.ReactNode;
}

/**
 * The label is a plain span with no link to the control, which is why the tests look fields up by
 * placeholder.
 */
function Field({ icon, label, children }: FieldProps) {
  return (
    <div className={styles.field}>
      <div className={styles.fieldLabel}>
        <Icon className={styles.lineIcon} config={icon} />
        <span>{label}</span>
      </div>
      {children}
    </div>
  );
}

/** The slide-in page that adds a challenge or edits one: the same form and title for both. */
export default function ChallengePanel({ visible, config, showAddress, form, onChange, onBack, onSave }: ChallengePanelProps) {
  // Uses one key for both the value read and the field reported, so `area('target', …)` shows
  // `form.target` and cannot report a change to another field.
  const area = (field: keyof ChallengeForm, placeholder: string) => (
    <TextArea className={styles.input} rows={3} value={form[field]} placeholder={placeholder} onChange={(value) => onChange(field, value)} />
  );
  return (
    <PagePopup visible={visible}>
      <Box className={styles.panel} config={config.pageBg}>
        <div className={styles.panelHead}>
          <div className={styles.back} style={{ backgroundImage: cssUrl(BACK_ARROW) }} role="button" aria-label="返回" onClick={onBack} />
          <Text className={styles.panelTitle} config={config.titleInSecond} />
        </div>
        <div className={styles.form}>
          <Field icon={config.iconImgWrite} label="地点名称：">
            <Input className={styles.input} value={form.addressName} placeholder="请输入挑战名称" onChange={(value) => onChange('addressName', value)} />
          </Field>
          <Field icon={config.iconImg1} label="目标：">
            {area('target', '请输入目标')}
          </Field>
          <Field icon={config.iconImg2} label="介绍：">
            {area('introduce', '请输入介绍')}
          </Field>
          {showAddress ? (
            <Field icon={config.iconImg3} label="详细地址：">
              {area('address', '请输入详细地址')}
            </Field>
          ) : null}
        </div>
        <Button className={styles.save} config={config.saveBtn} onClick={onSave} />
      </Box>
    </PagePopup>
  );
}
