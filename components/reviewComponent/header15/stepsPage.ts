import type { ComponentType } from 'react';
import { prefetchSoon } from '@/components/common/kit/prefetchSoon';
import type { SportsProps } from './sports';

export type StepsPage = ComponentType<SportsProps>;

/**
 * The steps page, fetched apart from the card list: its carousel brings the control kit's animation and
 * gesture code, which the list does not need until a card is tapped. It is fetched once the page's
 * modules have drawn (or at the first touch), so a tap rarely waits; a failed fetch is tried again on
 * the next tap.
 */
export const loadStepsPage = (): Promise<StepsPage> => import('./sports').then((module) => module.default);

prefetchSoon(() => void loadStepsPage().catch(() => {}));
