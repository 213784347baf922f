import React, { useCallback, useLayoutEffect, useState } from 'react';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import PagePopup from '@/components/common/pagePopup';
import { PICTURES } from './assets';
import { currentPressure } from './breatheRecord';
import CountDown from './countDown';
import type { BreatheConfig } from './defaultConfig';
import { levelColors, verticalGradient } from './fill';
import PictureButton from './PictureButton';
import { levelOf } from './pressure';
import PressureBar from './PressureBar';
import styles from './Breathe.module.css';

const PARAGRAPHS = [
  '「深呼吸」会向大脑发出需要冷静和放松的信号，大脑再把这个信号传递给身体，让身体也跟着慢慢放松下来。',
  '所以「深呼吸」可以降低心率，减轻身体的紧张反应，让纷乱的思绪慢慢平静下来，打破恐慌的恶性循环，让你对自己的身体和心灵都拥有更强的掌控感。',
];

export interface BreatheProps {
  configs: BreatheConfig;
  /** The card's return: closes this page and reads the value again. */
  toBack: () => void;
}

/** The start page: the current value, what deep breathing does, and the start of the guided minute. */
export default function Breathe({ configs, toBack }: BreatheProps) {
  const [pressure, setPressure] = useState(0);
  const [showPage, setShowPage] = useState(false);

  // Read when the page is created and again whenever the countdown panel opens or closes. The read
  // may store a fresh value, so it runs as an effect, before the paint.
  useLayoutEffect(() => {
    const value = currentPressure(Date.now(), Math.random());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPressure(value);
  }, [configs, showPage]);
  const bar = levelColors(configs, levelOf(pressure));

  // Every return from the countdown or result page closes both panels and ends on the card.
  const back = useCallback(() => {
    setShowPage(false);
    toBack();
  }, [toBack]);

  return (
    <Box className={styles.page} config={configs.indexBgColor}>
      {showPage ? null : (
        <div className={styles.content}>
          <PictureButton picture={PICTURES.back} className={styles.back} label="返回" onClick={toBack} />
          <div className={styles.title}>深呼吸</div>
          <div className={styles.line}>降低身体压力的最佳方法之一</div>
          <div className={styles.label}>当前压力值</div>
          <PressureBar value={pressure} fill={verticalGradient(bar)} trackClassName={styles.track} barClassName={styles.bar} />
          <div className={styles.footer}>
            <div className={styles.minute}>一分钟深呼吸</div>
            <Button className={styles.start} config={configs.indexButton} onClick={() => setShowPage(true)}>
              开始呼吸
            </Button>
            <ul className={styles.about}>
              {PARAGRAPHS.map((text) => (
                <li key={text}>{text}</li>
              ))}
            </ul>
          </div>
        </div>
      )}
      <PagePopup visible={showPage}>
        <CountDown configs={configs} toBack={back} />
      </PagePopup>
    </Box>
  );
}
