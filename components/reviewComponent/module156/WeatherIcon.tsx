import React from 'react';
import { weatherIconUrl } from './codeTables';
import styles from './index.module.css';

/** The icon of a sky code; the address comes from the lookup only. */
export default function WeatherIcon({ skyCode }: { skyCode: unknown }) {
  // eslint-disable-next-line @next/next/no-img-element -- static export
  return <img className={styles.weatherIcon} src={weatherIconUrl(skyCode)} alt="" />;
}
