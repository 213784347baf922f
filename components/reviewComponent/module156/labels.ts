import FormatCheck from '@/utils/formatCheck';

export type ForecastStyle = 1 | 2 | 3 | 4;

/** The hour and the date line of mounting; both stay as they are while the card is shown. */
export function mountStamp(now: Date): { currentTime: number; date: string } {
  const pad = FormatCheck.formatPrefix;
  return {
    currentTime: now.getHours(),
    date: `${now.getFullYear()}.${pad(now.getMonth() + 1)}.${pad(now.getDate())}`,
  };
}

const hourOf = (hour: number, k: number) => (((hour + k) % 24) + 24) % 24;

/** Hour label of column k for a card mounted in hour `hour`, per style. */
export function hourLabel(style: ForecastStyle, hour: number, k: number): string {
  switch (style) {
    case 1:
      return k === 0 ? '现在' : `${hourOf(hour, k)}点`;
    case 2:
      return `${hourOf(hour, k)}: 00`;
    case 3:
      return k === 0 ? '现在' : `${hourOf(hour, k)}: 00`;
    default:
      // The table starts with the hour before the hour of mounting.
      return String(hourOf(hour, k - 1));
  }
}

/** The style drawn for `sty`: a number or numeric text from 1 to 4; anything else draws nothing. */
export function forecastStyle(sty: unknown): ForecastStyle | null {
  if (typeof sty !== 'number' && typeof sty !== 'string') return null;
  const number = Number(sty);
  return number === 1 || number === 2 || number === 3 || number === 4 ? number : null;
}
