import { useState } from 'react';

import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
import { formatDateTime } from '../../time/brasiliaTime';
import { LabelledMarker } from './LabelledMarker';
import type { TripStop } from './trip/tripStops';
import { formatDuration } from './trip/tripSummaryTexts';

// The key stands left of its coordinate; an open label widens the view, so the anchor moves to keep the key still.
const HIDDEN_LABEL_ANCHOR = { x: 1.1, y: 0.95 };
const SHOWN_LABEL_ANCHOR = { x: 0.62, y: 0.95 };

export const stopId = ({ latitude, longitude }: Pick<TripStop, 'latitude' | 'longitude'>) => `${latitude},${longitude}`;

/** A stop with the ignition off, from its start to its end, and how long it lasted. */
export function StopPointMarker({ stop }: { stop: TripStop }) {
  const [anchor, setAnchor] = useState(HIDDEN_LABEL_ANCHOR);
  const identifier = stopId(stop);
  const [start, end, duration] = [
    formatDateTime(stop.start),
    formatDateTime(stop.end),
    formatDuration(stop.end - stop.start),
  ];
  return (
    <LabelledMarker
      identifier={identifier}
      coordinate={stop}
      anchor={anchor}
      accessibilityLabel={`Parada: ${start} a ${end}, ${duration}`}
      beforeToggle={(shown) => setAnchor(shown ? HIDDEN_LABEL_ANCHOR : SHOWN_LABEL_ANCHOR)}
      lines={[`Início: ${start}`, `Fim: ${end}`, `Duração: ${duration}`]}
      icon={<Icon name="key-variant" color="alert" hexColor="#f00" size={theme.window.percentHeight(4)} />}
      testID={`stop-marker-${identifier}`}
    />
  );
}
