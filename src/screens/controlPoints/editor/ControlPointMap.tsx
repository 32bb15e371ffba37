import { ControlPointMapContent } from './ControlPointMapContent';
import { ControlPointMapProvider } from './ControlPointMapProvider';

/** The "control_point_map" route: a control point made or changed on a map. */
export function ControlPointMap() {
  return (
    <ControlPointMapProvider>
      <ControlPointMapContent />
    </ControlPointMapProvider>
  );
}
