/*
 * Holds the mutation that opens a return for lines of one order and reads back the return with its
 * items, comments and customer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ReturnOrderItemMutation,
  ReturnOrderItemMutationVariables,
} from '../graphql/generated/graphql';

/**
 * `$orderId` goes out as `order_uid`, so it takes the order's `id`, whereas the cancel mutation is
 * run with the order number. The email, comment and return type may be left out; the item list may
 * not.
 */
export const RETURN_ORDER: TypedDocumentNode<
  ReturnOrderItemMutation,
  ReturnOrderItemMutationVariables
> = gql`
  mutation ReturnOrderItem(
    $orderId: ID!
    $items: [RequestReturnItemInput]!
    $email: String
    $comment: String
    $returnType: String
  ) {
    requestReturn(
      input: {
        order_uid: $orderId
        contact_email: $email
        comment_text: $comment
        return_type: $returnType
        items: $items
      }
    ) {
      return {
        uid
        items {
          uid
          status
          request_quantity
          quantity
          order_item {
            id
            eligible_for_return
            product_sku
            product_type
            quantity_returned
            status
          }
        }
        number
        status
        comments {
          uid
          author_name
          text
          created_at
        }
        customer {
          firstname
          lastname
          email
        }
      }
    }
  }
`;
