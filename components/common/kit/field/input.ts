/*
 * The kit's single-line text field, fetched apart through `lazyField`.
 */
import type { InputProps } from 'antd-mobile';
import { lazyField } from './lazyField';

export const Input = lazyField<InputProps>(() => import('antd-mobile/es/components/input'), '输入框组件加载失败:');
