import { createContext, isValidElement, type ReactNode, use, useMemo } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import { colors } from '../theme';

interface Ink {
  color: string;
  size: number;
  lineColor: string;
}

const InkContext = createContext<Ink>({ color: colors.text, size: 14, lineColor: colors.line });

export const useInk = () => use(InkContext);

/** Sets the colour of the texts and lines inside to suit a blue or a white ground, and their size. */
export function Ground({
  on,
  size,
  children,
}: {
  on?: 'blue' | 'white';
  size?: number;
  children: ReactNode;
}) {
  const outer = useInk();
  const ink = useMemo(
    () => ({
      ...outer,
      ...(on === 'blue' && { color: colors.white, lineColor: colors.lineOnBlue }),
      ...(on === 'white' && { color: colors.text, lineColor: colors.line }),
      size: size ?? outer.size,
    }),
    [outer, on, size],
  );
  return <InkContext value={ink}>{children}</InkContext>;
}

/** A server may send a record where a text belongs, which React would crash on. */
function printable(child: ReactNode): ReactNode {
  if (Array.isArray(child)) return child.map(printable);
  return typeof child === 'object' && !isValidElement(child) ? null : child;
}

interface Props extends TextProps {
  color?: string;
  size?: number;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
}

export function Text({ color, size, bold, align, style, children, ...rest }: Props) {
  const ink = useInk();
  const look = {
    color: color ?? ink.color,
    fontSize: size ?? ink.size,
    fontWeight: bold ? 'bold' : 'normal',
    textAlign: align,
  } as const;
  return (
    <NativeText {...rest} style={[look, style]}>
      {printable(children)}
    </NativeText>
  );
}

export function Heading(props: Props) {
  return <Text role="heading" bold size={14} {...props} />;
}

/** An element as it is; any other value as a text. */
export function Content({ children, ...text }: Props) {
  return isValidElement(children) ? children : <Text {...text}>{children}</Text>;
}
