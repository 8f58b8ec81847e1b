/*
 * What the app asks of the PayU CheckoutPro SDK: open its checkout for one payment, answer the
 * hashes it asks for, and hear how the payment ended. The SDK draws its own screens over the app.
 */

type ServerText = string | null | undefined;

/** The payment the checkout is opened for; the server's values go as it sent them. */
export interface PayUPaymentParams {
  key: string;
  transactionId: ServerText;
  amount: ServerText;
  productInfo: ServerText;
  firstName: ServerText;
  email: ServerText;
  phone: ServerText;
  ios_surl: ServerText;
  ios_furl: ServerText;
  android_surl: ServerText;
  android_furl: ServerText;
  /** "0" for the gateway's production environment, "1" for its test environment. */
  environment: '0' | '1';
  /** "<merchant key>:<e-mail>": the shopper's saved cards and payment details at the gateway. */
  userCredential: string;
  /** User-defined fields, which the gateway hands back in its payment response. */
  additionalParam: { udf1: string; udf2: string; udf3: string; udf4: string };
}

/** How the checkout looks and behaves. */
export interface PayUCheckoutProConfig {
  primaryColor: string;
  secondaryColor: string;
  merchantName: string;
  merchantLogo: string;
  showExitConfirmationOnCheckoutScreen: boolean;
  showExitConfirmationOnPaymentScreen: boolean;
  /** The order summary: one single-key record per line, "<name> x <quantity>" to its total. */
  cartDetails: Record<string, string>[];
  paymentModesOrder: Record<string, string>[];
  surePayCount: number;
  merchantResponseTimeout: number;
  autoSelectOtp: boolean;
  autoApprove: boolean;
  merchantSMSPermission: boolean;
  showCbToolbar: boolean;
  enforcePaymentList: { payment_type: string }[];
}

export interface PayUCheckoutRequest {
  payUPaymentParams: PayUPaymentParams;
  payUCheckoutProConfig: PayUCheckoutProConfig;
}

/** A hash the checkout needs: the text to hash, and the name to hand the hash back under. */
export interface HashRequest {
  hashName: string;
  hashString: string;
}

/** What each of the SDK's events carries. */
export interface PayUEventPayloads {
  /** `payuResponse`: the gateway's payment response as JSON text. */
  onPaymentSuccess: { payuResponse: string; merchantResponse?: string };
  onPaymentFailure: { payuResponse?: string; merchantResponse?: string };
  onPaymentCancel: { isTxnInitiated?: boolean };
  onError: { errorCode?: string; errorMsg?: string };
  generateHash: HashRequest;
}

export type PayUEventName = keyof PayUEventPayloads;

export interface PayUSubscription {
  remove(): void;
}

export interface PayUCheckoutPro {
  openCheckoutScreen(request: PayUCheckoutRequest): void;
  /** Answers one hash request: the only key is the request's `hashName`. */
  hashGenerated(hashes: Record<string, string>): void;
  addListener<Name extends PayUEventName>(
    event: Name,
    handler: (payload: PayUEventPayloads[Name]) => void,
  ): PayUSubscription;
}
