import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Callout, CalloutText, Marker, MarkerContent, type CalloutHandle, type LatLng } from '../../components/map';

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
  const toggle = () => {
    if (!label.current) return;
    beforeToggle?.(label.current.state.visible);
    label.current.onPress();
  };

  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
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
