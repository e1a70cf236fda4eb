import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, sizes } from '../theme';
import { Notice } from './Page';
import { Ground, Heading } from './Text';

interface CardProps {
  /** Drawn above a divider. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({ title, style, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      <Ground on="white">
        {title !== undefined && (
          <Heading align="center" size={15} style={styles.title}>
            {title}
          </Heading>
        )}
        {children}
      </Ground>
    </View>
  );
}

interface CardListProps<Item> {
  items: readonly Item[];
  /** Cards are reused as the list scrolls, so they must hold no state of their own. */
  card: (item: Item) => ReactElement;
  emptyText?: string;
}

/** A scrolling column of cards that fills the room left to it and mounts only those in view. */
export function CardList<Item>({ items, card, emptyText }: CardListProps<Item>) {
  if (items.length === 0 && emptyText) return <Notice>{emptyText}</Notice>;
  return (
    <FlashList
      data={items}
      renderItem={({ item }) => <View style={styles.listed}>{card(item)}</View>}
      maintainVisibleContentPosition={{ disabled: true }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: sizes.gap,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  title: { paddingBottom: 8, borderBottomWidth: 1, borderColor: colors.line },
  listed: { paddingBottom: sizes.gap },
});
