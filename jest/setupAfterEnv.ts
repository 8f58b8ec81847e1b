import { configure } from '@testing-library/react-native';

// A cold run (a fresh clone on CI) transforms modules the first time a screen draws them, which
// can take seconds; waiting longer only slows a test that would fail anyway.
configure({ asyncUtilTimeout: 10_000 });
