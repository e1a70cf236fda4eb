import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { QrScanPanel } from '../scanning/QrScanPanel';
import { sizes } from '../theme';
import { IconButton } from '../ui/Icon';
import { TextField } from '../ui/TextField';

export interface SearchOptions {
  placeholder: string;
  /** Adds the QR icon, whose read replaces the text. */
  scans?: boolean;
}

interface Props extends SearchOptions {
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}

export function SearchBox({ placeholder, scans = false, text, onChangeText, onFocus }: Props) {
  const [isScanning, setScanning] = useState(false);

  function openScanner() {
    Keyboard.dismiss();
    setScanning(true);
  }

  return (
    <View style={styles.box}>
      <TextField
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      {scans && (
        <>
          <IconButton name="qr-code" size={35} label="Quét mã QR" onPress={openScanner} />
          <QrScanPanel visible={isScanning} onRead={onChangeText} onClose={() => setScanning(false)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  field: { flex: 1, minHeight: 35 },
});
