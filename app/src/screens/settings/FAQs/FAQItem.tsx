/*
 * Draws one question as a card that unfolds to show its answer. The row holds its own collapsed
 * flag, starting closed, and the border, the arrow, the accessibility state and the answer area
 * all follow it. Question and answer are HTML, rendered under class names that match the keys of
 * the exported `faqClassesStyles`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { FaqItem } from '@quillory/protocol';
import { Images } from '@/ui/assets';
import { AppColors, commonStyles, fonts } from '@/ui/theme';
import { HtmlText } from '../shared/html';
import { plainText } from '../shared/plainText';

export interface FAQItemProps {
  item: FaqItem;
  /**
   * Used only to build the test ids; it does not affect what is drawn.
   */
  index: number;
}

/** One question: a tap on it shows or hides its answer, whatever the other rows do. */
export function FAQItem({ item, index }: FAQItemProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  // The spoken label goes through `plainText` because the question is HTML. With
  // `renderChildrenCollapsed` off, the answer is not rendered while the row is fully closed, so
  // its HTML costs nothing until the row is opened.
  return (
    <View
      style={[commonStyles.elevation, styles.card, isCollapsed ? styles.closed : styles.open]}
      testID={`faq-item-${index}`}
    >
      <Pressable
        testID={`faq-question-${index}`}
        accessibilityRole="button"
        accessibilityLabel={plainText(item.question)}
        aria-expanded={!isCollapsed}
        onPress={() => setCollapsed((collapsed) => !collapsed)}
        style={styles.head}
      >
        <View style={styles.question}>
          <HtmlText html={item.question} className="question" />
        </View>
        <Image
          source={Images.downArrow}
          style={[styles.arrow, !isCollapsed && styles.arrowOpen]}
          resizeMode="contain"
        />
      </Pressable>
      <Collapsible collapsed={isCollapsed} renderChildrenCollapsed={false}>
        <View style={styles.answer} testID={`faq-answer-${index}`}>
          <HtmlText html={item.description} className="answer" />
        </View>
      </Collapsible>
    </View>
  );
}

/** The provider's class styles for the two texts of a row. */
export const faqClassesStyles = {
  question: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 21, color: AppColors.text },
  answer: { fontSize: 13, lineHeight: 20, color: AppColors.placeholder },
};

/**
 * The border grows from 1 to 2 points when a row opens, which moves the content in by one point on
 * each side.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: 2,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  closed: { borderWidth: 1, borderColor: AppColors.mercury },
  open: { borderWidth: 2, borderColor: AppColors.secondary },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  question: { flex: 1, marginRight: 10 },
  arrow: { width: 18, height: 18, tintColor: AppColors.primary },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  answer: { paddingBottom: 6 },
});
