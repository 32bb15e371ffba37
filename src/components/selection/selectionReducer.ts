/** Which vehicles are picked, in the order they were picked, and what the header says about it. */
export interface SelectionState {
  isSelecting: boolean;
  picked: number[];
  /** Absent until the first selection action: the route's own title stays until then. */
  title?: string;
}

export type SelectionAction =
  | { type: 'start' }
  | { type: 'toggle'; id: number }
  | { type: 'selectAll'; ids: number[] }
  | { type: 'unselectAll' }
  | { type: 'cancel'; title: string };

export const initialSelection: SelectionState = { isSelecting: false, picked: [] };

export const countTitle = (count: number) => `${count}${count > 1 ? ' itens selecionados' : ' item selecionado'}`;

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'start':
      return { isSelecting: true, picked: [], title: countTitle(0) };
    case 'toggle': {
      const picked = state.picked.includes(action.id)
        ? state.picked.filter((id) => id !== action.id)
        : [...state.picked, action.id];
      return { isSelecting: true, picked, title: countTitle(picked.length) };
    }
    case 'selectAll':
      // Always the plural form, even for a single vehicle.
      return { ...state, picked: action.ids, title: `${action.ids.length} itens selecionados` };
    case 'unselectAll':
      return { ...state, picked: [], title: countTitle(0) };
    case 'cancel':
      return { isSelecting: false, picked: [], title: action.title };
  }
}
