import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '../../../components/controls';
import { ControlPointsLayer } from '../../../components/map';
import { ControlPointForm } from './ControlPointForm';
import { useControlPointMap } from './ControlPointMapProvider';

/** The map with the point being edited and, around it, the user's other control points. */
export function ControlPointMapContent() {
  const { isLoading, points, point, formRef, setPointsCalloutRef, onPointMarkerPress } = useControlPointMap();
  if (isLoading) return <ScreenLoader isLoading />;

  // The edited point is drawn by the form alone, where it follows the changes.
  const others = points.filter((other) => other.id !== point.id_ponto);
  return (
    <View style={styles.screen} testID="control-point-editor">
      <ControlPointForm ref={formRef}>
        <ControlPointsLayer
          points={others}
          setPointsCalloutRef={setPointsCalloutRef}
          onPointMarkerPress={onPointMarkerPress}
        />
      </ControlPointForm>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
