import {
  CommonActions,
  StackActions,
  type StaticScreenProps,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ScreenContext } from './records/session';
import { ignoreSecondTap } from './ui/doubleTap';

/** The props of a screen that a home tile opens. */
export type TileScreenProps = StaticScreenProps<{ info: ScreenContext }>;

type Routes = ReactNavigation.RootParamList;

export const resetTo = (name: 'Index' | 'Login') => CommonActions.reset({ index: 0, routes: [{ name }] });

/**
 * Opens the next screen, and does nothing while one already lies over this one. Otherwise a second tap
 * during the transition would hand that screen other parameters under the state that it has.
 */
export function useOpenScreen() {
  const navigation = useNavigation();
  return <Name extends keyof Routes>(name: Name, params: Routes[Name]) => {
    if (!navigation.isFocused()) return;
    ignoreSecondTap();
    navigation.dispatch(CommonActions.navigate(name, params));
  };
}

/** The ways out of a screen. Each does nothing once the screen is gone, so a late reply closes nothing. */
export function useExit() {
  const navigation = useNavigation();
  const { key } = useRoute();

  const isOpen = () => navigation.getState()?.routes.some((route) => route.key === key) ?? false;
  const exitBy = (action: Parameters<typeof navigation.dispatch>[0]) => {
    if (isOpen()) navigation.dispatch(action);
  };

  return {
    isOpen,
    /** Closes this screen, whether or not it is the top one. */
    leave: () => exitBy({ ...StackActions.pop(), source: key, target: navigation.getState()?.key }),
    /** Goes back to the home that is on the stack, with the session that it has. */
    returnHome: () => exitBy(StackActions.popTo('Index')),
    /** Replaces the stack with a new home, which loads the session again. */
    restartHome: () => exitBy(resetTo('Index')),
  };
}
