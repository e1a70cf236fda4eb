import { useWindowDimensions } from 'react-native';

/** The same as the body's in public/index.html. */
const COLUMN_WIDTH = 430;

/** The size of the phone-wide column that the app sits in. */
export function useWindowSize() {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
}
