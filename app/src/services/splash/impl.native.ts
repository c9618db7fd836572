/*
 * Passes keep and hide on to expo-splash-screen and swallows rejections, as callers get no promise
 * to handle.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './index';

const splash: SplashService = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default splash;
