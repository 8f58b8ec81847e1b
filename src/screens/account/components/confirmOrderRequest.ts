import { twoButtonAlert } from '../../../platform/twoButtonAlert';

/** Asks before an order's lines are cancelled or returned; only "Yes, Confirmed" goes on. */
export function confirmOrderRequest(question: string, onConfirm: () => void): void {
  twoButtonAlert.show(question, '', [
    { text: 'No, Let me check!', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    { text: 'Yes, Confirmed', onPress: onConfirm },
  ]);
}
