// Stand-ins for the libraries that talk to the device.
import type { CameraViewProps } from 'expo-camera';
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const takePicture = jest.fn<Promise<{ uri: string }>, []>();

export const expoCamera = {
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: function CameraView({ ref, ...props }: CameraViewProps & { ref?: Ref<object> }) {
    useImperativeHandle(ref, () => ({ takePictureAsync: takePicture }));
    return <View testID="camera" {...props} />;
  },
};

/** The "base64" of a still tells how it was made: "still+400+0.6". */
export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: ({ width }: { width: number }) => ({
        renderAsync: () => ({
          saveAsync: ({ compress }: { compress: number }) => ({ base64: `${uri}+${width}+${compress}` }),
        }),
      }),
    }),
  },
};

export const secrets = new Map<string, string>();

export const secureStore = {
  getItemAsync: (key: string) => Promise.resolve(secrets.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(secrets.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(secrets.delete(key)),
};

export const cropPicker = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  cleanSingle: () => Promise.resolve(),
};
