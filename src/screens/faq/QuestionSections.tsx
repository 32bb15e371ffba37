import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from '../../components/accordion';
import { theme } from '../../theme/theme';
import { ALL_CATEGORIES, getCatShort } from './categoryTitles';
import type { FaqCategory } from './faq.types';

interface QuestionSectionsProps {
  categories: FaqCategory[];
  selected: string;
}

/** One section per shown category, each question a card that opens to its answer. */
export function QuestionSections({ categories, selected }: QuestionSectionsProps) {
  const shown = categories
    .map((category, index) => ({ category, index }))
    .filter(({ category }) => selected === ALL_CATEGORIES || category.moduleName === selected);
  return shown.map(({ category, index }) => (
    <View key={`${index}-${category.moduleName}`} style={styles.section} testID={`faq-section-${category.moduleName}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {getCatShort(category.moduleName)}
      </Text>
      {category.asks.map((ask, askIndex) => (
        <View key={`${askIndex}-${ask.id}`} style={styles.card}>
          <Accordion title={ask.asked}>
            <Text style={styles.answer}>{ask.answer}</Text>
          </Accordion>
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { gap: 10, marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontFamily: theme.fonts.roboto.bold, color: theme.colors.text.secondary },
  card: {
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: theme.colors.background.light,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  answer: { fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.tertiary, lineHeight: 20 },
});
