/*
 * Sets up the app's root: one store shared through context, the navigation over `RootStack`, the
 * camera request at start and the back key.
 */
import { createStaticNavigation, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { createStore, StoreContext } from '@/common/store';
import { onBackKey } from '@/platform/backKey';
import { askForCameraAtStart } from '@/platform/camera/permission';
import registration from './registration.json';
import { RootStack } from './routes';

const Navigation = createStaticNavigation(RootStack);

export function App() {
  // `createStore` is passed uncalled, so React runs it for the first render only.
  const [store] = useState(createStore);
  const navigation = useNavigationContainerRef();

  useEffect(() => askForCameraAtStart(), []);
  useEffect(
    () =>
      onBackKey(() => {
        // On the first screen there is nothing to go back to, so the key does nothing here.
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  // Route parameters hold the token, so there is no linking: none of them may reach an address bar.
  return (
    <StoreContext value={store}>
      <Navigation ref={navigation} documentTitle={{ formatter: () => registration.displayName }} />
    </StoreContext>
  );
}
