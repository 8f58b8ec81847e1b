import { act } from '@testing-library/react-native/pure';

let inFlight = 0;
let started = 0;

/** `fetch`, counting each request from the moment it goes out until its answer comes in. */
export function countedFetch<Args extends unknown[], Answer>(
  fetch: (...args: Args) => Promise<Answer>,
): (...args: Args) => Promise<Answer> {
  return async (...args) => {
    inFlight += 1;
    started += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
    }
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const LIMIT_MS = 12_000;

/**
 * Waits, taking in React's updates as it goes, until no request has gone out or been on its way
 * for `quietRounds` rounds of `roundMs` in a row; fails when the app is still busy after 12 s,
 * rather than letting a test go on while it is.
 */
export async function settleRequests({ quietRounds = 3, roundMs = 25 } = {}) {
  const deadline = Date.now() + LIMIT_MS;
  let quiet = 0;
  while (quiet < quietRounds) {
    if (Date.now() > deadline) {
      throw new Error(`The app kept requests in flight for 12 s (${inFlight} at the end)`);
    }
    const before = started;
    await act(() => sleep(roundMs));
    quiet = inFlight === 0 && started === before ? quiet + 1 : 0;
  }
}

const fakeTimersAreOn = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * After a test, `settleRequests`; a test on fake timers runs its own clock, and the rounds of
 * this wait would never pass on it.
 */
export async function settleAfterTest() {
  if (!fakeTimersAreOn()) await settleRequests();
}
