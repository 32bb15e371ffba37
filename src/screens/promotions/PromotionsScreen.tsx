import { useHeaderHeight } from '@react-navigation/elements';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenLoader } from '../../components/controls';
import { LoadFailure } from '../../components/failure';
import { ListEmpty } from '../../components/list';
import { theme } from '../../theme/theme';
import { PromotionCard } from './PromotionCard';
import { PromotionsProvider, usePromotions } from './PromotionsProvider';

const { scale } = theme.window;

function PromotionsList() {
  const headerHeight = useHeaderHeight();
  const { isLoading, promotions, loadError, reload } = usePromotions();
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      {isLoading ? (
        <ScreenLoader isLoading />
      ) : (
        <FlatList
          data={promotions}
          keyExtractor={(promotion) => String(promotion.id)}
          renderItem={({ item }) => <PromotionCard promotion={item} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            loadError ? (
              <LoadFailure error={loadError} onRetry={reload} />
            ) : (
              <ListEmpty message="Nenhuma promoção encontrada" />
            )
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The "promotions" route: the current promotions, each with a way to talk to the support line. */
export function PromotionsScreen() {
  return (
    <PromotionsProvider>
      <PromotionsList />
    </PromotionsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  content: { alignItems: 'center', paddingTop: scale(30), paddingBottom: scale(130), paddingHorizontal: 10 },
  separator: { height: scale(30) },
});
