import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const ChartWidthContext = createContext<number | undefined>(undefined);

/** The width the dashboard's charts are drawn at, once their column is laid out. */
export const useChartWidth = () => useContext(ChartWidthContext);

interface ChartColumnProps {
  style: StyleProp<ViewStyle>;
  /** The column's padding on either side. */
  inset: number;
  children: ReactNode;
}

/**
 * The column the charts stand in, laid out long before a vehicle is chosen: its width, less its
 * sides, goes to the charts, so that each draws its axes and values on its first frame rather than
 * measuring itself first.
 */
export function ChartColumn({ style, inset, children }: ChartColumnProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * inset)),
    [inset],
  );
  return (
    <View style={style} onLayout={onLayout}>
      <ChartWidthContext.Provider value={width}>{children}</ChartWidthContext.Provider>
    </View>
  );
}
