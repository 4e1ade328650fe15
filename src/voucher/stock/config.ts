import type { ComponentType } from 'react';

import type { StockCatalogue } from '../api';
import type { AreaMember } from '../areaMembers';
import type { VoucherItem } from '../records';
import type { BuySheetProps } from './BuySheetFrame';

/** What makes one of the two stock screens: the voucher stock, or card loading. */
export interface StockScreenConfig {
  catalogue: StockCatalogue;
  /** The default areas the sheet edits and the operator tabs start from. */
  member: AreaMember;
  /** The tutorial videos' page ("voucher" or "inject"). */
  tutorialPage: 'voucher' | 'inject';
  /** Operator cards out of stock are drawn grey and take no tap. */
  stockBound: boolean;
  /** The area name on a promo card's corner badge. */
  promoArea(item: VoucherItem): string;
  BuySheet: ComponentType<BuySheetProps>;
}
