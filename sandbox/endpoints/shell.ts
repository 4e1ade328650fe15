import { customerOf, text, type EndpointTable } from '../endpoint';
import { profileOf } from '../state';

export const shellEndpoints: EndpointTable = {
  'get/init/auth_data': (context) => {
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
      voucher_cat: [
        {
          pv_category_provider: 'telkomsel',
          category: [
            { pv_category_provider: 'telkomsel', pv_category_id: '11', pv_category_name: 'Jabar', pv_category_desc: 'Jawa Barat' },
            { pv_category_provider: 'telkomsel', pv_category_id: '12', pv_category_name: 'Jabodetabek', pv_category_desc: 'Jakarta dan sekitarnya' },
          ],
        },
        {
          pv_category_provider: 'xl',
          category: [{ pv_category_provider: 'xl', pv_category_id: '21', pv_category_name: 'Nasional', pv_category_desc: 'Seluruh Indonesia' }],
        },
      ],
      inject_cat: [
        {
          pi_category_provider: 'telkomsel',
          category: [{ pi_category_provider: 'telkomsel', pi_category_id: '31', pi_category_name: 'Jabar', pi_category_desc: 'Jawa Barat' }],
        },
      ],
    },
  }),
};
