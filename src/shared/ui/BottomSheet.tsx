import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** A fixed height; the children then share it (a list above a foot bar, say). */
  height?: number;
  /** Draws a grab handle at the top; pulling it down far enough closes the sheet. */
  grabHandle?: boolean;
}

/** How far the handle must be pulled down to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 200;

/** A choice sheet sliding up from the bottom; a tap outside or the back key closes it. */
export function BottomSheet({ visible, onClose, children, testID, height, grabHandle = false }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Where a pull on the handle started.
  const pullFrom = useRef(0);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable onPress={() => undefined} testID={testID}>
          <View
            style={[
              styles.sheet,
              { paddingBottom: 16 + insets.bottom },
              height === undefined ? null : { height: height + insets.bottom },
              grabHandle ? styles.withHandle : null,
            ]}
          >
            {grabHandle ? (
              <View
                onStartShouldSetResponder={() => true}
                onResponderGrant={(event) => {
                  pullFrom.current = event.nativeEvent.pageY;
                }}
                onResponderRelease={(event) => {
                  if (event.nativeEvent.pageY - pullFrom.current > SWIPE_CLOSE_DISTANCE) {
                    onClose();
                  }
                }}
                style={styles.handle}
                testID={testID ? `${testID}-handle` : undefined}
              >
                <View style={styles.bar} />
                <View style={styles.bar} />
              </View>
            ) : null}
            {children}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16 },
  withHandle: { paddingTop: 0 },
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 10, gap: 3 },
  bar: { width: 36, height: 3, borderRadius: 2, backgroundColor: '#cccccc' },
});
