export { Baohong } from './damage/Baohong';
export { Quanlybaohong } from './damage/Quanlybaohong';
export { Donravao } from './gate/Donravao';
export { Donravaochuaduyet, Donravaodaduyet, Svdara, Svquahanvao } from './gate/GateRequestListScreen';
export { Racong, Vaocong } from './gate/GateScanScreen';
export { Chitietphong } from './rooms/Chitietphong';
export { Congcuphong } from './rooms/Congcuphong';
export { QuanLyCSVC } from './rooms/QuanLyCSVC';
export { Chuyenphong } from './transfer/Chuyenphong';
