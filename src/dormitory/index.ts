import type { TileScreenProps } from '@/common/navigation';

export { Donravao } from './gate/Donravao';

// These routes stand empty until their screens are built.
const Empty: (props: TileScreenProps) => null = () => null;
export const Congcuphong = Empty;
export const Baohong = Empty;
export const QuanLyCSVC = Empty;
export const Chitietphong = Empty;
export const Quanlybaohong = Empty;
export const Donravaochuaduyet = Empty;
export const Donravaodaduyet = Empty;
export const Svdara = Empty;
export const Svquahanvao = Empty;
export const Racong = Empty;
export const Vaocong = Empty;
export const Chuyenphong = Empty;
