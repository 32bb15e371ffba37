import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChartLegend, type LegendEntry } from '../../../../components/charts';
import { theme } from '../../../../theme/theme';
import { useStatisticsDashboard } from '../StatisticsDashboardProvider';
import { ZoomTooltip } from './ZoomTooltip';

interface ChartBlockProps {
  title: string;
  /** Share of the screen height for the whole block. */
  heightPercent: number;
  legend: LegendEntry[];
  /** The figures written under the chart. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A chart with its title line, zoom hint, legend and figures. */
export function ChartBlock({ title, heightPercent, legend, footer, children }: ChartBlockProps) {
  const { isScrolling } = useStatisticsDashboard();
  return (
    <View style={[styles.block, { minHeight: theme.window.percentHeight(heightPercent) }]}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        <ZoomTooltip isScrolling={isScrolling} />
      </View>
      {children}
      <ChartLegend entries={legend} />
      {footer}
    </View>
  );
}

export const footerStyle = StyleSheet.create({
  text: { fontFamily: theme.fonts.roboto.regular, fontSize: 13, color: theme.colors.text.tertiary, paddingLeft: 8 },
});

const styles = StyleSheet.create({
  block: { gap: 6, zIndex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, zIndex: 2 },
  title: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.secondary },
});
