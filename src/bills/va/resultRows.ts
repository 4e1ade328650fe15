import { rupiahOrDash } from '../../shared/format';
import { addAmounts } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import type { DisplayRow } from '../../shared/format/displayRow';
import { isRecord } from '../../shared/guards';

/** The amount and the fee of a payment's reply, each shown, then their sum. */
function amountRows(labels: [string, string, string], data: { Nominal?: unknown; AdminCharge?: unknown } | undefined): DisplayRow[] {
  const [amount, fee, total] = labels;
  return [
    { label: amount, value: rupiahOrDash(data?.Nominal) },
    { label: fee, value: rupiahOrDash(data?.AdminCharge) },
    { label: total, value: rupiahOrDash(addAmounts(data?.Nominal, data?.AdminCharge)) },
  ];
}

function record<T extends object>(value: unknown): T | undefined {
  return isRecord<T>(value) ? value : undefined;
}

/**
 * The result of a paid virtual-account bill: the number and the payee as the
 * opener knows them, the amounts as the payment's reply gives them.
 */
export function virtualAccountRows(number: unknown, payee: unknown, data: unknown): DisplayRow[] {
  return [
    { label: 'PRODUK', value: 'Virtual Account' },
    { label: 'NO VIRTUAL ACCOUNT', value: asText(number) },
    { label: 'TUJUAN', value: asText(payee) },
    ...amountRows(['JUMLAH TAGIHAN', 'BIAYA ADMIN', 'TOTAL TAGIHAN'], record(data)),
  ];
}

/** The result of a bank transfer, from the reply's record. */
export function transferRows(data: unknown): DisplayRow[] {
  const sent = record<Record<string, unknown>>(data);
  return [
    { label: 'PRODUK', value: 'Transfer Uang' },
    { label: 'BANK TUJUAN', value: asText(sent?.BankPenerima) },
    { label: 'NAMA TUJUAN', value: asText(sent?.NamaPenerima) },
    { label: 'REKENING TUJUAN', value: asText(sent?.RekeningPenerima) },
    ...amountRows(['NOMINAL', 'BIAYA ADMIN', 'TOTAL BAYAR'], sent),
  ];
}
