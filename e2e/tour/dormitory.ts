import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { resident } = accounts;
const newRequest = ['Đơn ra vào cổng', 'Tạo đơn'];

export const dormitoryStops: Stop[] = [
  { name: 'Donravao', account: resident, go: taps('Đơn ra vào cổng'), shows: 'Tạo đơn' },
  { name: 'Donravao.reason', account: resident, go: taps(...newRequest), shows: 'Lý do' },
  { name: 'Donravao.day', account: resident, go: taps(...newRequest, 'Tiếp tục'), shows: 'Ngày ra' },
  {
    name: 'Donravao.time',
    account: resident,
    go: taps(...newRequest, 'Tiếp tục', 'Tiếp tục'),
    shows: '0 : 0',
  },
];
