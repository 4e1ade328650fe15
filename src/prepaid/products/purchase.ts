import { useCallback } from 'react';

import { rupiah } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { useStack } from '../../shell/navigation/operations';
import type { RootStackParamList } from '../../shell/navigation/params';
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
}

/** The screen's optional confirm parameters (the game-account check's and the saved form of the number). */
export type PurchaseExtras = Pick<ConfirmBuyParams, 'ref' | 'secondaryPhone' | 'cat_alias'>;

/** "empty": the tap was ignored for want of a number, which the screen marks. */
export type PurchaseTap = 'empty' | 'login' | 'confirm';

/** The four summary rows of a product purchase, values formatted for display. */
export function purchaseRows(setup: Pick<PurchaseSetup, 'kind' | 'numberLabel'>, product: PpobProduct, number: string) {
  return [
    { label: 'Jenis Transaksi', value: setup.kind },
    { label: 'Produk', value: asText(product.ppob_name) },
    { label: setup.numberLabel, value: number },
    { label: 'Harga', value: rupiah(productPrice(product)) },
  ];
}

/**
 * The purchase tap rule of the product screens: a number is required; without
 * a sign-in the tap opens `Login`; otherwise the number joins the recent
 * numbers and `ConfirmBuy` opens with the summary rows.
 */
export function usePurchaseTap(setup: PurchaseSetup) {
  const stack = useStack();
  const { token, ppobType, kind, numberLabel } = setup;
  return useCallback(
    (product: PpobProduct, number: string, extras: PurchaseExtras = {}): PurchaseTap => {
      if (number === '') {
        return 'empty';
      }
      if (!token) {
        stack.open('Login');
        return 'login';
      }
      void storeToLocal(ppobType, number);
      // Always a fresh confirm route: an older one lower on the stack may
      // still show the result of an earlier purchase.
      stack.push('ConfirmBuy', {
        phone: number,
        data: purchaseRows({ kind, numberLabel }, product, number),
        item: product,
        price: productPrice(product),
        token,
        ...extras,
      });
      return 'confirm';
    },
    [stack, token, ppobType, kind, numberLabel],
  );
}
