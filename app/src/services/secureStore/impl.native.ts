import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from '../storage';

// Keys must be alphanumeric, ".", "-" or "_": the app's key names are.
const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
