/*
 * Draws the payment sheet for the checkout that `checkoutStandIn` currently shows, and nothing
 * when there is none. The sheet keeps no state of its own: it subscribes to that store, and its
 * buttons answer by calling `finish` with an outcome. The open request supplies the amount, the
 * labels and the colour, while its checkout's list of awaited hashes decides between a spinner and
 * the outcome buttons. Cancelling stays possible while hashes are awaited, through the cross or
 * the system's request to close.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkoutStandIn, type CheckoutOutcome } from './payUCheckout';

interface OutcomeButtonProps {
  title: string;
  outcome: CheckoutOutcome;
  colour: string;
  /**
   * When set, the colour fills the button and the title turns white; when left out, the colour is
   * used for the border and the title only.
   */
  filled?: boolean;
}

/**
 * Reports its outcome straight to `checkoutStandIn` and tells the sheet nothing; the sheet learns
 * of the result through its subscription.
 */
function OutcomeButton({ title, outcome, colour, filled }: OutcomeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => checkoutStandIn.finish(outcome)}
      style={[styles.button, { borderColor: colour }, filled && { backgroundColor: colour }]}
    >
      <Text style={[styles.buttonTitle, { color: filled ? '#ffffff' : colour }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A null or undefined value is drawn as an empty text, so the label still shows and the row keeps
 * its layout.
 */
function Row({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The stand-in gateway's checkout, drawn over the app while a payment is open. It waits for the
 * hashes it asked for, then offers each way a payment can end.
 */
export default function PayUCheckoutSheet() {
  // React compares the results of `shown` by identity, so a change such as a hash arriving redraws
  // the sheet only if `shown` then returns a different object. Between changes it has to return
  // the same one, or React would render again and again. Both functions are passed detached from
  // their object, so neither may rely on `this`.
  const checkout = useSyncExternalStore(checkoutStandIn.watch, checkoutStandIn.shown);
  // Has to stay below the hook, which must run on every render whether or not a payment is open.
  if (!checkout) return null;
  const { payUPaymentParams: params, payUCheckoutProConfig: config } = checkout.request;
  const colour = config.primaryColor;
  // With two hashes awaited the spinner shows; the buttons replace it on the first render that
  // finds the list empty. A checkout that awaits none offers them at once.
  const ready = checkout.awaitedHashes.length === 0;

  return (
    <Modal
      transparent
      animationType="slide"
      onRequestClose={() => checkoutStandIn.finish('cancel')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={[styles.bar, { backgroundColor: colour }]}>
            <View>
              <Text style={styles.title}>PayU Checkout</Text>
              <Text style={styles.merchant}>{config.merchantName}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close checkout"
              hitSlop={10}
              onPress={() => checkoutStandIn.finish('cancel')}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.amount}>{`₹${params.amount ?? ''}`}</Text>
            <Row label="Order" value={params.productInfo} />
            <Row label="Transaction" value={params.transactionId} />
            <Row label="Items" value={String(config.cartDetails.length)} />
            {ready ? (
              <View style={styles.buttons}>
                <OutcomeButton
                  title={`Pay ₹${params.amount ?? ''}`}
                  outcome="success"
                  colour={colour}
                  filled
                />
                <OutcomeButton title="Payment fails" outcome="failure" colour={colour} />
                <OutcomeButton title="Gateway error" outcome="error" colour={colour} />
                <OutcomeButton title="Cancel payment" outcome="cancel" colour="#5f5f5f" />
              </View>
            ) : (
              <View style={styles.preparing}>
                <ActivityIndicator color={colour} />
                <Text style={styles.preparingText}>Preparing your payment…</Text>
              </View>
            )}
            <Text style={styles.note}>Test checkout: no money is taken.</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar repeats the sheet's top corner radius of 14, because its own background would otherwise
 * paint square corners over the rounded ones. The spinner's row is 44 high, like a button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  merchant: { color: '#ffffff', fontSize: 13, marginTop: 2 },
  close: { color: '#ffffff', fontSize: 20 },
  body: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 24 },
  amount: { fontSize: 26, fontWeight: '600', color: '#1a1a1a', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  rowLabel: { fontSize: 13, color: '#6b6b6b' },
  rowValue: { fontSize: 13, color: '#1a1a1a', flexShrink: 1, textAlign: 'right' },
  buttons: { marginTop: 18, gap: 10 },
  button: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { fontSize: 15, fontWeight: '600' },
  preparing: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 22, height: 44 },
  preparingText: { fontSize: 14, color: '#1a1a1a' },
  note: { fontSize: 12, color: '#8a8a8a', textAlign: 'center', marginTop: 16 },
});
