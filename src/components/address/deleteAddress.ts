import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CustomerAddress } from '../../services/checkout/checkoutRecords';
import type {
  DeleteAddressMutation,
  DeleteAddressMutationVariables,
} from '../../services/graphql/generated/graphql';
import { checkoutSlice } from '../../store/slices/checkoutSlice';
import { useAppDispatch } from '../../store/storeHooks';
import { useSingleFlight } from '../hooks/useSingleFlight';

// The shop's server knows this operation by the create document's name.
export const DELETE_ADDRESS: TypedDocumentNode<
  DeleteAddressMutation,
  DeleteAddressMutationVariables
> = gql`
  mutation AddNewCustomerAddressToAddressBook($id: Int!) {
    deleteCustomerAddress(id: $id)
  }
`;

/**
 * Removing a saved address. Resolves true once the server answered, also with errors (it refuses
 * to remove a default address, for one); false when no answer came.
 */
export function useDeleteAddress(): (id: number) => Promise<boolean> {
  const [deleteAddress] = useMutation(DELETE_ADDRESS, {
    errorPolicy: 'all',
    fetchPolicy: 'no-cache',
  });
  return useCallback(
    async (id: number) => {
      try {
        const { error } = await deleteAddress({ variables: { id } });
        return !error || CombinedGraphQLErrors.is(error);
      } catch {
        return false;
      }
    },
    [deleteAddress],
  );
}

export const DEFAULT_NOT_DELETED = 'Default shipping address and can not be deleted';

/**
 * The Remove of a card. Once the server has answered, a removed address brings the address book's
 * reload; a default address is refused by the server, and `showDefaultRefusal` tells the shopper.
 */
export function useRemoveAddress(showDefaultRefusal: (text: string) => void) {
  const deleteAddress = useDeleteAddress();
  const dispatch = useAppDispatch();
  const [, runRemoval] = useSingleFlight();
  return (address: CustomerAddress) =>
    runRemoval(async () => {
      if (typeof address.id !== 'number') return;
      if (!(await deleteAddress(address.id))) return;
      if (address.default_shipping === true) showDefaultRefusal(DEFAULT_NOT_DELETED);
      else dispatch(checkoutSlice.actions.changedAddressesStatus());
    });
}
