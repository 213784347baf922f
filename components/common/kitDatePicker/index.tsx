import React, { Suspense, lazy, useState } from 'react';
import type { DatePickerProps } from 'antd-mobile';
import { prefetchSoon } from '../prefetchSoon';
import { useShieldOnClose } from '../tapShield';

const loadPicker = () => import('antd-mobile/es/components/date-picker');
// A picker that cannot be fetched is not shown; the module around it stays as it was.
const KitDatePicker = lazy<React.ComponentType<DatePickerProps>>(() =>
  loadPicker().catch((error) => {
    console.error('日期选择器加载失败:', error);
    return { default: () => null };
  }),
);

// Fetched ahead of the tap that opens it; after a failed fetch the opening tries again.
prefetchSoon(() => void loadPicker().catch(() => {}));

/**
 * The control kit's date picker, with the same properties, fetched apart from the modules that use it
 * and drawn from its first opening on. Whenever it closes, taps go nowhere for a moment, so the rest of
 * a tap on its buttons or mask cannot reach what lies beneath.
 */
export default function DatePicker(props: DatePickerProps) {
  const visible = Boolean(props.visible);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useShieldOnClose(visible);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <KitDatePicker {...props} />
    </Suspense>
  );
}
