/*
 * Builds a student's menus from the record and the server's switches. `noitru` and `chucvu` decide
 * which tiles are there at all, while `tudanhgia` only decides whether one tile can be pressed.
 */
import type { HeThong } from '@/common/records/session';
import { CompanyDuty, type User } from '@/common/records/user';
import { documents, personal, withClasses, withFees, withPhotos } from './screenContext';
import { type Menus, opens, type Tile, tile } from './tiles';

/**
 * Gives an empty array when the condition fails, so spreading the result into a row leaves no gap.
 */
const when = (isShown: boolean, ...tiles: Tile[]) => (isShown ? tiles : []);

export function studentMenus(student: User, switches: HeThong | null | undefined): Menus {
  const isTreasurer = student.chucvu === CompanyDuty.Treasurer;
  // A treasurer has all that a leader has, and the fees besides: `chucvu` 2 sets both flags, 1
  // sets only this one and 3 sets neither.
  const isCadre = isTreasurer || student.chucvu === CompanyDuty.Leader;

  // `company` is returned for everyone, but only a cadre gets the tile that leads to it. Missing
  // switches count as off, so the `tudanhgia` tile is then shown disabled.
  return {
    main: [
      [
        tile('Rèn luyện', 'ballot', { menu: 'conduct' }),
        tile('Y tế', 'medical-services', opens('Thongtinyte', personal)),
        tile('Khoản thu', 'receipt', opens('Thongtinhoadon', personal)),
      ],
      [
        ...when(
          student.noitru === 1,
          tile('Cơ sở vật chất', 'widgets', opens('Congcuphong')),
          tile('Đơn ra vào cổng', 'email', opens('Donravao')),
        ),
        tile('Quân trang', 'assignment-ind', opens('QuanTrangIndex')),
        ...when(isCadre, tile('Quản lý đại đội', 'dashboard', { menu: 'company' })),
      ],
    ],
    conduct: [
      [
        tile('Xem vi phạm', 'warning', opens('Xemvipham', withPhotos)),
        { ...tile('Tự đánh giá', 'elevator', opens('Tudanhgia')), disabled: !switches?.tudanhgia },
        tile('Kết quả rèn luyện', 'beenhere', opens('Ketquarenluyen')),
      ],
    ],
    company: [
      [
        tile('Tìm kiếm', 'search', opens('Timkiem', withClasses)),
        tile('Lập biên bản', 'history-edu', opens('Canbolapbienban')),
        tile('Xem vi phạm', 'error', opens('Viphamquiche', withPhotos)),
      ],
      [
        tile('KQ rèn luyện', 'ballot', opens('Kqdaidoi')),
        tile('Văn bản họp', 'save', opens('Vanbanhop', documents)),
        ...when(isTreasurer, tile('Khoản thu', 'payments', opens('Hoadon', withFees(false)))),
        tile('Quân trang', 'assignment-ind', opens('QuantrangDaiDoi', withFees(false))),
      ],
    ],
  };
}
