import type { DrawerState } from '../../../components/drawer';
import type { EditorValues } from './editorValues';

/** What the editor's owner reaches of the form: its values as they are now and the drawer's state. */
export interface ControlPointFormHandle {
  readonly values: EditorValues;
  setFieldValue<K extends keyof EditorValues>(field: K, value: EditorValues[K]): void;
  getState(): DrawerState;
}
