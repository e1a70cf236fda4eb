/*
 * Builds the app's native stack navigator and publishes its type to React Navigation. The feature
 * modules supply the components, and this table binds each one to a route name and its header
 * options. The key is the name that navigation uses, and it can differ from the component's:
 * Thuphiphong opens care.Thuphitheophong, and khieunaidaduyet starts with a small letter. Renaming
 * a key therefore breaks every navigate call that uses it, while renaming a component matters only
 * here. The shared screenOptions apply first, and a route's own options override them, which is
 * how Index and Login do without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as care from '@/care';
import { colors } from '@/common/theme';
import * as conduct from '@/conduct';
import * as dormitory from '@/dormitory';
import { headerBack } from '@/platform/headerBack';
import * as session from '@/session';
import * as uniform from '@/uniform';

/**
 * Makes the entry of a route that differs from the shared options in its title alone. The type
 * parameter keeps the exact type of the component that is passed in; with a wider parameter type
 * the props would be lost, and the route's params could no longer be worked out from them.
 * titled(session.Thongtin, 'Thông tin') gives { screen: session.Thongtin, options: { title: 'Thông
 * tin' } }. A route that needs another option, such as a hidden header, has to be written out in
 * full.
 */
const titled = <Screen>(screen: Screen, title: string) => ({ screen, options: { title } });

