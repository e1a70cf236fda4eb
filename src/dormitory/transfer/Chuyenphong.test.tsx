/*
 * Scans a student, chooses a room and checks what is sent and what the card shows after a success
 * or a refusal. Both tests begin with `moveStudent`, which leaves the transfer request waiting for
 * its answer.
 */
import { screen } from '@testing-library/react-native';
import { device } from '@/testing/device';
import { an, infoOf, teacher } from '@/testing/records';
import { openScreen, scan, shows, tap, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { Chuyenphong } from './Chuyenphong';
import { GetRoomTransferOptions, TransferStudentRoom } from './operations';

/**
 * The extra field must return to the server untouched.
 */
const thisinh = { ...an, unknownField: [1] };
const lstPhong = [
  { maphong: 'A102', tenphong: 'Phòng A102' },
  { maphong: 202, tenphong: 'Phòng B202' },
];

/**
 * The button is hidden until a room is chosen, and the second room tapped replaces the first, so
 * 202 is sent.
 */
async function moveStudent() {
  await openScreen(Chuyenphong, infoOf(teacher));
  await scan('260101');
  await server.answers(GetRoomTransferOptions, { thisinh, lstPhong });
  expect(shows('Chuyển phòng')).toBe(false);
  await tap('Phòng A102', 'Phòng B202', 'Chuyển phòng');
}

test('the whole record goes back with the new room, and the student is looked up again', async () => {
  await moveStudent();
  expect(server.received(TransferStudentRoom)).toEqual([JSON.stringify({ ...thisinh, sophong: 202 })]);
  await server.answers(TransferStudentRoom);
  expect([device.alerts, valuesOf('Số phòng')]).toEqual([['Chuyển phòng thành công !'], ['A101']]);

  // The card shows A101 until this second lookup is answered, as the screen does not write the new
  // room in by itself.
  await server.answers(GetRoomTransferOptions, { thisinh: { ...an, sophong: 202 }, lstPhong });
  expect(valuesOf('Số phòng')).toEqual(['202']);
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Phòng B202');
});

// The order ends at 54, the transfer: a refusal triggers no second lookup.
test('a refused transfer leaves the card and the choice as they were', async () => {
  await moveStudent();
  await server.refuses(TransferStudentRoom, 'Hết chỗ');
  expect([device.alerts, valuesOf('Số phòng'), shows('Chuyển phòng'), server.order()]).toEqual([
    ['Hết chỗ'],
    ['A101'],
    true,
    [53, 54],
  ]);
});
