import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRELOADED_SCREENS } from '../../app/signedInScreens';
import { useOpenRoute } from '../../app/useOpenRoute';
import { usePreloadWhenIdle } from '../../app/usePreloadWhenIdle';
import { Gradient, HORIZONTAL } from '../../components/Gradient';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { useStatistics } from '../../contexts/statistics/StatisticsProvider';
import { homeButtons } from './homeButtons';
import { HomeHeader } from './HomeHeader';
import { HomeNavigationButton } from './HomeNavigationButton';

/**
 * The home, drawn once it has been shown: opened at a link (the map, say), the app draws that screen
 * first, and the home beneath it only when the user goes back to it. While it is shown, the other
 * screens' code loads whenever the app is idle.
 */
export function Home() {
  const isFocused = useIsFocused();
  usePreloadWhenIdle(PRELOADED_SCREENS, isFocused);
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);
  return shown ? <HomeContent /> : null;
}

function HomeContent() {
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
