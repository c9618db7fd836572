// This machine is shared: under load a real request to the loopback backend and the renders after
// it can take seconds. Waits give up late instead of early; a budget belongs in a benchmark.
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

export {};
