import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Expo's own registration knows only the name "main"; native/withComponentName.ts is the other half. */
export function registerApp(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
