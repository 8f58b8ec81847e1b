import { configure } from '@testing-library/react-native';

// A cold run (a fresh clone on CI) transforms modules the first time a screen draws them, which
// can take seconds; waiting longer only slows a test that would fail anyway.
configure({ asyncUtilTimeout: 10_000 });

// Inside waitFor, a check that fails while printing a drawn element in full (toBeNull,
// toHaveLength on elements) takes seconds on a busy machine and holds the answers it waits for
// back; not.toBeOnTheScreen and counts print next to nothing.
