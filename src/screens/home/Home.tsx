import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../app/useOpenRoute';
import { Gradient, HORIZONTAL } from '../../components/Gradient';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { useStatistics } from '../../contexts/statistics/StatisticsProvider';
import { homeButtons } from './homeButtons';
import { HomeHeader } from './HomeHeader';
import { HomeNavigationButton } from './HomeNavigationButton';

export function Home() {
  const headerHeight = useHeaderHeight();
  const { refresh, refreshing } = useStatistics();
  const openRoute = useOpenRoute();

  return (
    <Gradient color="secondary" {...HORIZONTAL} style={[styles.screen, { paddingTop: headerHeight }]}>
      <RefreshableScrollView
        testID="home-screen"
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={refresh}
      >
        <HomeHeader />
        <View style={styles.white}>
          {homeButtons.map((button) => (
            <HomeNavigationButton
              key={button.route}
              {...button}
              iconSize={26}
              onPress={() => openRoute(button.route)}
            />
          ))}
        </View>
      </RefreshableScrollView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  white: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 12,
  },
});
