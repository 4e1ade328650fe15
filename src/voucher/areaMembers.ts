import type { UnknownAction } from '@reduxjs/toolkit';

import { devLog } from '../shared/devLog';
import { storage } from '../shared/storage';
import type { DefaultAreas, VoucherAreaGroup } from '../shell/records';
import {
  clear_inject_default,
  clear_voucher_default,
  selectInjectAreaGroups,
  selectInjectDefault,
  selectInjectDefaultSet,
  selectVoucherAreaGroups,
  selectVoucherDefault,
  selectVoucherDefaultSet,
  set_inject_default,
  set_voucher_default,
  type AppDispatch,
  type RootState,
} from '../shell/store';
import { CARD_AREA_FIELDS, STOCK_AREA_FIELDS, type AreaFields } from './records';

// A saved choice lives twice: in the store for the running app and in a
// device record that the start-up restores. Saving writes the record and
// stores the choice; forgetting removes the record and clears the choice.
// Neither waits for the device: the store changes in any case.

/** Where a saved choice is kept on the device. */
export interface SavedRecord {
  key: string;
  id: string;
}

/** Writes the choice to its device record and stores it through `stored`. */
export function saveChoice<T>(dispatch: AppDispatch, record: SavedRecord, choice: T, stored: (choice: T) => UnknownAction): void {
  storage.save(record.key, record.id, choice).catch((error) => devLog('choice not saved', record.id, error));
  dispatch(stored(choice));
}

/** Removes the device record and clears the choice through `cleared`. */
export function forgetChoice(dispatch: AppDispatch, record: SavedRecord, cleared: () => UnknownAction): void {
  storage.remove(record.key, record.id).catch((error) => devLog('choice not removed', record.id, error));
  dispatch(cleared());
}

/** One family of default areas: the voucher stock's or card loading's. */
export interface AreaMember {
  fields: AreaFields;
  /** The area groups of the start-up data. */
  groups(state: RootState): VoucherAreaGroup[];
  /** The stored choice. */
  choice(state: RootState): DefaultAreas;
  /** True once a choice has been saved or restored. */
  saved(state: RootState): boolean;
  record: SavedRecord;
  save(areas: DefaultAreas): UnknownAction;
  clear(): UnknownAction;
}

export const stockAreas: AreaMember = {
  fields: STOCK_AREA_FIELDS,
  groups: selectVoucherAreaGroups,
  choice: selectVoucherDefault,
  saved: selectVoucherDefaultSet,
  record: { key: 'mv-ppob', id: 'voucher-area' },
  save: set_voucher_default,
  clear: clear_voucher_default,
};

export const cardAreas: AreaMember = {
  fields: CARD_AREA_FIELDS,
  groups: selectInjectAreaGroups,
  choice: selectInjectDefault,
  saved: selectInjectDefaultSet,
  record: { key: 'mv-ppob', id: 'inject-area' },
  save: set_inject_default,
  clear: clear_inject_default,
};

/** The saved area of an operator, or 0 when none is saved for it. */
export function savedAreaOf(choice: DefaultAreas, operator: string): string | number {
  const entry = (choice as Record<string, unknown>)[operator];
  return (typeof entry === 'string' && entry !== '') || typeof entry === 'number' ? entry : 0;
}
