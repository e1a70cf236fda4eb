import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Left alone, the navigator names its back control in English and links it to an address that nothing serves. */
export const headerBack: NativeStackNavigationOptions = {
  headerLeft: (props) =>
    props.canGoBack && <HeaderBackButton {...props} href={undefined} accessibilityLabel="Trở về" />,
};
