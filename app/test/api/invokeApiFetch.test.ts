/**
 * @jest-environment ./test/support/nodeFetchEnvironment.js
 */
// The browser's transport, on Node's own fetch.
import { describeInvokeApi } from './invokeApiSuite';

jest.mock('@/api/transport', () => jest.requireActual('@/api/transport.web'));

declare const nodeFetch: typeof fetch;
globalThis.fetch = nodeFetch;

describeInvokeApi();