/** The one stack. Its first route is the one that the app starts on. */
export const RootStack = createNativeStackNavigator({
  screenOptions: {
    ...headerBack,
    headerTitleAlign: 'center',
    headerTintColor: colors.text,
    statusBarStyle: 'dark',
  },
  screens: {
    Index: { screen: session.Index, options: { headerShown: false, statusBarHidden: true } },
    Login: { screen: session.Login, options: { headerShown: false } },
    Thongtin: titled(session.Thongtin, 'Thông tin'),
    Xemvipham: titled(conduct.Xemvipham, 'Xem vi phạm'),
    Donkhieunai: titled(conduct.Donkhieunai, 'Đơn khiếu nại'),
    Ketquarenluyen: titled(conduct.Ketquarenluyen, 'Kết quả rèn luyện'),
    Tudanhgia: titled(conduct.Tudanhgia, 'Tự đánh giá'),
    Timkiem: titled(conduct.Timkiem, 'Tìm kiếm'),
    Lapbienban: titled(conduct.Lapbienban, 'Lập biên bản'),
    Viphamquiche: titled(conduct.Viphamquiche, 'Vi phạm qui chế'),
    Kqdaidoi: titled(conduct.Kqdaidoi, 'Nhập kết quả rèn luyện'),
    Canbolapbienban: titled(conduct.Canbolapbienban, 'Lập biên bản vi phạm'),
    Congcuphong: titled(dormitory.Congcuphong, 'Cơ sở vật chất'),
    Vanbanhop: titled(conduct.Vanbanhop, 'Văn bản họp'),
    Xemdonkhieunai: titled(conduct.Xemdonkhieunai, 'Xem đơn khiếu nại'),
    Kqcanbo: titled(conduct.Kqcanbo, 'Nhập kết quả rèn luyện'),
    Khieunaichuaduyet: titled(conduct.Khieunaichuaduyet, 'Khiếu nại chưa duyệt'),
    khieunaidaduyet: titled(conduct.Khieunaidaduyet, 'Khiếu nại đã duyệt'),
    Ketquarenluyencapcao: titled(conduct.Ketquarenluyencapcao, 'Kết quả rèn luyện'),
    Baohong: titled(dormitory.Baohong, 'Báo hỏng'),
    QuanLyCSVC: titled(dormitory.QuanLyCSVC, 'Danh sách phòng'),
    Chitietphong: titled(dormitory.Chitietphong, 'Chi tiết'),
    Quanlybaohong: titled(dormitory.Quanlybaohong, 'Danh sách báo hỏng'),
    Donravao: titled(dormitory.Donravao, 'Đơn ra vào cổng'),
    Donravaochuaduyet: titled(dormitory.Donravaochuaduyet, 'Đơn ra vào chưa duyệt'),
    Donravaodaduyet: titled(dormitory.Donravaodaduyet, 'Đơn ra vào đã duyệt'),
    Svdara: titled(dormitory.Svdara, 'Sinh viên đã ra'),
    Svquahanvao: titled(dormitory.Svquahanvao, 'Sinh viên quá hạn vào'),
    Racong: titled(dormitory.Racong, 'Ra cổng'),
    Vaocong: titled(dormitory.Vaocong, 'Vào cổng'),
    Timtheodaidoi: titled(care.Timtheodaidoi, 'Tìm theo đại đội'),
    Yte: titled(care.Yte, 'Giải quyết y tế'),
    TimtheoQrcode: titled(care.TimtheoQrcode, 'Tìm theo QRcode'),
    Ytebaocao: titled(care.Ytebaocao, 'Báo cáo y tế'),
    Cauhoithuonggap: titled(care.Cauhoithuonggap, 'Câu hỏi thường gặp'),
    Hoatdongngoaikhoa: titled(care.Hoatdongngoaikhoa, 'Hoạt động ngoại khóa'),
    Hoadon: titled(care.Hoadon, 'Khoản thu'),
    Thanhtoan: titled(care.Thanhtoan, 'Thanh toán momo'),
    Thongtinyte: titled(care.Thongtinyte, 'Thông tin y tế'),
    Thongtinhoadon: titled(care.Thongtinhoadon, 'Các khoản phải thu'),
    Changepasscanbo: titled(session.Changepasscanbo, 'Đổi mật khẩu'),
    Thuphitheodaihoi: titled(care.Thuphitheodaihoi, 'Thu theo đại đội'),
    Thuphiphong: titled(care.Thuphitheophong, 'Thu theo phòng'),
    ThuphitheoSV: titled(care.ThuphitheoSV, 'Thu theo sinh viên'),
    Chuyenphong: titled(dormitory.Chuyenphong, 'Chuyển phòng'),
    QuanTrangIndex: titled(uniform.QuanTrangIndex, 'Quân trang'),
    QuantrangDaiDoi: titled(uniform.QuanTrangDaiDoi, 'Quân trang đại đội'),
    Thongtinquantrang: titled(uniform.Thongtinquantrang, 'Thông tin quân trang'),
    Daidoi: titled(uniform.Daidoi, 'Quản lý quân trang đại đội'),
    Phong: titled(uniform.Phong, 'Quản lý quân trang phòng'),
    Sinhvien: titled(uniform.Sinhvien, 'Quản lý quân trang sinh viên'),
    Truongphong: titled(uniform.Truongphong, 'Quản lý quân trang phòng'),
    Timkiemall: titled(conduct.Timkiemall, 'Tìm sinh viên'),
    Xemxetmuondaidoi: titled(uniform.Xemxetmuondaidoi, 'Xem quét mượn '),
    Xemxetmuondaidoi2: titled(uniform.Xemxetmuondaidoi2, 'Xem quét trả'),
    Quanlyquantrang: titled(uniform.Quanlyquantrang, 'Quân trang'),
    Qanlytimsv: titled(conduct.Qanlytimsv, 'Tìm sinh viên'),
    Xoachitietmuonqt: titled(uniform.Xoachitietmuonqt, 'Làm mới quân trang'),
  },
});

/**
 * An interface can extend a named type but not a typeof expression, so the stack's type gets a
 * name first. The declaration below merges with the library's own RootNavigator, and its body
 * stays empty because everything comes from the extended type. A route added to the table is thus
 * known to the typed hooks without a second list to keep in step.
 */
type RootStackType = typeof RootStack;

// Types every `useNavigation` from the screens' own props, so that no screen has to import this file.
declare module '@react-navigation/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootNavigator extends RootStackType {}
}
