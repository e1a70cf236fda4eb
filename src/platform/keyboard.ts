import { Platform } from 'react-native';

/**
 * iOS has no key that puts the keyboard away, and a tap outside does so only for React Native's own inputs.
 * Android has its back button, and the browser would blur the field on every scroll, dragged or not.
 */
export const keyboardDismissMode = Platform.OS === 'ios' ? 'on-drag' : 'none';
