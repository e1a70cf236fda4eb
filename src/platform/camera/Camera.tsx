import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { remove } from '../files';
import { log } from '../log';
import { ensureCameraPermission } from './permission';
import type { CameraProps, StillOptions } from './types';

async function scaledBase64(original: string, { quality, width }: StillOptions): Promise<string> {
  const image = await ImageManipulator.manipulate(original).resize({ width }).renderAsync();
  const { uri, base64 } = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  remove(new File(uri));
  if (!base64) throw new Error('The still is empty');
  return base64;
}

async function takeStill(camera: CameraView | null, options: StillOptions): Promise<string> {
  if (!camera) throw new Error('The camera is not running');
  const { uri } = await camera.takePictureAsync({ shutterSound: false });
  return scaledBase64(uri, options).finally(() => remove(new File(uri)));
}

/** A live camera that fills its parent and reads QR codes. Without the permission it draws nothing. */
export function Camera({ facing, torch, onRead, ref }: CameraProps) {
  const camera = useRef<CameraView>(null);
  const [isAllowed, setAllowed] = useState(false);

  useEffect(() => {
    void ensureCameraPermission().then(setAllowed);
  }, []);
  useImperativeHandle(ref, () => ({ takeStill: (options) => takeStill(camera.current, options) }), []);

  if (!isAllowed) return null;
  // `autofocus` keeps its default, which focuses continuously: "on" would lock the first focus.
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={facing}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      // On Android `data` is the text as the decoder would display it. iOS has no `raw`.
      onBarcodeScanned={({ raw, data }) => onRead(raw ?? data)}
      onMountError={({ message }) => log(`Starting the camera failed: ${message}`)}
    />
  );
}
