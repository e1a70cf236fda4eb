/*
 * Gathers the conduct screens under their route names. The two violation screens are passed on
 * from their own modules, while the other names share a single component that renders nothing, so
 * opening one of those gives a blank screen and sends no request.
 */
import type { TileScreenProps } from '@/common/navigation';

export { Lapbienban } from './violations/Lapbienban';
export { Canbolapbienban } from './violations/Canbolapbienban';

// These routes stand empty until their screens are built.
const Empty: (props: TileScreenProps) => null = () => null;
export const Xemvipham = Empty;
export const Donkhieunai = Empty;
export const Ketquarenluyen = Empty;
export const Tudanhgia = Empty;
export const Timkiem = Empty;
export const Viphamquiche = Empty;
export const Kqdaidoi = Empty;
export const Vanbanhop = Empty;
export const Xemdonkhieunai = Empty;
export const Kqcanbo = Empty;
export const Khieunaichuaduyet = Empty;
export const Khieunaidaduyet = Empty;
export const Ketquarenluyencapcao = Empty;
export const Timkiemall = Empty;
export const Qanlytimsv = Empty;
