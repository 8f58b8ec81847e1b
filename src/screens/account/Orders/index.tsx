import { useEffect, useState } from 'react';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import HeadingStrip from '../components/HeadingStrip';
import type { CustomerOrders } from '../../../services/account/accountRecords';
import { UserService } from '../../../services/account/UserService';
import type { EmptyRecord } from '../../../store/records';
import OrderRow from './OrderRow';

// The history shows the server's first page of orders, and only that one.
const PAGE_SIZE = 10;

/** Route "Orders": the signed-in customer's latest orders, newest first as the server sends them. */
export default function Orders() {
  const [orders, setOrders] = useState<CustomerOrders | EmptyRecord>({});

  useEffect(() => {
    UserService.GetCustomerOrders({ filter: { number: { match: '' } }, pageSize: PAGE_SIZE }).then(
      setOrders,
      // A failed load leaves the list as it was; the next visit loads it again.
      () => undefined,
    );
  }, []);

  const items = 'items' in orders ? orders.items : [];
  return (
    <Container isScrollable>
      <Header backButton lable="Orders" />
      <HeadingStrip>Order History</HeadingStrip>
      {items.map((order) => order && <OrderRow key={order.id} data={order} />)}
    </Container>
  );
}
