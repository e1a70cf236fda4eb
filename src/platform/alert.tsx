// Metro tries every ".ts" file before any ".tsx", so this keeps the ending of its sibling for the browser.
import { Alert } from 'react-native';

/** A system alert with one text and "OK". Without a text nothing shows. */
export function showAlert(text: string | undefined): void {
  if (text?.trim()) Alert.alert('', text, [{ text: 'OK' }]);
}
