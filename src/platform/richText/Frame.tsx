import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  inputLabel?: string;
  children: ReactNode;
}

/** On phones rich text is a native view, which has the system's font and takes its accessible name itself. */
export function Frame({ children }: Props) {
  return <View testID="richText">{children}</View>;
}
