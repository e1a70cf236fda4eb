import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export function registerApp(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  // In the browser the root tag is an element.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
