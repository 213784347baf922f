import React from 'react';
import type { DatePickerProps } from 'antd-mobile';
import { classNames } from '../../blockStyle';
import { lazyLayer } from '../layer/lazyLayer';
import styles from './index.module.css';

const KitDatePicker = lazyLayer<DatePickerProps>(() => import('antd-mobile/es/components/date-picker'), '日期选择器加载失败:');

/** The control kit's date picker, with the same properties, fetched apart from the modules that use it; its buttons are a finger high. */
export default function DatePicker(props: DatePickerProps) {
  return <KitDatePicker {...props} className={classNames(styles.picker, props.className)} />;
}
