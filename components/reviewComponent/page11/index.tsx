import React, { useState } from 'react';
import dayjs from 'dayjs';
import Box from '@/components/common/box';
import { Dialog } from '@/components/common/kit/feedback/dialog';
import Text from '@/components/common/text';
import { asRecord, textValue, toNumber } from '@/components/common/blockStyle';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import Calculator from './Calculator';
import defaultConfig from './defaultConfig';
import { hasContent } from './paceRecords';
import { readableOn } from './readableColor';
import RecordCard from './RecordCard';
import { usePaceRecords, type PaceRow } from './usePaceRecords';
import styles from './index.module.css';

type ColourVars = React.CSSProperties & Record<'--text-color' | '--value-color' | '--theme-color' | '--unit-row-color', string | undefined>;

/** The colour a `Box` record fills with, when it fills with a plain colour. */
const fillColor = (box: unknown) => {
  const record = asRecord(box);
  return toNumber(record.type) === 1 ? textValue(record.bgColor) : undefined;
};

/** Running pace: what pace is, a calculator, and the user's own pace records kept on the device. */
export default function Page11({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const [openList, setOpenList] = useState<'time' | 'distance' | null>(null);
  const records = usePaceRecords();

  const deleteRow = async (row: PaceRow) => {
    if (hasContent(row) && !(await Dialog.confirm({ content: '确定删除这条数据吗？' }))) return;
    records.remove(row.key);
  };

  const colours: ColourVars = {
    '--text-color': textValue(config.textColor),
    '--value-color': textValue(config.speedTextColor),
    '--theme-color': textValue(config.themeColor),
    // The rows take the value colour when it reads on their fill, else a plain light or dark.
    '--unit-row-color': readableOn(fillColor(config.selBgConfig), textValue(config.speedTextColor)),
  };

  return (
    // A tap anywhere in the module that is not on a unit closes the open unit list.
    <div className={styles.main} style={colours} onClick={() => setOpenList(null)}>
      <Text className={styles.title} config={config.title} />
      <Text className={styles.heading} config={config.tipTitle} />
      <Box className={styles.tipCard} config={config.cardBgConfig}>
        <Text config={config.tipText} />
      </Box>
      <Text className={styles.heading} config={config.calculateTitle} />
      <Calculator cardConfig={config.cardBgConfig} unitRowBox={config.selBgConfig} openList={openList} onOpenList={setOpenList} />
      <div className={styles.recordHeader}>
        <Text config={config.recordTitle} />
        {config.showDate ? <span className={styles.date}>{dayjs().format('YYYY-MM-DD')}</span> : null}
      </div>
      {records.rows.map((row) => (
        <RecordCard
          key={row.key}
          record={row}
          cardConfig={config.cardBgConfig}
          onChange={(field, value) => records.change(row.key, field, value)}
          onBlur={records.save}
          onDelete={() => deleteRow(row)}
        />
      ))}
      <div className={`${styles.add} ${styles.finger}`} role="button" onClick={records.add}>
        <span className={`${styles.circle} ${styles.plus}`} />
        <span>新增</span>
      </div>
    </div>
  );
}
