import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';
import { ALL_CATEGORIES, getCatShort } from './categoryTitles';
import type { FaqCategory } from './faq.types';

interface CategoryChipsProps {
  categories: FaqCategory[];
  selected: string;
  onChoose: (key: string) => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** The horizontal bar of category chips: "Todas" first, then each category in the order received. */
export function CategoryChips({ categories, selected, onChoose, scrollRef }: CategoryChipsProps) {
  const chips = [
    { key: ALL_CATEGORIES, title: 'Todas' },
    ...categories.map((category) => ({ key: category.moduleName, title: getCatShort(category.moduleName) })),
  ];
  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {chips.map(({ key, title }, index) => {
        const isSelected = key === selected;
        return (
          <Pressable
            // Two categories may share a key; the position keeps their chips apart.
            key={`${index}-${key}`}
            testID={`faq-chip-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChoose(key)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, gap: 10, alignItems: 'center' },
  chip: {
    width: 120,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.light,
  },
  // White on the light blue is too faint to read (3.5:1); on the medium blue it stands out.
  selectedChip: { backgroundColor: theme.colors.background.blue.medium },
  label: { fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
  selectedLabel: { color: theme.colors.text.primary },
});
