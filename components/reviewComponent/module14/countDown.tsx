/*
 * Draws the guided minute from the state that `useGuidedMinute` holds; the page itself keeps none.
 * The hook supplies the lead-in count, the seconds left, whether the exercise is going on (`keep`)
 * and whether the result is open, and the buttons call back into it. The phase texts and the
 * picture's motion are derived from those values at each render, so they cannot drift from the
 * countdown.
 */
import React from 'react';
import { cssUrl, textValue } from '@/components/common/blockStyle';
import Box from '@/components/common/box';
import Icon from '@/components/common/icon';
import PagePopup from '@/components/common/pagePopup';
import { PICTURES } from './assets';
import type { BreatheConfig } from './defaultConfig';
import Finish from './finish';
import PictureButton from './PictureButton';
import { EXERCISE_SECONDS, isExhale } from './pressure';
import { useGuidedMinute } from './useGuidedMinute';
import styles from './countDown.module.css';

export interface CountDownProps {
  configs: BreatheConfig;
  /** The start page's return, which closes both panels. */
  toBack: () => void;
}

/** The guided minute: a shaded lead-in, then four-second exhale and inhale phases with a breathing picture. */
export default function CountDown({ configs, toBack }: CountDownProps) {
  const minute = useGuidedMinute(toBack);
  const { preCountdown, isCountdownStarted, time, keep, showPage } = minute;
  // Follows from the seconds left alone: 60 / 4 = 15 is odd, so the exercise opens with an exhale,
  // and at 56 the quotient 14 turns it to an inhale.
  const exhale = isExhale(time);
  // Still in the first second, so the picture starts breathing with the first tick.
  const breathing = keep && isCountdownStarted && time < EXERCISE_SECONDS;
  const frame = cssUrl(textValue(configs.countDownImgIcon) ?? PICTURES.countDownFrame);

  // `keep` swaps the number button, which stops, for the one that continues. The shade lies over
  // the page until the exercise starts, and the result opens in a popup on top with the same way
  // back as this page.
  return (
    <Box className={styles.page} config={configs.countDownBgColor}>
      <PictureButton picture={PICTURES.countDownBack} className={styles.back} label="返回" onClick={minute.back} />
      {isCountdownStarted ? (
        <div className={styles.phase}>
          <div className={styles.phaseName}>{exhale ? '呼气' : '吸气'}</div>
          <div className={styles.phaseHint}>{exhale ? '腹部渐渐下沉' : '腹部慢慢鼓起'}</div>
        </div>
      ) : null}
      <div className={styles.frame} style={{ backgroundImage: frame }}>
        <Icon
          className={styles.breath}
          config={configs.countDownAnimationImg}
          src={PICTURES.countDownImg}
          style={{ animationPlayState: breathing ? 'running' : 'paused' }}
        />
      </div>
      {keep ? (
        <PictureButton picture={PICTURES.timeButton} className={styles.time} onClick={minute.stopBreathe}>
          {String(time)}
        </PictureButton>
      ) : (
        <PictureButton picture={PICTURES.keep} className={styles.keep} label="继续" onClick={minute.keepBreathe} />
      )}
      {isCountdownStarted ? null : (
        <div className={styles.shade}>
          <div className={styles.count}>{preCountdown > 0 ? String(preCountdown) : '开始'}</div>
          <div className={styles.coming}>深呼吸即将开始</div>
        </div>
      )}
      <PagePopup visible={showPage}>
        <Finish toBack={minute.back} />
      </PagePopup>
    </Box>
  );
}
