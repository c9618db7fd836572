import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { commonStyles } from '../theme';

// The bottom edge belongs to the banner strip under the screens, which keeps clear of it itself.
const TOP_AND_SIDES: readonly Edge[] = ['top', 'left', 'right'];

export interface ScreenProps {
  children: ReactNode;
  testID?: string;
  /** True while a full-screen ad is up. */
  statusBarHidden?: boolean;
  /** The edges kept clear of the system's bars and notches; top and sides unless told. */
  edges?: readonly Edge[];
}

/** The frame of every screen: the safe area on the app's background, dark status-bar content. */
export function Screen({ children, testID, statusBarHidden = false, edges = TOP_AND_SIDES }: ScreenProps) {
  return (
    <SafeAreaView style={commonStyles.screen} edges={edges} testID={testID}>
      <StatusBar style="dark" hidden={statusBarHidden} />
      {children}
    </SafeAreaView>
  );
}
