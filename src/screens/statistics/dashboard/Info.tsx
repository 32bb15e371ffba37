import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme/theme';

// The FAQ opens on the category it is given.
type FaqNavigation = { navigate(route: 'faq', params: { category: string }): void };

/** The note on approximate values, with its link to the statistics questions of the FAQ. */
export function Info() {
  const navigation = useNavigation();
  const openFaq = () => {
    if (navigation.getState()?.routeNames.includes('faq')) {
      (navigation as unknown as FaqNavigation).navigate('faq', { category: 'statistics' });
    }
  };
  return (
    <Text style={styles.note}>
      • Dados obtidos a partir de valores aproximados. Para mais informações
      <Text style={styles.link} onPress={openFaq} accessibilityRole="link">
        , clique aqui.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: theme.fonts.roboto.regular, fontSize: 13, color: theme.colors.text.tertiary },
  link: { fontFamily: theme.fonts.roboto.medium, fontSize: 14, color: theme.colors.text.quinary },
});
