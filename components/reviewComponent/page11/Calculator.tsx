/*
 * Keeps the typed amounts, the chosen units and the last pace in local state, while the parent
 * owns which unit list is open. Typed text passes through fieldValue before it is stored. paceText
 * runs only on a tap of the button, so editing a field or unit leaves the shown pace alone.
 */
import React, { useId, useState } from 'react';
import { Input } from 'antd-mobile';
import Box from '@/components/common/box';
import { fieldValue, paceText, speedList, timeList } from './pace';
import UnitSelect from './UnitSelect';
import styles from './index.module.css';

/**
 * One value for both lists rather than two flags, so two open lists cannot be expressed; null
 * means both are closed.
 */
type OpenList = 'time' | 'distance' | null;

export interface CalculatorProps {
  cardConfig: unknown;
  /** The `Box` record of the rows of the unit lists. */
  unitRowBox: unknown;
  /** The unit list that is open; at most one is. */
  openList: OpenList;
  onOpenList: (list: OpenList) => void;
}

/** Duration and distance with their units, and the pace computed from them on request. */
export default function Calculator({ cardConfig, unitRowBox, openList, onOpenList }: CalculatorProps) {
  // Kept as text, not as a number, so that a half-typed "4." survives; paceText does the
  // conversion.
  const [duration, setDuration] = useState('');
  const [distance, setDistance] = useState('');
  // An index into timeList, so 1 starts at min; distanceIndex 0 starts at km. With these, 27 and 5
  // give 27 × 60 / 5 = 324 seconds, shown as 5'24''/km.
  const [timeIndex, setTimeIndex] = useState(1);
  const [distanceIndex, setDistanceIndex] = useState(0);
  // The last result stays until the next computation, whatever changes meanwhile.
  const [pace, setPace] = useState('');
  // Prefix for the ids that tie labels to fields, so two calculators on one page do not share
  // them.
  const id = useId();

  // A tap on the open list's unit closes it; with 'time' open, a tap on the distance unit passes
  // 'distance' and so switches in one step.
  const toggle = (list: Exclude<OpenList, null>) => onOpenList(openList === list ? null : list);
  // Wraps an index setter so that choosing a unit also closes the list, even when the unit chosen
  // is the current one.
  const choose = (set: (index: number) => void) => (index: number) => {
    set(index);
    onOpenList(null);
  };

  return (
    <>
      <Box className={styles.card} config={cardConfig}>
        <label className={styles.label} htmlFor={`${id}t`}>
          运动时长
        </label>
        <div className={styles.line}>
          <Input className={styles.field} type="number" value={duration} id={`${id}t`} onChange={(text) => setDuration(fieldValue(text))} />
          <UnitSelect units={timeList} selected={timeIndex} open={openList === 'time'} rowBox={unitRowBox} onToggle={() => toggle('time')} onSelect={choose(setTimeIndex)} />
        </div>
      </Box>
      <Box className={styles.card} config={cardConfig}>
        <label className={styles.label} htmlFor={`${id}s`}>
          运动全程
        </label>
        <div className={styles.line}>
          <Input className={styles.field} type="number" value={distance} id={`${id}s`} onChange={(text) => setDistance(fieldValue(text))} />
          <UnitSelect
            units={speedList}
            selected={distanceIndex}
            open={openList === 'distance'}
            rowBox={unitRowBox}
            onToggle={() => toggle('distance')}
            onSelect={choose(setDistanceIndex)}
          />
        </div>
      </Box>
      <Box className={styles.card} config={cardConfig}>
        <label className={styles.label} htmlFor={`${id}v`}>
          运动配速
        </label>
        <div className={styles.line}>
          <output className={`${styles.field} ${styles.result}`} id={`${id}v`}>
            {pace}
          </output>
          <div className={`${styles.count} ${styles.finger}`} role="button" onClick={() => setPace(paceText(duration, distance, timeIndex, distanceIndex))}>
            计算配速
          </div>
        </div>
      </Box>
    </>
  );
}
