/**
 * @jest-environment node
 */
// The phones' transport. Under the native preset axios resolves to its browser build (XHR only),
// so the tests load its Node build, which talks through node:http.
import { describeInvokeApi } from './invokeApiSuite';

// Hoisted above the imports by Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describeInvokeApi();
