import React from 'react';
import Box from '@/components/common/box';
import styles from './index.module.css';

export interface UnitSelectProps {
  units: readonly string[];
  selected: number;
  open: boolean;
  /** The `Box` record of every row of the open list. */
  rowConfig: unknown;
  onToggle: () => void;
  onSelect: (index: number) => void;
}

/** The unit beside a field: a tap opens or closes its list, a tap on a row chooses that unit. */
export default function UnitSelect({ units, selected, open, rowConfig, onToggle, onSelect }: UnitSelectProps) {
  return (
    <div
      className={styles.unit}
      onClick={(event) => {
        // A tap on the unit is not a tap elsewhere in the module, which closes every list.
        event.stopPropagation();
        onToggle();
      }}
    >
      <span>{units[selected]}</span>
      <span className={styles.triangle} />
      {open ? (
        <div className={styles.unitList} role="listbox">
          {units.map((unit, index) => (
            <Box
              key={unit}
              className={styles.unitRow}
              config={rowConfig}
              onClick={(event) => {
                event.stopPropagation();
                onSelect(index);
              }}
            >
              <span role="option" aria-selected={index === selected}>
                {unit}
              </span>
            </Box>
          ))}
        </div>
      ) : null}
    </div>
  );
}
