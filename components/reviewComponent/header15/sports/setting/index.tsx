/*
 * Collects sets, repetitions and a day for one step and saves them as a training record. Typed
 * text goes through `countValue` into state, and `confirm` checks both counts before
 * `addTrainingRecord` gets them. The day is kept as the text on show and split into numbers when
 * saving. The store's result then decides whether the dialog closes, after which the toast and the
 * page's observers follow. The steps page mounts the dialog afresh for each opening, so inputs
 * start empty and the date starts at today.
 */
import React, { useState } from 'react';
import DatePicker from '@/components/common/kit/datePicker';
import FingerArea, { fingerPicture } from '@/components/common/fingerArea';
import Modal from '@/components/common/modal';
import Subscription from '@/utils/Subscription';
import { addTrainingRecord } from '@/utils/storage/trainingRecords';
import { showTip } from '../../tip';
import { sportsPicture, staticPicture } from '../pictures';
import { countValue, dateParts, dateText, isSavableCount, PICKER_MAX, PICKER_MIN } from './recordInput';
import styles from './index.module.css';

export interface SettingProps {
  visible: boolean;
  onClose: () => void;
  /** The step name as the table holds it. */
  title: string;
}

const CLOSE_PICTURE = staticPicture('common/module101/Dialog_Close.png');
const CALENDAR_PICTURE = sportsPicture('calendar.png');

/** Runs the page's refresh observers; a failing one is reported, the save it follows stands. */
function refreshObservers() {
  // Without the catch an observer's error would escape into the store's callback and the click
  // handler, although the record has already been dealt with.
  try {
    Subscription.init().executeEvent();
  } catch (err) {
    console.error('训练记录已保存，刷新页面数据失败:', err);
  }
}

/** The training record dialog: sets × repetitions of the step on show, on a chosen day. */
export default function Setting({ visible, onClose, title }: SettingProps) {
  // Undefined until something is typed; undefined and 0 both draw as an empty field and are
  // refused by `isSavableCount`.
  const [group, setGroup] = useState<number>();
  const [count, setCount] = useState<number>();
  // Uses the local calendar day, in the same form `pickDate` writes, so `dateParts` can read
  // either.
  const [date, setDate] = useState(() => dateText(new Date()));
  const [showDate, setShowDate] = useState(false);

  // The cap applies while typing, so 1500 turns into 999 in the field at once. A fraction or
  // negative number stays visible and is refused on confirming.
  const changeGroup = (event: React.ChangeEvent<HTMLInputElement>) => setGroup(countValue(event.target.value));
  const changeCount = (event: React.ChangeEvent<HTMLInputElement>) => setCount(countValue(event.target.value));
  const pickDate = (value: Date) => setDate(dateText(value));

  const confirm = () => {
    // Sets are checked first, so with both fields empty the toast asks for sets. These guards also
    // narrow the counts from `number | undefined` to `number` for the call below.
    if (!isSavableCount(group)) {
      showTip('请先填写组数');
      return;
    }
    if (!isSavableCount(count)) {
      showTip('请先填写个数');
      return;
    }
    // The date is spread into three numeric fields: "2026/5/10" becomes year 2026, month 5, day
    // 10, with the month counted from 1. The title is stored unchanged, including a leading space.
    addTrainingRecord({ recordId: Date.now(), title, group, count, ...dateParts(date) }, (result) => {
      // A failed write leaves the dialog open with its input, so the user can try again.
      if (result.code === 0) onClose();
      showTip(result.msg);
      refreshObservers();
    });
  };

  return (
    <Modal show={visible}>
      <div className={styles.dialog}>
        <FingerArea className={styles.close} onClick={onClose}>
          {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
          <img className={fingerPicture} src={CLOSE_PICTURE} alt="关闭" />
        </FingerArea>
        <div className={styles.heading}>记录</div>
        <div className={styles.row}>
          <span className={styles.caption}>动作</span>
          <span className={styles.action}>{title}</span>
        </div>
        <label className={styles.row}>
          <span className={styles.caption}>练习数</span>
          <input className={styles.input} type="number" inputMode="numeric" placeholder="请填写完成组数" value={group || ''} onChange={changeGroup} />
          <span className={styles.unit}>组</span>
        </label>
        <label className={styles.row}>
          <span className={styles.caption}>×</span>
          <input className={styles.input} type="number" inputMode="numeric" placeholder="请填写完成组个数" value={count || ''} onChange={changeCount} />
          <span className={styles.unit}>个</span>
        </label>
        <div className={styles.row}>
          <span className={styles.caption}>日期</span>
          <div className={styles.dateBox} onClick={() => setShowDate(true)}>
            <span>{date}</span>
            {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
            <img className={styles.calendar} src={CALENDAR_PICTURE} alt="" />
          </div>
        </div>
        <div className={styles.confirm} onClick={confirm}>
          确定
        </div>
      </div>
      <DatePicker
        visible={showDate}
        precision="day"
        min={PICKER_MIN}
        max={PICKER_MAX}
        defaultValue={new Date()}
        onConfirm={pickDate}
        onClose={() => setShowDate(false)}
      />
    </Modal>
  );
}
