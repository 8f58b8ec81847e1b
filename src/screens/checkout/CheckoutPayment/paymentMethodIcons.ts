import type { ImageSourcePropType } from 'react-native';

export interface MethodIcon {
  source: ImageSourcePropType;
  /** The picture's own size: drawn at twice these pixels for sharp screens. */
  width: number;
  height: number;
}

const icon = (source: ImageSourcePropType): MethodIcon => ({ source, width: 48, height: 32 });

/** The picture of each payment method the shop offers, by method code. */
export const paymentMethodIcons: Readonly<Record<string, MethodIcon>> = {
  payu: icon(require('../../../assets/images/payu-UwW.png')),
  payu_upi: icon(require('../../../assets/images/upi-3MH.png')),
  payu_wallet: icon(require('../../../assets/images/wallet-ngF.png')),
  cashondelivery: icon(require('../../../assets/images/Group_9276.png')),
  snapmint: icon(require('../../../assets/images/snapmit.png')),
};
