/*
 * Shows alerts in the browser as modal dialogs, one at a time. Each call chains its dialog to a
 * shared promise, and pressing "OK" finishes the dialog and lets the next one open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { presentModal } from './presentModal.web';

/**
 * Shared by all callers, so alerts from different screens also wait for each other.
 */
let queue: Promise<unknown> = Promise.resolve();

/** An alert with one text and "OK", shown once those before it are closed. Without a text nothing shows. */
export function showAlert(text: string | undefined): void {
  // Returns before joining the queue, so a blank text does not hold up later alerts.
  if (!text?.trim()) return;
  queue = queue.then(() =>
    presentModal((finish) => (
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={text} style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <Pressable role="button" onPress={() => finish()} style={styles.button}>
            <Text style={styles.caption}>OK</Text>
          </Pressable>
        </View>
      </View>
    )),
  );
}

/**
 * The text may shrink inside the height limit, which keeps "OK" within reach under a long message.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0007' },
  box: { width: 280, maxHeight: '90%', borderRadius: 14, backgroundColor: 'white' },
  text: { flexShrink: 1, overflow: 'hidden', padding: 20, fontSize: 15, textAlign: 'center' },
  button: {
    padding: 12,
    borderTopWidth: 1,
    borderColor: '#DDD',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  caption: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#0A66C2' },
});
