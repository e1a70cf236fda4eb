import {
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  IMGElementContainer,
  type TNode,
  useContentWidth,
  useIMGElementProps,
  useIMGElementState,
} from '@native-html/render';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

/** Sizes and places were meant for a wider page. Here they would push words out of view or over each other. */
export const ignoredStyles = [
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'maxHeight',
  'margin',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingLeft',
  'paddingRight',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'transform',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexFlow',
  'flexWrap',
  'alignItems',
  'alignSelf',
] as CSSPropertyNameList; // The type lacks the shorthands and `position`, which are matched by name too.

const NARROWEST_COLUMN = 80;

const columnCount = ({ tagName, children }: TNode): number =>
  tagName === 'tr' ? children.length : Math.max(0, ...children.map(columnCount));

/** Takes all the room there is, and scrolls sideways when its columns need more. */
const Table: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <View style={styles.row}>
    <ScrollView
      horizontal
      nestedScrollEnabled
      persistentScrollbar
      style={[styles.shrinks, { width: useContentWidth() }]}
      contentContainerStyle={[styles.columns, { width: columnCount(props.tnode) * NARROWEST_COLUMN }]}
    >
      <TDefaultRenderer {...props} />
    </ScrollView>
  </View>
);

const STYLED_WIDTH = /(?:^|;)\s*width\s*:\s*([\d.]+)px/i;

/** Keeps the size that its author gave it, and shrinks to the room that a list or a cell leaves. */
const Picture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  const styledWidth = STYLED_WIDTH.exec(props.tnode.attributes.style ?? '')?.[1];
  const { type, source, alt, dimensions, containerStyle } = useIMGElementState(
    styledWidth ? { ...picture, width: styledWidth, height: undefined } : picture,
  );
  const { width, height } = dimensions;

  if (type === 'error') return <Text style={styles.alt}>{alt}</Text>;
  return (
    <IMGElementContainer style={containerStyle}>
      <View style={[styles.shrinks, styles.top, { width, aspectRatio: width / height || 1 }]}>
        {type === 'success' && <Image source={source} alt={alt} style={StyleSheet.absoluteFill} />}
      </View>
    </IMGElementContainer>
  );
};

export const renderers = { table: Table, img: Picture };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shrinks: { flexShrink: 1 },
  top: { alignSelf: 'flex-start' },
  columns: { flexGrow: 1, flexDirection: 'column' },
  alt: { textAlign: 'center', fontStyle: 'italic' },
});
