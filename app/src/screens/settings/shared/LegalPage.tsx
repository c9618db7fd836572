import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { HtmlProvider, HtmlText } from './html';
import { Screen } from '@/ui/components/Screen';

export interface LegalPageProps {
  title: string;
  /** The page's HTML from the app settings; "" until they arrive (a blank page). */
  html: string;
  navigation: { goBack: () => void };
  testID: string;
  /** Drawn after the text. */
  footer?: ReactNode;
  /** Drawn over the page: its dialogs and loader. */
  children?: ReactNode;
}

/** A legal text from the server under its header. */
export function LegalPage({ title, html, navigation, testID, footer, children }: LegalPageProps) {
  return (
    <Screen testID={testID}>
      <CustomHeader title={title} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID={`${testID}-scroll`}
      >
        <HtmlProvider>
          <HtmlText html={html} />
        </HtmlProvider>
        {footer}
      </ScrollView>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
