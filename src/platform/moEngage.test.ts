/*
 * Checks which attribute values reach the recorded event, by filling one property set with
 * accepted and rejected types and sending it once.
 */
import { MoEngageProperties, moEngage, moEngageCalls } from './moEngage';

it('keeps texts, numbers and true/false values, in the order first written', async () => {
  const properties = new MoEngageProperties();
  properties.addAttribute('value', 999);
  properties.addAttribute('currency', 'INR');
  properties.addAttribute('missing', undefined);
  properties.addAttribute('nothing', null);
  properties.addAttribute('list', [{ amount: 300 }]);
  properties.addAttribute('record', { amount: 300 });
  properties.addAttribute('gift', false);
  properties.addAttribute('value', 1099);

  moEngageCalls.reset();
  await moEngage.trackEvent('view_cart', properties);
  expect(moEngageCalls.calls).toEqual([
    { method: 'trackEvent', args: ['view_cart', { value: 1099, currency: 'INR', gift: false }] },
  ]);
  // `toEqual` ignores key order, so the order needs its own check: `value` was rewritten last, to
  // 1099, yet stays first.
  expect(Object.keys(moEngageCalls.calls[0].args[1] as object)).toEqual([
    'value',
    'currency',
    'gift',
  ]);
});
