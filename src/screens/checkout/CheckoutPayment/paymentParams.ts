import { PAYU_MERCHANT_KEYS, PRODUCTION } from '../../../config/AppConfig';
import type { PlacedOrder } from '../../../services/checkout/checkoutRecords';
import type { PayUCheckoutProConfig, PayUCheckoutRequest } from '../../../platform/payUCheckoutPro';
import type { CartDetails } from './cartDetails';

/** Which merchant key the checkout is opened with. */
export interface MerchantSettings {
  production: boolean;
  keys: { production: string; test: string };
}

const appSettings: MerchantSettings = { production: PRODUCTION, keys: PAYU_MERCHANT_KEYS };

const CHECKOUT_LOOK: Omit<PayUCheckoutProConfig, 'cartDetails'> = {
  primaryColor: '#f16100',
  secondaryColor: '#ffffff',
  merchantName: 'Kestraven',
  merchantLogo: 'screen',
  showExitConfirmationOnCheckoutScreen: true,
  showExitConfirmationOnPaymentScreen: true,
  paymentModesOrder: [{ UPI: 'TEZ' }, { Wallets: 'PAYTM' }, { EMI: '' }, { Wallets: 'PHONEPE' }],
  surePayCount: 1,
  merchantResponseTimeout: 10000,
  autoSelectOtp: true,
  autoApprove: false,
  merchantSMSPermission: false,
  showCbToolbar: true,
  enforcePaymentList: [
    { payment_type: 'NB' },
    { payment_type: 'CARD' },
    { payment_type: 'UPI' },
    { payment_type: 'WALLET' },
  ],
};

/**
 * The gateway's payment parameters and checkout configuration for a placed online order. The
 * key follows the build's production setting and the environment the server's, independently;
 * the server's own key is not used. The payment hash is not passed: the gateway asks for it.
 */
export function createPaymentParams(
  order: PlacedOrder,
  cartDetails: CartDetails,
  settings: MerchantSettings = appSettings,
): PayUCheckoutRequest {
  const payment = order.payu_enc_data;
  const pd = payment?.pd;
  const key = settings.production ? settings.keys.production : settings.keys.test;
  return {
    payUPaymentParams: {
      key,
      transactionId: pd?.txnid,
      amount: pd?.amount,
      productInfo: pd?.productinfo,
      firstName: pd?.firstname,
      email: pd?.email,
      phone: pd?.phone,
      ios_surl: pd?.surl,
      ios_furl: pd?.furl,
      android_surl: pd?.surl,
      android_furl: pd?.furl,
      environment: payment?.environment === 'production' ? '0' : '1',
      userCredential: `${key}:${pd?.email ?? ''}`,
      // Handed back in the gateway's response, for the confirmation's delivery lines.
      additionalParam: {
        udf1: `${pd?.firstname ?? ''} ${pd?.lastname ?? ''} `,
        udf2: pd?.city ?? '',
        udf3: pd?.state ?? '',
        udf4: pd?.country ?? '',
      },
    },
    payUCheckoutProConfig: { ...CHECKOUT_LOOK, cartDetails },
  };
}
