import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { alertDialog } from '../../components/alertDialog';
import { ALL_CATEGORIES } from './categoryTitles';
import type { FaqCategory } from './faq.types';
import { fetchFAQ } from './fetchFAQ';
import { readCategories } from './readCategories';

/** How long after the list arrives a category handed to the screen is selected. */
export const CATEGORY_SELECTION_DELAY_MS = 500;

const LOAD_FAILED = "Não foi possível acessar as 'Perguntas Frequentes'. Verifique sua conexão.";

/** The FAQ screen's state: the categories, loaded once per visit, and the selected one. */
export function useFAQ(initialCategory: string | undefined, onChoose: () => void) {
  const navigation = useNavigation();
  const [categories, setCategories] = useState<FaqCategory[]>([]);
  const [selected, setSelected] = useState(ALL_CATEGORIES);
  // The load starts with the screen, so the loader shows from the first frame.
  const [isLoading, setIsLoading] = useState(true);
  const chipsRef = useRef<ScrollView>(null);

  const choose = useCallback(
    (key: string) => {
      setSelected(key);
      onChoose();
    },
    [onChoose],
  );

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    fetchFAQ().then((body) => {
      if (!active) return;
      const loaded = readCategories(body);
      if (loaded.length === 0) {
        alertDialog('Erro!', LOAD_FAILED);
        // Back to the home screen beneath, not a second one on top of this dead screen.
        navigation.dispatch(StackActions.popTo('home'));
        return;
      }
      setCategories(loaded);
      setIsLoading(false);
      if (initialCategory === undefined) return;
      timer = setTimeout(() => {
        chipsRef.current?.scrollToEnd({ animated: true });
        choose(initialCategory);
      }, CATEGORY_SELECTION_DELAY_MS);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // The list is loaded once per visit, with the category the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, selected, choose, isLoading, chipsRef };
}
