import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderStack, renderWithProviders, settle, shownStack } from '../../test/render';
import { loadWalletScreens, transferDeposit } from '../../test/wallet';
import type { DepositRecord } from './records';
import { detailFields, TopupDetail, type TopupDetailState } from './TopupDetail';

beforeAll(loadWalletScreens);

describe('the fields of a deposit', () => {
  it.each([
    [
      'a bank transfer',
      transferDeposit({ deposit_status: 'success', deposit_amount: '50123', deposit_bank_to: 'BCA' }),
      [
        ['Status', 'success', '#8cc63e'],
        ['Nominal', 'Rp 50.123', undefined],
        ['Metode Pembayaran', 'Transfer', undefined],
        ['Bank', 'BCA', undefined],
        ['Nomor Rekening', '7310251234', undefined],
        ['Atas Nama', 'PT Marvesta Indonesia', undefined],
      ],
    ],
    [
      'a payment to SHOPEE',
      transferDeposit({ deposit_status: 'cancel', deposit_bank_to: 'SHOPEE', deposit_bank_from: 'ShopeePay', deposit_bank_to_number: 'SP-881' }),
      [
        ['Status', 'cancel', '#E43564'],
        ['Nominal', 'Rp 50.123', undefined],
        ['Metode Pembayaran', 'ShopeePay', undefined],
        ['Kode Pembayaran', 'SP-881', undefined],
      ],
    ],
    [
      'a virtual account',
      transferDeposit({ deposit_bank_from: 'VIRTUAL ACCOUNT', deposit_bank_to: 'BNI' }),
      [
        ['Status', 'pending', undefined],
        ['Nominal', 'Rp 50.123', undefined],
        ['Metode Pembayaran', 'VIRTUAL ACCOUNT', undefined],
        ['Bank', 'BNI', undefined],
        ['Nomor Rekening', '7310251234', undefined],
        ['Atas Nama', 'PT Marvesta Indonesia', undefined],
      ],
    ],
  ])('of %s', (_case, deposit, fields) => {
    expect(detailFields(deposit).map((field) => [field.label, field.value, field.colour])).toEqual(fields);
  });
});

function Embedding({ deposit }: { deposit: DepositRecord | null }) {
  const [state, setState] = useState<TopupDetailState>({ dataDeposit: deposit, modalDetail: true });
  return <TopupDetail state={state} setState={(change) => setState((old) => ({ ...old, ...change }))} />;
}

describe('the detail', () => {
  it('closes through the embedding screen', async () => {
    renderWithProviders(<Embedding deposit={transferDeposit()} />);
    expect(screen.getByText('Detail Deposit')).toBeTruthy();
    expect(screen.getByText('PT Marvesta Indonesia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByText('Detail Deposit')).toBeNull();
  });

  it('opened as a route, with nothing given, says there is nothing and leads back', async () => {
    renderStack([{ name: 'Beranda' }, { name: 'TopupDetail' }]);
    expect(await screen.findByText('Maaf, data tidak tersedia :(')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda']);
  });
});
