/*
 * Loads the list of questions through the session's authorised call and shows it under a loader.
 * The effect turns the loader on, awaits the answer, then either fills the list or shows a toast,
 * and finally turns the loader off. Rows are drawn inside the HTML provider, which gives them
 * their shared class styles and text scale limit.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FaqItem } from '@quillory/protocol';
import { listActiveFaqs, logLabel, showToast, succeeded } from '@/api';
import type { RootStackParamList, screens } from '@/navigation';
import { useSessionContext } from '@/state';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { Loader } from '@/ui/components/Loader';
import { READING_TEXT_SCALE } from '@/ui/textScale';
import { HtmlProvider } from '../shared/html';
import { FAQItem, faqClassesStyles } from './FAQItem';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.faqs>;

/** The server's questions and answers, fetched each time the screen opens. */
export default function FAQs({ navigation }: Props) {
  const { authorised } = useSessionContext();
  // Starts as true so that the first frame shows the loader and not just an empty list.
  const [isLoading, setLoading] = useState(true);
  const [faqList, setFaqList] = useState<FaqItem[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // leaving the screen is logged but sets no state and shows no toast.
    let shown = true;
    async function getFAQsApi() {
      setLoading(true);
      const result = await authorised(listActiveFaqs, { navigation });
      logLabel('FAQs Api response ...', result);
      if (!shown) return;
      if (succeeded(result)) {
        // A successful answer whose faq_list is missing or not an array becomes an empty list,
        // since FlatList needs something it can index.
        setFaqList(Array.isArray(result.faq_list) ? result.faq_list : []);
      } else {
        // An answer without any envelope (an empty body) still gets a plain message.
        showToast(result?.message || 'Something went wrong!');
      }
      setLoading(false);
    }
    void getFAQsApi();
    return () => {
      shown = false;
    };
  }, [authorised, navigation]);

  return (
    <Screen testID="faqs-screen">
      <CustomHeader title="FAQs" navigation={navigation} />
      <HtmlProvider classesStyles={faqClassesStyles} maxFontSizeMultiplier={READING_TEXT_SCALE}>
        <FlatList
          data={faqList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <FAQItem item={item} index={index} />}
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="faqs-list"
        />
      </HtmlProvider>
      <Loader enable={isLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12, paddingBottom: 28 },
});
