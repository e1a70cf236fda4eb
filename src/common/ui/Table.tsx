import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { Content, Ground, useInk } from './Text';
import { Touchable } from './Touchable';

export interface Column<Row> {
  caption: string;
  /** A fixed width. Columns without one share the rest by `flex`, equally unless it is given. */
  width?: number;
  flex?: number;
  align?: 'left' | 'center' | 'right';
  /** A value, which is drawn as text, or an element. */
  cell: (row: Row, index: number) => ReactNode;
  /** The cell's background. */
  shade?: (row: Row) => string | undefined;
  /** The cell holds a control of its own, which a tap on the row must not swallow. */
  control?: boolean;
}

const alignments = { left: 'stretch', center: 'center', right: 'flex-end' } as const;

interface CellProps {
  column: Pick<Column<never>, 'width' | 'flex' | 'align'>;
  bold?: boolean;
  shade?: string;
  children: ReactNode;
}

function Cell({ column: { width, flex = 1, align = 'left' }, bold, shade, children }: CellProps) {
  const { lineColor } = useInk();
  const look = { alignItems: alignments[align], borderColor: lineColor, backgroundColor: shade };
  return (
    <View style={[styles.cell, width === undefined ? { flex } : { width }, look]}>
      <Content bold={bold} align={align} style={styles.text}>
        {children}
      </Content>
    </View>
  );
}

export function TableHeader<Row>({
  columns,
  textSize,
}: {
  columns: readonly Column<Row>[];
  textSize?: number;
}) {
  return (
    <Ground on="white" size={textSize}>
      <View style={[styles.row, styles.header]}>
        {columns.map((column, index) => (
          <Cell key={index} column={{ ...column, align: 'center' }} bold>
            {column.caption}
          </Cell>
        ))}
      </View>
    </Ground>
  );
}

/** The closing row of totals: one value for each column. */
export function TableFooter<Row>({
  columns,
  values,
}: {
  columns: readonly Column<Row>[];
  values: readonly ReactNode[];
}) {
  const { lineColor } = useInk();
  return (
    <View testID="totals" style={[styles.row, { borderColor: lineColor }]}>
      {columns.map((column, index) => (
        <Cell key={index} column={column} bold>
          {values[index]}
        </Cell>
      ))}
    </View>
  );
}

export interface RowOptions<Row> {
  columns: readonly Column<Row>[];
  onRowPress?: (row: Row) => unknown;
  /** The row's background. */
  rowShade?: (row: Row) => string | undefined;
  /** Tells a screen reader which row a tap has chosen. */
  isChosen?: (row: Row) => boolean;
}

export function TableRow<Row>({
  row,
  index,
  columns,
  onRowPress,
  rowShade,
  isChosen,
}: RowOptions<Row> & { row: Row; index: number }) {
  const { lineColor } = useInk();
  const cells = (shown: readonly Column<Row>[]) =>
    shown.map((column, position) => (
      <Cell key={position} column={column} shade={column.shade?.(row)}>
        {column.cell(row, index)}
      </Cell>
    ));

  // Controls stand after the tappable part, since a screen reader cannot reach a button inside a button.
  return (
    <View testID="row" style={[styles.row, { borderColor: lineColor, backgroundColor: rowShade?.(row) }]}>
      {onRowPress ? (
        <>
          <Touchable aria-selected={isChosen?.(row)} onPress={() => onRowPress(row)} style={styles.tappable}>
            {cells(columns.filter((column) => !column.control))}
          </Touchable>
          {cells(columns.filter((column) => column.control))}
        </>
      ) : (
        cells(columns)
      )}
    </View>
  );
}

interface TableProps<Row> extends RowOptions<Row> {
  rows: readonly Row[];
  totals?: readonly ReactNode[];
  textSize?: number;
}

/** A short bordered table, drawn whole. A list that may be long is a `RosterTable`. */
export function Table<Row>({ rows, totals, textSize = 12, ...options }: TableProps<Row>) {
  return (
    <Ground size={textSize}>
      <View>
        <TableHeader columns={options.columns} />
        {rows.map((row, index) => (
          <TableRow key={index} row={row} index={index} {...options} />
        ))}
        {totals && <TableFooter columns={options.columns} values={totals} />}
      </View>
    </Ground>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderLeftWidth: 1 },
  header: { borderTopWidth: 1, borderColor: colors.line, backgroundColor: colors.paleBlue },
  tappable: { flex: 1, flexDirection: 'row' },
  cell: { justifyContent: 'center', minHeight: 40, padding: 4, borderRightWidth: 1, borderBottomWidth: 1 },
  text: { maxWidth: '100%' },
});
