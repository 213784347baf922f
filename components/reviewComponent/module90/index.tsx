import React, { useMemo, useState } from 'react';
import Box from '@/components/common/box';
import DatePicker from '@/components/common/kit/datePicker';
import Text from '@/components/common/text';
import { textValue } from '@/components/common/blockStyle';
import { useOnce } from '@/components/common/useOnce';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import Subscription from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/page/windowEvents';
import { settings } from '@/utils/settings';
import { readTrainingRecords } from '@/utils/storage/trainingRecords';
import defaultConfig from './defaultConfig';
import { getDataByYear } from './grouping';
import RecordGroups from './RecordGroups';
import styles from './index.module.css';

const ARROW_PICTURE = `${settings.staticHost}/web_static_assets/sports/arrow2.png`;
const PICKER_MIN = new Date(1970, 0, 1);
const PICKER_MAX = new Date(2046, 11, 31);

/** Training record statistics: the records of one year, grouped by month. */
export default function Module90({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [showDate, setShowDate] = useState(false);
  const [allList, setAllList] = useState(readTrainingRecords);
  // Grouped from the year on the button whenever either changes, so a read by a handler
  // registered at mount still lists the year picked since.
  const list = useMemo(() => getDataByYear(year, allList), [year, allList]);

  // Registered once per instance and never removed; a strict-mode remount must not add them twice.
  useOnce(() => {
    const getData = () => setAllList(readTrainingRecords());
    addWindowEvent('onResume', getData);
    Subscription.init().addEvent(getData);
  });

  const getYear = (value: Date) => setYear(value.getFullYear());

  return (
    <Box className={styles.main} config={config.bgConfig}>
      <Box className={styles.dateBtn} config={config.dateBtn} onClick={() => setShowDate(true)}>
        <span className={styles.year}>{year}</span>
        {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
        <img className={styles.yearArrow} src={ARROW_PICTURE} alt="" />
      </Box>
      {list.length === 0 ? (
        <div className={styles.empty}>
          {/* eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export */}
          <img className={styles.emptyImg} src={textValue(config.emptyImg)} alt="" />
          <Text className={styles.emptyText} config={config.emptyText} />
        </div>
      ) : (
        <RecordGroups list={list} />
      )}
      <DatePicker
        visible={showDate}
        precision="year"
        min={PICKER_MIN}
        max={PICKER_MAX}
        defaultValue={new Date()}
        onConfirm={getYear}
        onClose={() => setShowDate(false)}
      />
    </Box>
  );
}
