import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * On phones the system draws the header's back control, here as a bare arrow. iOS still uses the title in
 * the control's menu, and would take the route's name in place of a blank one.
 */
export const headerBack: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: 'Trở về',
};
