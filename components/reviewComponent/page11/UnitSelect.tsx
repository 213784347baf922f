import React from 'react';
import Box from '@/components/common/box';
import styles from './index.module.css';

export interface UnitSelectProps {
  units: readonly string[];
  selected: number;
  open: boolean;
  /** The `Box` record of every row of the open list. */
  rowBox: unknown;
  onToggle: () => void;
  onSelect: (index: number) => void;
}

/**
 * The unit beside a field: a tap opens or closes its list, a tap on a row chooses that unit. The open
 * list takes its room in the page below the unit, so it never lies over the other unit or any control.
 */
export default function UnitSelect({ units, selected, open, rowBox, onToggle, onSelect }: UnitSelectProps) {
  return (
    <div className={styles.unitSelect}>
      <div
        className={`${styles.unit} ${styles.finger}`}
        role="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={(event) => {
          // A tap on the unit is not a tap elsewhere in the module, which closes every list.
          event.stopPropagation();
          onToggle();
        }}
      >
        <span>{units[selected]}</span>
        <span className={styles.triangle} />
      </div>
      {open ? (
        // The slot reaches to the end of the line; the wider list ends there and spills leftwards.
        <div className={styles.unitListSlot}>
          <div className={styles.unitList} role="listbox">
            {units.map((unit, index) => (
              <Box
                key={unit}
                className={styles.unitRow}
                config={rowBox}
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
        </div>
      ) : null}
    </div>
  );
}
