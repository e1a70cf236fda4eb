import type { Column } from '../ui/Table';
import type { Code } from '../values';

/** The two columns that most rosters start with. */
export const codeColumn: Column<{ mathisinh: Code }> = {
  caption: 'Mã SV',
  width: 100,
  cell: (row) => row.mathisinh,
};
export const nameColumn: Column<{ hoten: string }> = { caption: 'Tên SV', cell: (row) => row.hoten };
