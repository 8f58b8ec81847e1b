// The entry without the automatic cleanup: a test file's own import of the library registers that
// cleanup later, so the wait below comes before it.
import { configure } from '@testing-library/react-native/pure';

import { settleAfterTest } from './appRequests';

// A cold run (a fresh clone on CI) transforms modules the first time a screen draws them, which
// can take seconds; waiting longer only slows a test that would fail anyway. Inside a wait, a
// check that fails by printing a drawn element in full (toBeNull or toHaveLength on elements)
// takes seconds on a busy machine and holds back the very answers it waits for: check with
// not.toBeOnTheScreen or a count instead.
configure({ asyncUtilTimeout: 10_000 });

// A test ends once it has checked what it is about, but what it set going goes on: answers still
// on their way, the screens' reactions to them, the tab bar's timers. They land inside act, before
// the drawing is taken away and before the next test shares the client and the storefront.
afterEach(settleAfterTest);
