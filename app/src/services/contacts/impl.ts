// For TypeScript only: Metro picks impl.native.ts or impl.web.ts, Jest maps to fake.ts.
export { default } from './impl.web';
