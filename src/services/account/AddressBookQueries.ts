/*
 * Holds the GraphQL documents that CustomerService sends through fetchData to save, change and
 * look up addresses. Each is typed with generated result and variable types, so an edit to a
 * selection or variable needs matching types there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddNewCustomerAddressToAddressBookMutation,
  AddNewCustomerAddressToAddressBookMutationVariables,
  GetShippingDetailsByPincodeQuery,
  GetShippingDetailsByPincodeQueryVariables,
  UpdateCustomerAddressInAddressBookMutation,
  UpdateCustomerAddressInAddressBookMutationVariables,
} from '../graphql/generated/graphql';

/**
 * Answers with the id alone, so showing the saved address in full takes another read of the
 * address book.
 */
export const ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK: TypedDocumentNode<
  AddNewCustomerAddressToAddressBookMutation,
  AddNewCustomerAddressToAddressBookMutationVariables
> = gql`
  mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
    createCustomerAddress(input: $address) {
      id
    }
  }
`;

/**
 * The variable names match the keys that CustomerService passes on unchanged, so renaming one
 * means renaming both. The answer carries the whole address, default flags included.
 */
export const UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK: TypedDocumentNode<
  UpdateCustomerAddressInAddressBookMutation,
  UpdateCustomerAddressInAddressBookMutationVariables
> = gql`
  mutation UpdateCustomerAddressInAddressBook(
    $addressId: Int!
    $updated_address: CustomerAddressInput!
  ) {
    updateCustomerAddress(id: $addressId, input: $updated_address) {
      id
      ...CustomerAddressBookAddressFragment
    }
  }

  fragment CustomerAddressBookAddressFragment on CustomerAddress {
    id
    city
    country_code
    default_billing
    default_shipping
    firstname
    lastname
    middlename
    postcode
    region {
      region
      region_code
      region_id
    }
    street
    telephone
  }
`;

/**
 * The pin code is a string, so a partial one such as 5600 can be sent; the answer is a list.
 */
export const GET_SHIPPING_DETAILS_BY_PINCODE: TypedDocumentNode<
  GetShippingDetailsByPincodeQuery,
  GetShippingDetailsByPincodeQueryVariables
> = gql`
  query getShippingDetailsByPincode($pincode: String!) {
    getPincodeDetails(pincode: $pincode) {
      id
      pincode
      state
      city
      country
      status
    }
  }
`;
