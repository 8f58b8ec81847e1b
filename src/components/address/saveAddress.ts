import { CustomerService } from '../../services/account/CustomerService';
import type { CustomerAddress } from '../../services/checkout/checkoutRecords';
import { customerAddressInput, type AddressFormValues } from './addressFormValues';

/** An address opened for editing: a saved one, which carries its id. */
export const editedAddressId = (address: CustomerAddress | undefined): number | undefined =>
  typeof address?.id === 'number' ? address.id : undefined;

/**
 * Saves the form's values in the address book: as a change of `edited` when it is a saved
 * address, else as a new address. Resolves to the saved address's id (null when the server names
 * none); rejects with the client's error.
 */
export async function saveAddress(
  edited: CustomerAddress | undefined,
  values: AddressFormValues,
): Promise<number | null> {
  const address = customerAddressInput(values);
  const addressId = editedAddressId(edited);
  const saved =
    addressId === undefined
      ? await CustomerService.addNewCustomerAddressToAddressBook({ address })
      : await CustomerService.updateCustomerAddressToAddressBook({
          addressId,
          updated_address: address,
        });
  return saved?.id ?? null;
}
