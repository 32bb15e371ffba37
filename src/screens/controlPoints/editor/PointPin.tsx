import { useEffect, useRef } from 'react';

import {
  Callout,
  MapCircle,
  Marker,
  MarkerContent,
  MarkerIcon,
  type CalloutHandle,
  type LatLng,
  type MarkerHandle,
} from '../../../components/map';
import type { EditorValues } from './editorValues';

interface PointPinProps {
  values: EditorValues;
  onDragEnd(coordinate: LatLng): void;
}

/** The point being edited: a draggable pin with its name, which a press hides or shows, and its circle. */
export function PointPin({ values, onDragEnd }: PointPinProps) {
  const { id_ponto, descricao_ponto, latitude, longitude, raio, color } = values;
  const marker = useRef<MarkerHandle>(null);
  const label = useRef<CalloutHandle>(null);

  // Android draws a marker's view once: the name and colour follow the form only when redrawn.
  useEffect(() => {
    marker.current?.redraw();
  }, [descricao_ponto, color]);

  return (
    <>
      <Marker
        ref={marker}
        identifier={id_ponto != null ? String(id_ponto) : undefined}
        coordinate={{ latitude, longitude }}
        draggable
        onDragEnd={onDragEnd}
        onPress={() => label.current?.onPress()}
        accessibilityLabel={descricao_ponto || 'Local do ponto'}
        testID="editor-marker"
      >
        <MarkerContent>
          <Callout ref={label}>{descricao_ponto}</Callout>
          <MarkerIcon color={color} />
        </MarkerContent>
      </Marker>
      <MapCircle center={{ latitude, longitude }} radius={raio} color={color} />
    </>
  );
}
