// Stand-ins for the libraries that talk to the device.
import type { CameraViewProps } from 'expo-camera';
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The addresses of the files on the phone. */
export const files = new Set<string>();

function written(uri: string) {
  files.add(uri);
  return uri;
}

/**
 * One class plays both files and directories. Nothing records a directory, so one exists only as
 * long as some file lies beneath its path.
 */
class FileOrDirectory {
  private readonly uri: string;

  constructor(...parts: string[]) {
    this.uri = parts.join('/');
  }

  private get content() {
    // The slash added to both sides makes whole path segments match: `cache/a` finds `cache/a` and
    // `cache/a/b.jpg` but not `cache/ab.jpg`.
    return [...files].filter((file) => `${file}/`.startsWith(`${this.uri}/`));
  }

  get exists() {
    return this.content.length > 0;
  }

  delete() {
    // `content` is a fresh array, so removing entries from the set does not disturb this loop.
    this.content.forEach((file) => files.delete(file));
  }
}

export const fileSystem = { File: FileOrDirectory, Directory: FileOrDirectory, Paths: { cache: 'cache' } };

/**
 * Kept outside the camera component so that a test can set the next photo without reaching the
 * component's ref.
 */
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
    // Follows the library's chain of calls. Saving also registers the file `scaled`, which lets a
    // test see whether the app removes it afterwards.
    manipulate: (uri: string) => ({
      resize: ({ width }: { width: number }) => ({
        renderAsync: () => ({
          saveAsync: ({ compress }: { compress: number }) => ({
            uri: written('scaled'),
            base64: `${uri}+${width}+${compress}`,
          }),
        }),
      }),
    }),
  },
};

export const secrets = new Map<string, string>();

export const secureStore = {
  // A key that was never set gives null, which `readToken` turns into an empty string.
  getItemAsync: (key: string) => Promise.resolve(secrets.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(secrets.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(secrets.delete(key)),
};

export const cropPicker = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  clean: () => {
    new FileOrDirectory('tmp/react-native-image-crop-picker').delete();
    return Promise.resolve();
  },
};
