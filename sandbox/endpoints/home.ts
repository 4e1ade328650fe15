import { customerOf, type EndpointTable } from '../endpoint';
import { ticketRecord, ticketsOf } from './support';

// Home screen: banners, message count and the balance refresh.

/** The banners of `other/home`; their pictures are in sandbox/media/image/slider/. */
export const HOME_BANNERS = [
  {
    content_id: '31',
    content_name: 'Jual Pulsa Semua Operator',
    content_desc: 'Satu saldo untuk pulsa dan paket data semua operator.',
    media_slider: { media_value: 'slider/banner-1.png' },
  },
  {
    content_id: '32',
    content_name: 'Token PLN Instan',
    content_desc: 'Token listrik langsung masuk, 24 jam.',
    media_slider: { media_value: 'slider/banner-2.png' },
  },
  {
    content_id: '35',
    content_name: 'Voucher Game Murah',
    content_desc: 'Top up game favorit pelanggan Anda.',
    media_slider: { media_value: 'slider/banner-3.png' },
  },
];

/** The banners of `other/home/whitelabel`, under sandbox/media/whitelabel/content/. */
export const WHITELABEL_BANNERS = [
  {
    s_whitelabel_id: '7',
    s_whitelabel_title: 'Mitra Kelvora',
    s_whitelabel_desc: 'Layanan mitra',
    s_whitelabel_image: 'banner-wl-1.png',
  },
];

/** The order counters of the seeded agent. */
export const SEEDED_COUNTERS = { cart: 0, new: 2, process: 1, send: 0, refund: 0 };

// Real replies carry amounts and counts as text as often as not; these do,
// so the app's reading of both forms is exercised.
const asText = (value: number) => String(value);

export const homeEndpoints: EndpointTable = {
  'other/home': () => ({
    success: true,
    message: 'success',
    data: HOME_BANNERS,
    tutorial: [],
  }),

  'other/home/whitelabel': () => ({
    success: true,
    message: 'success',
    data: WHITELABEL_BANNERS,
  }),

  // The staff lines the customer has not read, over all of the customer's tickets (a test may fix the count).
  'message/count': (context) => {
    const customer = customerOf(context);
    const fixed = context.state.options.newMessages;
    const unread = ticketsOf(context.state, customer.customer_id)
      .map((ticket) => ticketRecord(ticket).unread_detail_count)
      .reduce((total, count) => total + count, 0);
    return { success: true, message: 'success', data: typeof fixed === 'number' ? fixed : unread };
  },

  'get/realtime': (context) => {
    const customer = customerOf(context);
    return {
      success: true,
      message: 'success',
      balance: asText(customer.balance),
      cart: asText(SEEDED_COUNTERS.cart),
      new: asText(SEEDED_COUNTERS.new),
      process: asText(SEEDED_COUNTERS.process),
      send: asText(SEEDED_COUNTERS.send),
      refund: asText(SEEDED_COUNTERS.refund),
    };
  },
};
