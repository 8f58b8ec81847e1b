import { memo } from 'react';
import { View } from 'react-native';

import type { PaymentMethod } from '../../../services/checkout/checkoutRecords';
import { useMethodChoice, type MethodChoiceReports } from './methodChoice';
import { paymentMethodIcons } from './paymentMethodIcons';
import RadioButton from './RadioButton';

interface CheckoutCashCompProps extends MethodChoiceReports {
  /** The methods the server offers for the cart, in its order. */
  methods: readonly PaymentMethod[];
}

/** The payment methods, one radio row each; the chosen one is recorded on the server cart. */
function CheckoutCashComp({ methods, ...reports }: CheckoutCashCompProps) {
  const { chosen, choose } = useMethodChoice(reports);
  return (
    <View accessibilityRole="radiogroup">
      {methods.map((method) => (
        <RadioButton
          key={method.code}
          selected={method.code === chosen}
          icon={paymentMethodIcons[method.code]}
          text={method.title}
          code={method.code}
          setFieldValue={choose}
        />
      ))}
    </View>
  );
}

export default memo(CheckoutCashComp);
