/*
 * Defines the columns of the loan lists for each kind of reader. Small builders make a name cell
 * with marks, a narrow count and a shaded version of a column, and the readers' lists combine
 * their results. A student without a loan or items still gets a row, since the loan and the list
 * of items may be missing.
 */
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { colors } from '@/common/theme';
import type { Column } from '@/common/ui/Table';
import { Text } from '@/common/ui/Text';
import { isOne } from '@/common/values';
import { countScanned, type UniformLoan, type UniformLoanStudentRow } from './records';

type LoanColumn = Column<UniformLoanStudentRow>;

/**
 * Keeps the other settings of `nameColumn` and replaces its cell. With `muonmu` 1 and
 * `muondonoivu` 0, the name is followed by "* Có mũ" alone. The flag is also the React key, so a
 * list of marks must not repeat one.
 */
const nameWithMarks = (...marks: [flag: keyof UniformLoan, text: string][]): LoanColumn => ({
  ...nameColumn,
  cell: (row) => (
    <>
      <Text>{row.hoten}</Text>
      {marks
        .filter(([flag]) => isOne(row.muonquantrang?.[flag]))
        .map(([flag, text]) => (
          <Text key={flag} color={colors.markOnBlue}>
            {text}
          </Text>
        ))}
    </>
  ),
});

const count = (caption: string, cell: LoanColumn['cell']): LoanColumn => ({
  caption,
  width: 50,
  align: 'center',
  cell,
});

const shadedBy = (confirmer: keyof UniformLoan, column: LoanColumn): LoanColumn => ({
  ...column,
  // Any truthy value in the confirmer's field shades the cell; without a loan there is no shade.
  shade: (row) => (row.muonquantrang?.[confirmer] ? colors.greyOnBlue : undefined),
});

const name = nameWithMarks(['muonmu', '* Có mũ'], ['muondonoivu', '* Có đồ nội vụ']);
/**
 * Counts the items in the list whether or not their receipt was scanned, unlike the room head's
 * column under the same caption.
 */
const issued = count('Cấp', (row) => row.lstchitietmuonquantrang?.length ?? 0);
const returned = count('Trả', (row) => countScanned(row.lstchitietmuonquantrang, 'checkqrcodetra'));

/** The cells of one student's row, by who reads the list. */
export const LoanRosterRow = {
  cadre: [codeColumn, name, issued, returned],
  officer: [
    codeColumn,
    name,
    shadedBy('macanboxacthucnhan', issued),
    shadedBy('macanboxacthuctra', returned),
  ],
  roomHead: [
    codeColumn,
    nameWithMarks(['muonmu', '* Có mũ'], ['muondonoivu', '* Có mền'], ['muondonoivu2', '* Có màng tuynh']),
    count('Cấp', (row) => countScanned(row.lstchitietmuonquantrang, 'checkqrcodenhan')),
    returned,
  ],
} satisfies Record<string, LoanColumn[]>;
