import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On phones the system draws the header's back control and names it in the user's language. */
export const headerBack: NativeStackNavigationOptions = {};
