import DataStorage from '@/utils/storage/dataStorage';

export interface SportsTotals {
  totalTime: number;
  totalCalorie: number;
  totalDays: number;
}

/** Stored numbers may come back as text, or be absent; anything not a finite number shows as 0. */
const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The sports totals as stored now; nothing is cached between reads. */
export function readSportsTotals(): SportsTotals {
  return {
    totalTime: toNumber(DataStorage.getSportsTime()),
    totalCalorie: toNumber(DataStorage.getTotalCalorie()),
    totalDays: toNumber(DataStorage.getToTalTime()),
  };
}
