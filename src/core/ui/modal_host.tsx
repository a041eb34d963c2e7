import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type ModalKind = 'dialog' | 'sheet';
/** The content, given the action that closes it. */
export type ModalContent = (close: () => void) => ReactNode;

interface Entry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly content: ModalContent;
  readonly title?: string;
}

interface Host {
  add(entry: Entry): void;
  remove(id: number): void;
  removeTop(): void;
}

let host: Host | null = null;
let nextId = 1;

export interface ModalHandle {
  close(): void;
}

/**
 * Shows a dialog or a bottom sheet over the app; a restart (which remounts the host) takes it away.
 * `title` names it for screen readers.
 */
export function showModal(kind: ModalKind, content: ModalContent, title?: string): ModalHandle {
  const id = nextId++;
  const shownOn = host;
  if (!shownOn) {
    console.warn(`No modal host mounted for a ${kind}`);
    return { close: () => undefined };
  }
  shownOn.add({ id, kind, content, title });
  return { close: () => shownOn.remove(id) };
}

/** Closes the dialog or sheet on top, as a back action would. */
export function closeTopModal(): void {
  host?.removeTop();
}

const BARRIER = 'rgba(0, 0, 0, 0.54)';

function ModalFrame({ entry, close }: { entry: Entry; close: () => void }) {
  const isSheet = entry.kind === 'sheet';
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={isSheet ? 'slide' : 'fade'}
      onRequestClose={close}
      aria-label={entry.title}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={close}
          testID="modal-barrier"
        />
        {isSheet ? (
          <View style={styles.sheet} testID="rounded-bottom-sheet">
            {entry.content(close)}
          </View>
        ) : (
          <View style={styles.dialogArea} pointerEvents="box-none">
            {entry.content(close)}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** Draws the dialogs and sheets of `showModal`; mounted once above the navigator. */
export function ModalHost() {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  useEffect(() => {
    const mine: Host = {
      add: (entry) => setEntries((list) => [...list, entry]),
      remove: (id) => setEntries((list) => list.filter((e) => e.id !== id)),
      removeTop: () => setEntries((list) => list.slice(0, -1)),
    };
    host = mine;
    return () => {
      if (host === mine) host = null;
    };
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <ModalFrame
          key={entry.id}
          entry={entry}
          close={() => setEntries((list) => list.filter((e) => e.id !== entry.id))}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  dialogArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
});
