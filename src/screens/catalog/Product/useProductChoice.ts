import { useState } from 'react';

import { choiceForColour, firstChoice, noChoice, type ProductChoice } from './productChoice';
import { isLoaded, type LoadedProduct, type OptionValue } from './productModel';

const startingChoice = (product: LoadedProduct) =>
  isLoaded(product) ? firstChoice(product) : noChoice;

/**
 * The shopper's size and colour. Each product that arrives (another key included) starts from its
 * own first choices, so nothing chosen for one product is ever sent with another.
 */
export function useProductChoice(product: LoadedProduct) {
  const [state, setState] = useState(() => ({ product, choice: startingChoice(product) }));
  let { choice } = state;
  if (state.product !== product) {
    choice = startingChoice(product);
    setState({ product, choice });
  }

  const update = (change: Partial<ProductChoice>) =>
    setState((current) => ({ ...current, choice: { ...current.choice, ...change } }));

  return {
    choice,
    chooseSize: (uid: string, valueIndex: number) =>
      update({ size_uid: uid, select_value_index: valueIndex }),
    chooseColour: (value: OptionValue) => update(choiceForColour(product, value)),
  };
}
