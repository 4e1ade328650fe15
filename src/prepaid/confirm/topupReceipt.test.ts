import { topupReceiptRows } from './topupReceipt';

const transaction = {
  ppob_trans_create_date: '2024-08-17 09:05:00',
  ppob_trans_trx_id: 'TRX202408170001',
  ppob_product: { ppob_name: 'PLN 20.000' },
  ppob_trans_idpel1: '56123456789',
  ppob_trans_price: '10000',
  ppob_trans_admin_bank: 2500,
  ppob_trans_respon_sn: '',
};

const shown = (rows: { label: string; value: string | number }[]) => rows.map((row) => [row.label, row.value]);

describe('the result rows of a prepaid payment', () => {
  it('ends with the Total of the price and the admin fee when there is no serial number or token', () => {
    expect(shown(topupReceiptRows(transaction))).toEqual([
      ['Tanggal', '17 Agustus 2024 09:05'],
      ['Trx Id', 'TRX202408170001'],
      ['Produk', 'PLN 20.000'],
      ['Nomor Pelanggan', '56123456789'],
      ['Harga', 'Rp 10.000'],
      ['Biaya Admin', 'Rp 2.500'],
      ['Total', 'Rp 12.500'],
    ]);
  });

  it.each([
    ['a serial number', { ppob_trans_respon_sn: 'SN-881' }, [['SN', 'SN-881']]],
    ['a token', { ppob_trans_respon_voucher: '1234-5678-9012-3456-7890' }, [['Kode Token', '1234-5678-9012-3456-7890']]],
    ['both', { ppob_trans_respon_sn: 'SN-1', ppob_trans_respon_voucher: 'TOK' }, [['SN', 'SN-1'], ['Kode Token', 'TOK']]],
    ['an empty token', { ppob_trans_respon_voucher: '' }, []],
  ])('adds the rows of %s after the Total', (_label, extra, added) => {
    expect(shown(topupReceiptRows({ ...transaction, ...extra })).slice(7)).toEqual(added);
  });

  it('shows a transaction with fields missing without failing', () => {
    expect(shown(topupReceiptRows(undefined))).toEqual([
      ['Tanggal', ''],
      ['Trx Id', ''],
      ['Produk', ''],
      ['Nomor Pelanggan', ''],
      ['Harga', 'Rp 0'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 0'],
    ]);
  });
});
