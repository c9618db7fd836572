import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

/** The navigation root's handle, for code outside the screens (route tracking, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
