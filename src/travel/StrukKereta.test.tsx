/*
 * Checks the rendered train receipt and its share button against a fake picture sharer. The open
 * helper signs in, loads the contact details the receipt head prints, renders the route with an
 * order and waits until it has settled; the tests then read the screen, mostly by test id.
 */
import { screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { fakeShareImage } from '../../test/fakes/shareImage';
import { renderScreen, settle, signedInStore } from '../../test/render';
import { press, trainOrder } from '../../test/train';
import { init_data } from '../shell/store';
import type { TrainOrder } from './records';

/**
 * The receipt head prints address and cs from here below its fixed first line, with the address in
 * capitals.
 */
const contact = { email: null, cs: '0221234567', facebook: null, instagram: null, twitter: null, youtube: null, address: 'Jl. Asia Afrika No. 8' };

async function open(order: TrainOrder) {
  const store = signedInStore();
  // Dispatched before rendering, so the contact details are in the store from the first render.
  store.dispatch(init_data('1', '0', '', contact));
  renderScreen('StrukKereta', { data: order }, store);
  await screen.findByTestId('train-receipt');
  await settle();
}

/**
 * Gives one string per matching row by joining the texts inside it without a separator, so label
 * and value compare as a single line. The /./ pattern skips texts with no character in them.
 */
const lines = (testID: string) =>
  screen.getAllByTestId(testID).map((line) =>
    within(line)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(''),
  );

describe('the train receipt screen', () => {
  it('lays out the receipt card and ends it with the QR code of the booking code as received', async () => {
    const passengers = [
      { name: 'Budi Santoso', seat: 'a1-01a', passengertype: 'A' },
      { name: 'Dewi Santoso', seat: 'a1-02b', passengertype: 'C' },
    ];
    // The mixed-case code tells two uses apart: the printed line is expected in capitals, the QR
    // value unchanged.
    await open(trainOrder({ t_booking_code: 'kaiAb12' }, { t_booking_pax_adult: '1', t_booking_pax_child: '1', t_booking_passanger: JSON.stringify(passengers) }));
    expect(screen.getByTestId('train-receipt-head-0').props.children).toBe('KELVORA');
    expect(screen.getByTestId('train-receipt-head-1').props.children).toBe('JL. ASIA AFRIKA NO. 8');
    expect(screen.getByTestId('train-receipt-head-2').props.children).toBe('TELP. 0221234567');
    expect(screen.getByTestId('train-receipt-date').props.children).toBe('01-AGU-2024 14:33:05');
    expect(lines('train-receipt-line')).toEqual([
      'NOMOR BOOKING: TRN2024080101',
      'KODE BOOKING: KAIAB12',
      'NAMA PENUMPANG 1: BUDI SANTOSO',
      'NAMA PENUMPANG 2: DEWI SANTOSO',
      'NAMA KERETA: ARGO PARAHYANGAN',
      'STASIUN ASAL: GMR (GAMBIR)',
      'STASIUN TUJUAN: BD (BANDUNG)',
      'TGL BERANGKAT: 05-AGU-24',
      'JADWAL KERETA: 05:10 - 07:58',
      'JUMLAH PENUMPANG: 1(Dewasa) / 1(Anak)',
      'TEMPAT DUDUK 1: A1-01A',
      'TEMPAT DUDUK 2: A1-02B',
    ]);
    // The amounts add up: 150.000 less 0 plus 5.000 is 155.000.
    expect(lines('train-receipt-amount')).toEqual([
      'HARGA TIKET: Rp150.000',
      'DISKON: Rp0',
      'BIAYA ADMIN: Rp5.000',
      'TOTAL BAYAR: Rp155.000',
    ]);
    expect(screen.getByText('STRUK INI BUKAN TIKET')).toBeTruthy();
    expect(screen.getByText('TERIMAKASIH')).toBeTruthy();
    // Looked up by component type because the props given to the QR component are what is checked;
    // the lookup throws unless exactly one is drawn.
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: 'kaiAb12', size: 120 });
  });

  it('shares the card as a picture under the title "Share via"', async () => {
    await open(trainOrder());
    await press('train-receipt-share');
    expect(fakeShareImage.shared).toEqual([{ picture: 'file:///cache/capture-1.png', options: { title: 'Share via', fileName: 'struk-kai-TRN2024080101' } }]);
    // The picture is of the card alone, not of the share bar lying over it.
    expect((fakeShareImage.captured[0].current as unknown as { props: { testID?: string } }).props.testID).toBe('train-receipt');
  });

  it('stays as it was when the picture cannot be shared', async () => {
    await open(trainOrder());
    // Set after opening and before the press, so that the share itself is what fails.
    fakeShareImage.failNext('share');
    await press('train-receipt-share');
    expect(fakeShareImage.shared).toEqual([]);
    expect(screen.getByTestId('train-receipt')).toBeTruthy();
  });

  it('draws no QR code for an order without a booking code', async () => {
    await open(trainOrder({ t_booking_code: '' }));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation.
    expect(screen.queryByTestId('train-receipt-qr')).toBeNull();
  });
});
