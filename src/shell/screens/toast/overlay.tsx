import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';

type Entry = { id: number; element: ReactElement };
type OverlayState = { elements: Entry[] };

const useOverlayStore = create<OverlayState>(() => ({ elements: [] }));

let lastId = 0;
const removalHandlers = new Map<number, () => void>();

/** Elements drawn above the whole app, in the order they were added. */
export const overlay = {
  /** `onRemoved` runs when the host drops the element without its owner asking (`clear`). */
  add(element: ReactElement, onRemoved?: () => void): number {
    const id = ++lastId;
    if (onRemoved) removalHandlers.set(id, onRemoved);
    useOverlayStore.setState((state) => ({ elements: [...state.elements, { id, element }] }));
    return id;
  },
  update(id: number, element: ReactElement) {
    useOverlayStore.setState((state) => ({
      elements: state.elements.map((entry) => (entry.id === id ? { id, element } : entry)),
    }));
  },
  remove(id: number) {
    removalHandlers.delete(id);
    useOverlayStore.setState((state) => ({ elements: state.elements.filter((entry) => entry.id !== id) }));
  },
  has: (id: number) => useOverlayStore.getState().elements.some((entry) => entry.id === id),
  /** Drops every element, telling each owner. */
  clear() {
    const handlers = [...removalHandlers.values()];
    removalHandlers.clear();
    useOverlayStore.setState({ elements: [] });
    handlers.forEach((handler) => handler());
  },
};

/** The host in which toasts are shown, above everything it wraps. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const elements = useOverlayStore((state) => state.elements);
  return (
    <View style={styles.root}>
      {children}
      {elements.map(({ id, element }) => (
        <Fragment key={id}>{element}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
