import type { DatePickerProps } from 'antd-mobile';
import { lazyLayer } from '../layer/lazyLayer';

/** The control kit's date picker, with the same properties, fetched apart from the modules that use it. */
const DatePicker = lazyLayer<DatePickerProps>(() => import('antd-mobile/es/components/date-picker'), '日期选择器加载失败:');

export default DatePicker;
