import { browserLocalStorage, createWebStore } from '../storage/webStore';

// A browser has no secure store: secrets sit in localStorage under their own prefix.
const secureStore = createWebStore('quillory:secure:', browserLocalStorage);

export default secureStore;
