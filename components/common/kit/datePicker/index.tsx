import React from 'react';
import type { DatePickerProps } from 'antd-mobile';
import { lazyLayer } from '../layer/lazyLayer';
import { useShieldOnClose } from '../../tapShield';

const KitDatePicker = lazyLayer<DatePickerProps>(() => import('antd-mobile/es/components/date-picker'), '日期选择器加载失败:');

/**
 * The control kit's date picker, with the same properties, fetched apart from the modules that use it.
 * Whenever it closes, taps go nowhere for a moment, so the rest of a tap on its buttons or mask cannot
 * reach what lies beneath.
 */
export default function DatePicker(props: DatePickerProps) {
  useShieldOnClose(Boolean(props.visible));
  return <KitDatePicker {...props} />;
}
