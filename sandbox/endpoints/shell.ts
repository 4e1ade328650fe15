/*
 * Answers the app's two start-up requests. One turns the request's token into the customer's
 * profile and balance; the other gives the version settings, contact details and category groups.
 * Only the first looks up a customer, while the second takes nothing from its context but the
 * sandbox options.
 */
import { customerOf, text, type EndpointTable } from '../endpoint';
import { profileOf } from '../state';
import { injectCategoryGroups, voucherCategoryGroups } from './voucher';

export const shellEndpoints: EndpointTable = {
  'get/init/auth_data': (context) => {
    // Tested before the customer lookup, so while `refuseToken` is set even a token that belongs
    // to a customer gets this refusal.
    if (context.state.options.refuseToken) {
      return { success: false, message: 'Token tidak valid' };
    }
    const customer = customerOf(context);
    return {
      success: true,
      message: 'success',
      data: profileOf(customer),
      balance: customer.balance,
      imei: null,
      imeiPrimary: null,
      imeiToken: text(context.fields.sim) || null,
    };
  },

  'get/init/data_lite': ({ state }) => ({
    success: true,
    message: 'success',
    data: {
      init: {
        app_version: String(state.options.appVersion),
        force_update: state.options.forceUpdate ? '1' : '0',
        playstore: 'https://play.google.com/store/apps/details?id=id.kelvora.lite',
        maintenance: '0',
        email: 'cs@kelvora.id',
        cs: '081100002025',
        facebook: 'https://www.facebook.com/kelvora.id',
        instagram: 'https://www.instagram.com/kelvora.id',
        twitter: 'https://twitter.com/kelvora_id',
        youtube: 'https://www.youtube.com/@kelvora',
        address: 'Jl. Soekarno-Hatta No. 590, Bandung, Jawa Barat',
      },
      voucher_cat: voucherCategoryGroups(),
      inject_cat: injectCategoryGroups(),
    },
  }),
};
