import { requestPost } from '../../src/shared/api/client';
import { searchTrains } from '../../src/travel/api';
import { START_FILTER } from '../../src/travel/records';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { gambirToBandung, sandboxBooking } from '../../test/train';
import { trainOrders } from './train';

type Reply = { success: boolean; message: string; data?: Record<string, unknown> };

const pay = (bookingCode: string, fields: Record<string, string> = {}) =>
  requestPost<Reply>('train/payment', {
    token: SEEDED_TOKEN,
    bookingCode,
    paymentType: 'balance',
    bankId: '',
    pin: '123456',
    request_id: 'req-1',
    ...fields,
  });
const balance = () => testSandbox.state.customers[0].balance;

describe('the train schedules of the sandbox', () => {
  it('offers every seat status between Gambir and Bandung, sorted and filtered as asked', async () => {
    const all = await searchTrains(gambirToBandung(), START_FILTER);
    expect(all.data!.map((row) => row.status)).toEqual([3, 'tersedia', 5, 'tersedia', 'tersedia', '0', 'tersedia']);
    const morning = await searchTrains(gambirToBandung(), { ...START_FILTER, sort: 'depart', departStart: '06:00', departEnd: '12:00', hide: 'yes' });
    expect(morning.data!.map((row) => row.trainNumber)).toEqual(['17', '9']);
    const evening = await searchTrains(gambirToBandung(), { ...START_FILTER, departStart: '18:00', departEnd: '00:00' });
    expect(evening.data!.map((row) => row.departTime)).toEqual(['19:00', '22:30']);
    expect(evening.train).toHaveLength(7);
  });

  it('refuses a day that has passed', async () => {
    const reply = await searchTrains({ ...gambirToBandung(), tanggal_berangkat: '2020-01-01' }, START_FILTER);
    expect(reply.success).toBe(false);
  });
});

describe('train bookings and payments in the sandbox', () => {
  it('holds seats and refuses more than are left', async () => {
    const booked = await sandboxBooking(gambirToBandung());
    expect(booked).toMatchObject({ success: true, amount: '150000', admin: '5000', totalamount: '155000' });
    const three = { penumpang_dewasa: 3 } as const;
    const refused = await requestPost<Reply>('train/booking', {
      token: SEEDED_TOKEN,
      fareid: `KAI-GMR-BD-${gambirToBandung().tanggal_berangkat.replace(/-/g, '')}-11`,
      adult: three.penumpang_dewasa,
      child: 0,
      infant: 0,
      origin: 'GMR',
      originName: 'Gambir',
      dest: 'BD',
      destName: 'Bandung',
      contactName: 'Sari',
      contactPhone: '081234567890',
      contactEmail: 'agen@example.com',
      passAdult: [1, 2, 3].map((n) => ({ title: '', name: `P${n}`, typeIden: 'KTP', noIden: String(n) })),
    });
    expect(refused).toEqual({ success: false, message: 'Tiket kereta telah habis.' });
  });

  it('charges a payment once per request key, and keeps the order for the history', async () => {
    const booked = await sandboxBooking();
    const first = await pay(booked.bookingCode!);
    const again = await pay(booked.bookingCode!);
    expect(first.success).toBe(true);
    expect(again).toEqual(first);
    expect(balance()).toBe(1250000 - 155000);
    expect(trainOrders(testSandbox.state)).toHaveLength(1);
    expect(await pay(booked.bookingCode!, { request_id: 'req-2' })).toEqual({ success: false, message: 'Pesanan ini sudah dibayar.' });
  });

  it('refuses a payment without a request key', async () => {
    const booked = await sandboxBooking();
    expect((await pay(booked.bookingCode!, { request_id: '' })).success).toBe(false);
    expect(balance()).toBe(1250000);
  });

  it('refuses a wrong PIN without charging', async () => {
    const booked = await sandboxBooking();
    expect(await pay(booked.bookingCode!, { pin: '000000' })).toEqual({ success: false, message: 'PIN transaksi yang Anda masukkan salah.' });
    expect(balance()).toBe(1250000);
  });
});
