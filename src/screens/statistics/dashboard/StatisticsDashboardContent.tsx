import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/controls';
import { Gradient, HORIZONTAL } from '../../../components/Gradient';
import { SelectVehicle } from '../../../components/selectVehicle';
import { theme } from '../../../theme/theme';
import { ChartColumn } from './charts/chartWidth';
import { SpeedChart } from './charts/SpeedChart';
import { UsageChart } from './charts/UsageChart';
import { VoltageChart } from './charts/VoltageChart';
import { DashboardScrollView } from './DashboardScrollView';
import { Info } from './Info';
import { StatisticsHeader } from './StatisticsHeader';
import { useStatisticsDashboard } from './StatisticsDashboardProvider';

export function StatisticsDashboardContent() {
  const headerHeight = useHeaderHeight();
  const dashboard = useStatisticsDashboard();
  const { isLoading, isKeyboardVisible, keyboardHeight = 0 } = dashboard;
  // Room under the open vehicle list while the keyboard covers the bottom of the screen.
  const keyboardRoom = isKeyboardVisible ? keyboardHeight + theme.window.percentHeight(6) : 0;

  return (
    <Gradient color="secondary" {...HORIZONTAL} style={[styles.screen, { paddingTop: headerHeight }]}>
      <DashboardScrollView
        scrollRef={dashboard.scrollRef}
        refreshing={dashboard.refreshing}
        onRefresh={dashboard.refresh}
        onScrollBegin={dashboard.onScrollBegin}
        onScrollEnd={dashboard.onScrollEnd}
        onContentSizeChange={dashboard.onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <StatisticsHeader />
        <ChartColumn style={[styles.white, { paddingBottom: 35 + keyboardRoom }]} inset={SIDES}>
          <Info />
          <View style={styles.select}>
            <SelectVehicle setSelected={dashboard.selectVehicle} />
          </View>
          {isLoading && <Loader color="secondary" size="large" />}
          <SpeedChart />
          <VoltageChart />
          <UsageChart />
        </ChartColumn>
      </DashboardScrollView>
    </Gradient>
  );
}

const SIDES = 16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  white: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: SIDES,
    paddingTop: 24,
    gap: 35,
  },
  select: { width: theme.window.percentHeight(30), zIndex: 3 },
});
