import { GeneralMap } from './GeneralMap';
import { GeneralMapProvider } from './GeneralMapProvider';

/** The "map" route: the live positions of all the user's vehicles, with the control points. */
export function PositionsMap() {
  return (
    <GeneralMapProvider>
      <GeneralMap />
    </GeneralMapProvider>
  );
}
