import { useState } from 'react';

import type { IgnitionStop } from '../../api/routes/route.types';
import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
import { phoneClockText } from '../../time/brasiliaTime';
import { LabelledMarker } from './LabelledMarker';

// The key stands left of its coordinate; an open label widens the view, so the anchor moves to keep the key still.
const HIDDEN_LABEL_ANCHOR = { x: 1.1, y: 0.95 };
const SHOWN_LABEL_ANCHOR = { x: 0.62, y: 0.95 };

export const stopId = ({ latitude, longitude }: IgnitionStop) => `${latitude},${longitude}`;

/** A stop with the ignition off, from its start to its end. */
export function StopPointMarker({ stop }: { stop: IgnitionStop }) {
  const [anchor, setAnchor] = useState(HIDDEN_LABEL_ANCHOR);
  const identifier = stopId(stop);
  return (
    <LabelledMarker
      identifier={identifier}
      coordinate={stop}
      anchor={anchor}
      accessibilityLabel={`Parada: ${phoneClockText(stop.stop_start)} a ${phoneClockText(stop.stop_end)}`}
      beforeToggle={(shown) => setAnchor(shown ? HIDDEN_LABEL_ANCHOR : SHOWN_LABEL_ANCHOR)}
      lines={[`Início: ${phoneClockText(stop.stop_start)}`, `Fim: ${phoneClockText(stop.stop_end)}`]}
      icon={<Icon name="key-variant" color="alert" hexColor="#f00" size={theme.window.percentHeight(4)} />}
      testID={`stop-marker-${identifier}`}
    />
  );
}
