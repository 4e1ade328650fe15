import { useCallback, useMemo } from 'react';

import { rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { useStack } from '../../shell/navigation/operations';
import { usePreloadWhenIdle } from '../../shell/navigation/preload';
import type { RootStackParamList } from '../../shell/navigation/params';
import type { DisplayRow } from '../../shared/format/displayRow';
import { productPrice, type PpobProduct } from '../catalogue';
import { storeToLocal } from '../numberEntry/recentNumbers';

type ConfirmBuyParams = RootStackParamList['ConfirmBuy'];

export interface PurchaseSetup {
  /** The route's sign-in token; a purchase without one opens the sign-in. */
  token: string | null | undefined;
  /** The word under which the screen keeps its recent numbers. */
  ppobType: string;
  /** "Jenis Transaksi" of the summary. */
  kind: string;
  /** "Nomor Handphone" on phone-number screens, "Nomor Pelanggan" elsewhere. */
  numberLabel: string;
  /**
   * The number joins the recent numbers before the sign-in check, so that it
   * is remembered also when the tap goes on to the sign-in.
   */
  recordSignedOut?: boolean;
}

/** The screen's optional confirm parameters (the game-account check's and the saved form of the number). */
export type PurchaseExtras = Pick<ConfirmBuyParams, 'ref' | 'secondaryPhone' | 'cat_alias'>;

export interface ConfirmOptions {
  extras?: PurchaseExtras;
  /** Summary rows of the screen's own, in place of the usual four. */
  rows?: DisplayRow[];
}

export interface TapOptions extends ConfirmOptions {
  /** The form in which the number joins the recent numbers, when it differs from the number paid for. */
  recent?: string;
  /** The product needs a check first: the tap stops after recording the number, and the screen confirms later. */
  hold?: boolean;
}

/**
 * "empty": the tap was ignored for want of a number, which the screen marks;
 * "held": the number is recorded and the screen's check decides.
 */
export type PurchaseTap = 'empty' | 'login' | 'held' | 'confirm';

/** The four summary rows of a product purchase, values formatted for display. */
export function purchaseRows(setup: Pick<PurchaseSetup, 'kind' | 'numberLabel'>, product: PpobProduct, number: string) {
  return [
    { label: 'Jenis Transaksi', value: setup.kind },
    { label: 'Produk', value: asText(product.ppob_name) },
    { label: setup.numberLabel, value: number },
    { label: 'Harga', value: rupiahOrDash(productPrice(product)) },
  ];
}

const CONFIRM_ROUTE = ['ConfirmBuy'] as const;

/**
 * The purchase tap rule of the product screens: a number is required; without
 * a sign-in the tap opens `Login`; otherwise the number joins the recent
 * numbers and `ConfirmBuy` opens with the summary rows. `confirm` opens it
 * after a check that a held tap waited for.
 */
export function usePurchase(setup: PurchaseSetup) {
  const stack = useStack();
  const { token, ppobType, kind, numberLabel, recordSignedOut = false } = setup;
  usePreloadWhenIdle(CONFIRM_ROUTE);

  const confirm = useCallback(
    (product: PpobProduct, number: string, { extras = {}, rows }: ConfirmOptions = {}) => {
      // Always a fresh confirm route: an older one lower on the stack may
      // still show the result of an earlier purchase.
      stack.push('ConfirmBuy', {
        phone: number,
        data: rows ?? purchaseRows({ kind, numberLabel }, product, number),
        item: product,
        price: productPrice(product),
        token,
        ...extras,
      });
    },
    [stack, token, kind, numberLabel],
  );

  const tap = useCallback(
    (product: PpobProduct, number: string, options: TapOptions = {}): PurchaseTap => {
      if (number === '') {
        return 'empty';
      }
      const record = () => void storeToLocal(ppobType, options.recent ?? number);
      if (recordSignedOut) {
        record();
      }
      if (!token) {
        stack.open('Login');
        return 'login';
      }
      if (!recordSignedOut) {
        record();
      }
      if (options.hold) {
        return 'held';
      }
      confirm(product, number, options);
      return 'confirm';
    },
    [stack, token, ppobType, recordSignedOut, confirm],
  );

  return useMemo(() => ({ tap, confirm }), [tap, confirm]);
}

/** The tap alone, for screens that confirm every product at once. */
export function usePurchaseTap(setup: PurchaseSetup) {
  return usePurchase(setup).tap;
}
