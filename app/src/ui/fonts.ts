// For TypeScript only: Metro picks fonts.native.ts (faces built into the app) or fonts.web.ts
// (WOFF2 files fetched by the page).
export * from './fonts.web';
