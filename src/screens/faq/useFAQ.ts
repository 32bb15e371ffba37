import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { alertDialog } from '../../components/alertDialog';
import { ALL_CATEGORIES } from './categoryTitles';
import type { FaqCategory } from './faq.types';
import { faqQuery } from './faqQuery';
import { readCategories } from './readCategories';

/** How long after the list arrives a category handed to the screen is selected. */
export const CATEGORY_SELECTION_DELAY_MS = 500;

const LOAD_FAILED = "Não foi possível acessar as 'Perguntas Frequentes'. Verifique sua conexão.";

const NO_CATEGORIES: FaqCategory[] = [];

/** The FAQ screen's state: the categories, loaded once per visit, and the selected one. */
export function useFAQ(initialCategory: string | undefined, onChoose: () => void) {
  const navigation = useNavigation();
  const { data, isError } = useQuery(faqQuery);
  const categories = data ? readCategories(data) : NO_CATEGORIES;
  const [selected, setSelected] = useState(ALL_CATEGORIES);
  const chipsRef = useRef<ScrollView>(null);

  const choose = useCallback(
    (key: string) => {
      setSelected(key);
      onChoose();
    },
    [onChoose],
  );

  // A failed load leaves the screen as an empty answer does.
  const arrived = data !== undefined || isError;
  const empty = categories.length === 0;
  useEffect(() => {
    if (!arrived) return;
    if (empty) {
      alertDialog('Erro!', LOAD_FAILED);
      // Back to the home screen beneath, not a second one on top of this dead screen.
      navigation.dispatch(StackActions.popTo('home'));
      return;
    }
    if (initialCategory === undefined) return;
    const timer = setTimeout(() => {
      chipsRef.current?.scrollToEnd({ animated: true });
      choose(initialCategory);
    }, CATEGORY_SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per visit, when the list arrives, with the category the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived]);

  // The loader stays until there is something to show; an empty answer leaves the screen.
  return { categories, selected, choose, isLoading: empty, chipsRef };
}
