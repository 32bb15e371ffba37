import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Callout, CalloutText, Marker, MarkerContent, type CalloutHandle, type LatLng } from '../../components/map';
import { useOpenLabel } from './openLabel';

interface LabelledMarkerProps {
  identifier?: string;
  coordinate: LatLng;
  anchor?: { x: number; y: number };
  /** Label lines, top to bottom. */
  lines: string[];
  icon: ReactNode;
  /** Told, before each toggle, whether the label is shown at that moment. */
  beforeToggle?(shown: boolean): void;
  accessibilityLabel: string;
  testID?: string;
}

/** A marker whose label starts hidden and is shown or hidden again by each press. */
export function LabelledMarker({
  identifier,
  coordinate,
  anchor,
  lines,
  icon,
  beforeToggle,
  accessibilityLabel,
  testID,
}: LabelledMarkerProps) {
  const label = useRef<CalloutHandle | null>(null);
  const [shown, setShown] = useState(false);
  // One function for the marker's whole life, so the other markers can hide this label.
  const [hide] = useState(() => () => {
    if (!label.current?.state.visible) return;
    beforeToggle?.(true);
    label.current.onPress();
    setShown(false);
  });
  const openLabel = useOpenLabel(hide);
  const toggle = () => {
    if (!label.current) return;
    const wasShown = label.current.state.visible;
    beforeToggle?.(wasShown);
    label.current.onPress();
    setShown(!wasShown);
    if (wasShown) openLabel.closed();
    else openLabel.opened();
  };

  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
      // The marker whose label is shown lies above the others.
      raised={shown}
      onPress={toggle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <MarkerContent>
        <Callout ref={label} visibled={false}>
          {lines.map((line, index) => (
            <CalloutText key={index} style={styles.line}>
              {line}
            </CalloutText>
          ))}
        </Callout>
        {icon}
      </MarkerContent>
    </Marker>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'left', alignSelf: 'stretch' } });
