/*
 * The kit's mask and popup, each fetched apart and drawn from its first opening.
 */
import type { MaskProps, PopupProps } from 'antd-mobile';
import { lazyLayer } from './lazyLayer';

export const Mask = lazyLayer<MaskProps>(() => import('antd-mobile/es/components/mask'), '遮罩组件加载失败:');
export const Popup = lazyLayer<PopupProps>(() => import('antd-mobile/es/components/popup'), '弹出层组件加载失败:');
