import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CustomHeader } from '@/ui/components';
import { AppColors, commonStyles, fonts } from '@/ui/theme';
import type { RootStackParamList, RouteName } from './screens';

type Props = NativeStackScreenProps<RootStackParamList, RouteName>;

/**
 * The header comes in as a ready element, so the layout need not know whether it holds a back
 * arrow or the logo.
 */
function PlainScreen({ header, line, testID }: { header: ReactNode; line: string; testID: string }) {
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <StatusBar style="dark" />
      {header}
      <View style={styles.body}>
        <Text style={styles.line}>{line}</Text>
      </View>
    </SafeAreaView>
  );
}

/** A plain screen for a route whose screen is not built yet: a header with a back arrow and one line. */
export function placeholderScreen(title: string) {
  // Each call of the factory makes a new component type. Call it once at module level, as the
  // route table does: a call during render would make React remount the screen every time.
  function PlaceholderScreen({ navigation }: Props) {
    return (
      <PlainScreen
        header={<CustomHeader title={title} navigation={navigation} />}
        line={`${title} will appear here.`}
        testID="placeholder-screen"
      />
    );
  }
  // Tells the screens apart in React's tools, for example "PlaceholderScreen(Settings)".
  PlaceholderScreen.displayName = `PlaceholderScreen(${title})`;
  return PlaceholderScreen;
}

/** The home route until the dashboard is built: the app's header, and it hides the splash screen. */
export function DashboardPlaceholder() {
  // Runs after the first commit, so the splash gives way to a screen that already exists; a
  // rejected hide is swallowed rather than left unhandled.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <PlainScreen
      header={<CustomHeader title="Quillory" appLogo />}
      line="Your wishes start here."
      testID="dashboard-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  line: { fontFamily: fonts.regular, fontSize: 15, color: AppColors.lightTextColor, textAlign: 'center' },
});
