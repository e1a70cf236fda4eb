import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { filterByText, prepareFilter } from '../lists';
import { Notice } from '../ui/Page';
import { type RowOptions, TableFooter, TableHeader, TableRow } from '../ui/Table';
import { Ground, Text } from '../ui/Text';
import { SearchBox, type SearchOptions } from './SearchBox';

interface Props<Row> extends RowOptions<Row> {
  rows: readonly Row[];
  search?: SearchOptions;
  /** Shown in place of everything when there is no row at all. Without it the header stands alone. */
  emptyText?: string;
  /** Shows the empty text above the search box and the header instead. */
  keepsHeaderWhenEmpty?: boolean;
  totals?: readonly ReactNode[];
  /** Scrolls with the rows, after the last one. */
  footer?: ReactNode;
  headerSize?: number;
}

/** A table that fills the room left on its page and mounts only the rows in view. */
export function RosterTable<Row extends object>(props: Props<Row>) {
  const { rows, search, emptyText, keepsHeaderWhenEmpty, totals, footer, headerSize = 15 } = props;
  const { columns, onRowPress, rowShade, isChosen } = props;
  const [query, setQuery] = useState('');
  const shownRows = useMemo(() => filterByText(rows, query), [rows, query]);
  const list = useRef<FlashListRef<Row>>(null);

  // Kept from one keystroke to the next, so that the rows which stay are not drawn again.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <TableRow row={item} index={index} {...{ columns, onRowPress, rowShade, isChosen }} />
    ),
    [columns, onRowPress, rowShade, isChosen],
  );

  function changeQuery(text: string) {
    setQuery(text);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  const isEmpty = rows.length === 0;
  if (isEmpty && emptyText && !keepsHeaderWhenEmpty) return <Notice>{emptyText}</Notice>;

  return (
    <>
      {isEmpty && emptyText && <Text align="center">{emptyText}</Text>}
      {search && (
        <SearchBox {...search} text={query} onChangeText={changeQuery} onFocus={() => prepareFilter(rows)} />
      )}
      <Ground size={12}>
        <View style={styles.table}>
          <TableHeader columns={columns} textSize={headerSize} />
          <FlashList
            ref={list}
            data={shownRows}
            renderItem={renderRow}
            ListFooterComponent={
              <>
                {totals && <TableFooter columns={columns} values={totals} />}
                {footer}
              </>
            }
            maintainVisibleContentPosition={{ disabled: true }}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          />
        </View>
      </Ground>
    </>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
});
