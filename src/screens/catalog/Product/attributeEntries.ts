import { presentEntries } from '../../../services/graphql/listEntry';
import type { LoadedProduct } from './productModel';

export interface AttributeEntry {
  label: string;
  options: string[];
}

/**
 * The product's attributes as the accordion lists them: each attribute with its chosen option
 * labels, in the server's order, then the maker's name and address and the country of origin.
 */
export function attributeEntries(product: LoadedProduct): AttributeEntry[] {
  const entries = presentEntries(product.custom_attributes).map((attribute) => ({
    label: attribute.attribute_metadata?.label ?? '',
    options: presentEntries(attribute.selected_attribute_options?.attribute_option).map(
      (option) => option.label ?? '',
    ),
  }));
  if (product.manufacture_name_address) {
    entries.push({
      label: 'Manufacturer Name & Address',
      options: [product.manufacture_name_address],
    });
  }
  if (product.country_of_manufacture_value) {
    entries.push({ label: 'Country of Origin', options: [product.country_of_manufacture_value] });
  }
  return entries;
}
