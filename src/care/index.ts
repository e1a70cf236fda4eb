/*
 * Gives the care routes components that render null, typed by the params they receive: `Empty`
 * takes the usual tile props, while `EmptyList` serves the two routes that are handed a
 * `cauhoithuonggap` list instead.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import type { TileScreenProps } from '@/common/navigation';

// These routes stand empty until their screens are built.
const Empty: (props: TileScreenProps) => null = () => null;
const EmptyList: (props: StaticScreenProps<{ cauhoithuonggap: unknown }>) => null = () => null;
export const Timtheodaidoi = Empty;
export const Yte = Empty;
export const TimtheoQrcode = Empty;
export const Ytebaocao = Empty;
export const Cauhoithuonggap = EmptyList;
export const Hoatdongngoaikhoa = EmptyList;
export const Hoadon = Empty;
export const Thanhtoan = Empty;
export const Thongtinyte = Empty;
export const Thongtinhoadon = Empty;
export const Thuphitheodaihoi = Empty;
export const Thuphitheophong = Empty;
export const ThuphitheoSV = Empty;
