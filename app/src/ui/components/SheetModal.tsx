// The modal library behind every sheet and dialog. The browser build loads it on its own
// (SheetModal.web.tsx); the phones have it in their one bundle anyway.
export { default as SheetModal } from 'react-native-modal';
