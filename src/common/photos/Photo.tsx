import { Image } from 'react-native';
import { colors, sizes } from '../theme';

interface Props {
  uri: string;
  size: number;
  /** What a screen reader says. */
  label: string;
  round?: boolean;
}

/** A square or circular picture. One that cannot be loaded leaves a grey patch and no message. */
export function Photo({ uri, size, label, round = false }: Props) {
  return (
    <Image
      accessible

      aria-label={label}
      source={uri === '' ? undefined : { uri }}
      style={{
        width: size,
        height: size,
        borderRadius: round ? size / 2 : sizes.radius,
        backgroundColor: colors.line,
      }}
    />
  );
}
