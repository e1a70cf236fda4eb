import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { teacher } = accounts;

export const conductStops: Stop[] = [
  { name: 'Canbolapbienban', account: teacher, go: taps('Lập biên bản'), shows: 'Đèn led' },
  {
    name: 'Lapbienban',
    account: teacher,
    go: async (phone) => {
      await phone.tap('Lập biên bản');
      await phone.holdCode('260106');
      await phone.tap('Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm');
    },
    shows: 'Đi học muộn',
  },
];
