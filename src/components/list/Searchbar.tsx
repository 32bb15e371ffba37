import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar as PaperSearchbar } from 'react-native-paper';

import { theme } from '../../theme/theme';

export type SearchbarProps = ComponentProps<typeof PaperSearchbar>;

/** The search field above a list: a full-width band with the field centred in it. */
export function Searchbar({ style, ...props }: SearchbarProps) {
  return (
    <View style={styles.band}>
      <PaperSearchbar
        // By name, so that the kit draws them through the app's icon, which screen readers skip.
        icon="magnify"
        clearIcon="close"
        searchAccessibilityLabel="Pesquisar"
        clearAccessibilityLabel="Limpar pesquisa"
        accessibilityLabel={props.placeholder}
        {...props}
        // Typed names and plates must reach the server exactly as typed.
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        elevation={1}
        style={[styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  field: { width: '90%', backgroundColor: theme.colors.background.light },
});
