/*
 * The kit's multi-line text field, fetched apart through `lazyField`.
 */
import type { TextAreaProps } from 'antd-mobile';
import { lazyField } from './lazyField';

export const TextArea = lazyField<TextAreaProps>(() => import('antd-mobile/es/components/text-area'), '多行输入框组件加载失败:');
