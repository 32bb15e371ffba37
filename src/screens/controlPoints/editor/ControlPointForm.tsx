import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '../../../components/drawer';
import { useHeaderHeightOrZero } from '../../../components/map/useHeaderHeightOrZero';
import { ColorPicker } from './ColorPicker';
import { useControlPointMap } from './ControlPointMapProvider';
import type { ControlPointFormHandle } from './ControlPointForm.types';
import { DrawerContent } from './DrawerContent';
import type { EditorValues } from './editorValues';
import { EditorMap } from './EditorMap';
import { PointPin } from './PointPin';
import { usePinAddress } from './usePinAddress';

interface ControlPointFormProps {
  ref?: Ref<ControlPointFormHandle>;
  /** The other control points, drawn on the map under the edited one. */
  children?: ReactNode;
}

/** The editor's values, from the starting point on: the pin and circle on the map, the colour and the drawer. */
export function ControlPointForm({ ref, children }: ControlPointFormProps) {
  const { point, changePosition, onSubmit, onOpenDrawer, onCloseDrawer } = useControlPointMap();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeightOrZero();

  const [values, setValues] = useState(point);
  const [isSaving, setSaving] = useState(false);
  // The owner reads the values between renders: after a map press, before the redraw.
  const latest = useRef(point);
  const drawer = useRef<BottomDrawerHandle>(null);
  const { address, addressAt } = usePinAddress(values, point);
  const shown = { ...values, address };

  const setFieldValue = useCallback(<K extends keyof EditorValues>(field: K, value: EditorValues[K]) => {
    latest.current = { ...latest.current, [field]: value };
    setValues(latest.current);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      get values() {
        return { ...latest.current, address };
      },
      setFieldValue,
      getState: () => drawer.current?.getState() ?? 'closed',
    }),
    [setFieldValue, address],
  );

  // One save at a time: a double tap must not send the point twice.
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    try {
      const current = latest.current;
      await onSubmit({ ...current, address: await addressAt(current) });
    } finally {
      saving.current = false;
      setSaving(false);
    }
  };

  return (
    <>
      <EditorMap>
        {children}
        <PointPin values={values} onDragEnd={(coordinate) => changePosition({ coordinate })} />
      </EditorMap>
      <ColorPicker
        style={[styles.picker, { top: headerHeight + 35 }]}
        color={values.color}
        setColor={(color) => setFieldValue('color', color)}
      />
      <BottomDrawer ref={drawer} size={height * 0.4} onOpen={onOpenDrawer} onClose={onCloseDrawer}>
        <DrawerContent values={shown} setFieldValue={setFieldValue} isSaving={isSaving} onSave={save} />
      </BottomDrawer>
    </>
  );
}

const styles = StyleSheet.create({ picker: { left: 10 } });
