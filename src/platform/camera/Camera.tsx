import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '../log';
import { ensureCameraPermission } from './permission';
import type { CameraProps, StillOptions } from './types';

async function takeStill(camera: CameraView | null, { quality, width }: StillOptions): Promise<string> {
  if (!camera) throw new Error('The camera is not running');
  const picture = await camera.takePictureAsync({ shutterSound: false });
  const image = await ImageManipulator.manipulate(picture.uri).resize({ width }).renderAsync();
  const { base64 } = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  if (!base64) throw new Error('The still is empty');
  return base64;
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
      onBarcodeScanned={({ data }) => onRead(data)}
      onMountError={({ message }) => log(`Starting the camera failed: ${message}`)}
    />
  );
}
