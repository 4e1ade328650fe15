/*
 * Covers the ticket detail at two levels. The price rows are checked as pure data from
 * ticketPriceRows, including counts given as text and a fare that can't be read; then the screen
 * is rendered with the same kind of summary to check its header, its journey and the switch to the
 * price tab.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen, settle } from '../../test/render';
import { press } from '../../test/train';
import type { TrainTicketSummary } from './records';
import { ticketPriceRows } from './ticketPrice';

/**
 * A complete summary for one adult at 150000; each case overrides just the fields it is about.
 */
const summary = (fields: Partial<TrainTicketSummary>): TrainTicketSummary => ({
  trainName: 'Argo Parahyangan',
  trainNumber: '7',
  className: 'Eksekutif',
  depart: '2026-08-17 05:10:00',
  arrival: '2026-08-17 07:58:00',
  departCode: 'GMR',
  departCity: 'Jakarta',
  departStation: 'Gambir',
  arrivalCode: 'BD',
  arrivalCity: 'Bandung',
  arrivalStation: 'Bandung',
  adult: 1,
  child: 0,
  infant: 0,
  pricePerAdult: 150000,
  ...fields,
});

describe('the price rows of a ticket', () => {
  // Children pay the adult fare and infants nothing: 2 x 150000 + 1 x 150000 + 0 gives 450000. A
  // count of 0 yields no row, and an unreadable fare turns each amount, the total included, into a
  // dash.
  it.each([
    [
      'two adults, a child and an infant',
      { adult: 2, child: 1, infant: 1 },
      [
        ['Argo Parahyangan 7 (Dewasa) x2', 'Rp 300.000'],
        ['Argo Parahyangan 7 (Anak) x1', 'Rp 150.000'],
        ['Argo Parahyangan 7 (Bayi) x1', 'Rp 0'],
        ['Total Harga', 'Rp 450.000'],
      ],
    ],
    ['one adult', { adult: 1 }, [['Argo Parahyangan 7 (Dewasa) x1', 'Rp 150.000'], ['Total Harga', 'Rp 150.000']]],
    [
      'counts and fare as texts',
      { adult: '2', child: '1', infant: '1', pricePerAdult: '150000' },
      [
        ['Argo Parahyangan 7 (Dewasa) x2', 'Rp 300.000'],
        ['Argo Parahyangan 7 (Anak) x1', 'Rp 150.000'],
        ['Argo Parahyangan 7 (Bayi) x1', 'Rp 0'],
        ['Total Harga', 'Rp 450.000'],
      ],
    ],
    [
      'a fare that reads as no number',
      { adult: 1, child: 1, pricePerAdult: '' },
      [
        ['Argo Parahyangan 7 (Dewasa) x1', '-'],
        ['Argo Parahyangan 7 (Anak) x1', '-'],
        ['Total Harga', '-'],
      ],
    ],
  ])('%s', (_, fields, rows) => {
    expect(ticketPriceRows(summary(fields)).map((row) => [row.label, row.amount])).toEqual(rows);
  });
});

describe('the ticket detail', () => {
  it('heads with the train, the day and everyone travelling, and opens on the journey', async () => {
    renderScreen('KeretaDetailTiket', summary({ adult: 2, child: 1, infant: 1 }));
    await settle();
    // Infants count as travellers here: 2 + 1 + 1 makes 4.
    expect(await screen.findByTestId('header-second-line')).toHaveTextContent('17 Agustus 2026 - 4 Penumpang');
    expect(screen.getByTestId('detail-tab-perjalanan').props.accessibilityState.selected).toBe(true);
    const journey = within(screen.getByTestId('detail-journey'));
    expect(journey.getByText('Eksekutif')).toBeTruthy();
    expect(journey.getByText('Jakarta, Gambir (GMR)')).toBeTruthy();
    await press('detail-tab-harga');
    // No scroll event is fired in this test, so the selected tab follows from the press alone.
    expect(screen.getByTestId('detail-tab-harga').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('detail-price')).getByText('Rp 450.000')).toBeTruthy();
  });
});
