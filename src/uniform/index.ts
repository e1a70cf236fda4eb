/*
 * Exports a single component that draws nothing under several route names. They all share one
 * function, which accepts the tile props but never reads the route's parameters.
 */
import type { TileScreenProps } from '@/common/navigation';

// These routes stand empty until their screens are built.
const Empty: (props: TileScreenProps) => null = () => null;
export const QuanTrangIndex = Empty;
export const QuanTrangDaiDoi = Empty;
export const Thongtinquantrang = Empty;
export const Daidoi = Empty;
export const Phong = Empty;
export const Sinhvien = Empty;
export const Truongphong = Empty;
export const Xemxetmuondaidoi = Empty;
export const Xemxetmuondaidoi2 = Empty;
export const Quanlyquantrang = Empty;
export const Xoachitietmuonqt = Empty;
