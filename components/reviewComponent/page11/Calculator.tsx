import React, { useId, useState } from 'react';
import { Input } from 'antd-mobile';
import Box from '@/components/common/box';
import { fieldValue, paceText, speedList, timeList } from './pace';
import UnitSelect from './UnitSelect';
import styles from './index.module.css';

type OpenList = 'time' | 'distance' | null;

export interface CalculatorProps {
  cardConfig: unknown;
  selConfig: unknown;
  /** The unit list that is open; at most one is. */
  openList: OpenList;
  onOpenList: (list: OpenList) => void;
}

/** Duration and distance with their units, and the pace computed from them on request. */
export default function Calculator({ cardConfig, selConfig, openList, onOpenList }: CalculatorProps) {
  const [duration, setDuration] = useState('');
  const [distance, setDistance] = useState('');
  const [timeIdx, setTimeIdx] = useState(1);
  const [distanceIdx, setDistanceIdx] = useState(0);
  // The last result stays until the next computation, whatever changes meanwhile.
  const [pace, setPace] = useState('');
  const id = useId();

  const toggle = (list: Exclude<OpenList, null>) => onOpenList(openList === list ? null : list);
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
          <UnitSelect units={timeList} selected={timeIdx} open={openList === 'time'} rowConfig={selConfig} onToggle={() => toggle('time')} onSelect={choose(setTimeIdx)} />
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
            selected={distanceIdx}
            open={openList === 'distance'}
            rowConfig={selConfig}
            onToggle={() => toggle('distance')}
            onSelect={choose(setDistanceIdx)}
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
          <div className={styles.count} onClick={() => setPace(paceText(duration, distance, timeIdx, distanceIdx))}>
            计算配速
          </div>
        </div>
      </Box>
    </>
  );
}
