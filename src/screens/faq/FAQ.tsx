import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { PrivateStackParams } from '../../app/routeParams';
import { useOpenRoute } from '../../app/useOpenRoute';
import { Loader } from '../../components/controls';
import { theme } from '../../theme/theme';
import { CategoryChips } from './CategoryChips';
import { DarkGradientSubHeader } from './DarkGradientSubHeader';
import { QuestionSections } from './QuestionSections';
import { useFAQ } from './useFAQ';
import { useManualButtonVisibility } from './useManualButtonVisibility';

type FAQProps = NativeStackScreenProps<PrivateStackParams, 'faq'>;

/** The "faq" route: the questions by category, and the way to the user manual. */
export function FAQ({ route }: FAQProps) {
  const headerHeight = useHeaderHeight();
  const openRoute = useOpenRoute();
  const manualButton = useManualButtonVisibility();
  const { categories, selected, choose, isLoading, chipsRef } = useFAQ(route.params?.category, manualButton.show);

  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Loader size="large" color="secondary" />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <DarkGradientSubHeader>
        <CategoryChips categories={categories} selected={selected} onChoose={choose} scrollRef={chipsRef} />
      </DarkGradientSubHeader>
      <ScrollView
        testID="faq-questions"
        onScroll={manualButton.onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.questions}
      >
        <QuestionSections categories={categories} selected={selected} />
      </ScrollView>
      <FAB
        icon="book-multiple"
        label="Manual de uso"
        color={theme.colors.text.primary}
        visible={manualButton.visible}
        onPress={() => openRoute('manual')}
        style={styles.manualButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  // Room under the last question so the floating button never covers it.
  questions: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 110 },
  manualButton: {
    position: 'absolute',
    right: 20,
    bottom: Platform.OS === 'android' ? 20 : 50,
    borderRadius: 30,
    elevation: 8,
    backgroundColor: theme.colors.background.blue.medium,
  },
});
