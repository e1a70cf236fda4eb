/*
 * Draws the staff home in the shared frame, with logout, password change and reload in the pill.
 * The role in `user.loaicanbo` decides both the texts and the menus, and `TileGrid` reports a menu
 * press back into the `menu` state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StaffRole } from '@/common/records/user';
import { useLogout } from '../token';
import { DashboardFrame, type DashboardProps } from './DashboardFrame';
import { personal } from './screenContext';
import { staffMenus } from './staffTiles';
import { InlineControl, TileGrid } from './TileGrid';
import type { MenuName } from './tiles';

export function StaffDashboard({
  session,
  user,
  onOpen,
  onReload,
}: DashboardProps & { onReload: () => unknown }) {
  const logout = useLogout();
  const [menu, setMenu] = useState<MenuName>('main');
  // Undefined for an unknown role. The pill then has no text and the grid no rows, but the bar is
  // still drawn, so the user can log out.
  const menus = staffMenus(user.loaicanbo);
  // A homeroom teacher sees `donvi` under the name and the company in the pill; the other known
  // roles see `donvi` in the pill.
  const isTeacher = user.loaicanbo === StaffRole.HomeroomTeacher;

  return (
    <DashboardFrame
      code={user.macanbo}
      name={user.hoten}
      secondLine={isTeacher ? user.donvi : undefined}
      pillText={isTeacher ? session.DaiDoiInfo?.tendaidoi : menus && user.donvi}
      pillBar={
        <View style={styles.bar}>
          <InlineControl icon="logout" caption="Đăng xuất" onPress={logout} />
          <InlineControl
            icon="vpn-key"
            caption="Đổi mật khẩu"
            onPress={() => onOpen('Changepasscanbo', personal)}
          />
          <InlineControl icon="refresh" caption="Làm mới" onPress={onReload} />
        </View>
      }
    >
      {/* A reload may bring a role that lacks the open menu. */}
      <TileGrid rows={menus?.[menu] ?? menus?.main} onOpen={onOpen} onMenu={setMenu} />
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
});
