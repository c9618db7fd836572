import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import type { RootStackParamList } from './params';
import type { RouteName } from './screens';

type Props = NativeStackScreenProps<RootStackParamList, RouteName>;

/** A plain screen for a route whose screen is not built yet: a header with a back arrow and one line. */
export function placeholderScreen(title: string) {
  // Each call makes a new component type, so call this once per route outside rendering; a call
  // during render would make React remount the screen every time.
  function PlaceholderScreen({ navigation }: Props) {
    return (
      <SafeAreaView style={commonStyles.screen} edges={['top', 'left', 'right']} testID="placeholder-screen">
        <StatusBar style="dark" />
        <CustomHeader title={title} navigation={navigation} />
        <View style={styles.body}>
          <Text style={styles.line}>{`${title} will appear here.`}</Text>
        </View>
      </SafeAreaView>
    );
  }
  // Without this, all such screens would carry the same name in React's developer tools and
  // warnings.
  PlaceholderScreen.displayName = `PlaceholderScreen(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  line: { ...textPresets.description, color: AppColors.lightTextColor, textAlign: 'center' },
});
