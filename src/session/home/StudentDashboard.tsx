/*
 * Draws the student home in the shared frame: the QR code opens the profile, three shortcuts sit
 * above it and the tiles belong to the open menu. The `menu` state picks the rows out of
 * `studentMenus`; a tile can switch it, and the control under the rows sets it back to `main`. Two
 * shortcuts open screens with lists from the session, while the map is shown over the home itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpenScreen } from '@/common/navigation';
import { buildImageGallery } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import type { SessionData } from '@/common/records/session';
import { NOT_UPDATED } from '@/common/roster/StudentCard';
import { Icon, type IconName } from '@/common/ui/Icon';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { asText } from '@/common/values';
import { DashboardFrame, type DashboardProps } from './DashboardFrame';
import { personal } from './screenContext';
import { studentMenus } from './studentTiles';
import { InlineControl, TileGrid } from './TileGrid';
import type { MenuName } from './tiles';

export function StudentDashboard({ session, user, onOpen }: DashboardProps) {
  // The student menus hold no back tile, unlike the staff ones, so the control under the grid is
  // the way out of `conduct` and `company`.
  const [menu, setMenu] = useState<MenuName>('main');

  return (
    <DashboardFrame
      code={user.mathisinh}
      onCodePress={() => onOpen('Thongtin', personal)}
      name={user.hoten}
      secondLine={user.ngaysinh}
      shortcuts={<Shortcuts session={session} />}
      pillText={session.DaiDoiInfo?.tendaidoi ?? NOT_UPDATED}
    >
      <TileGrid rows={studentMenus(user, session.HeThong)[menu]} onOpen={onOpen} onMenu={setMenu}>
        {menu !== 'main' && (
          <InlineControl icon="arrow-back" caption=" Quay lại" onPress={() => setMenu('main')} />
        )}
      </TileGrid>
    </DashboardFrame>
  );
}

/**
 * Calls `openScreen` itself instead of going through `onOpen`, because these screens take a
 * `cauhoithuonggap` list and not the `info` object that a tile hands over. The activities go out
 * under that same key.
 */
function Shortcuts({ session }: { session: SessionData }) {
  const openScreen = useOpenScreen();
  // Opens and closes the overlay through its `gallery`: undefined while hidden, a gallery of the
  // one picture in `session.bando` while shown. `onClose` must set this back, or the gallery would
  // stay defined.
  const [isMapShown, setMapShown] = useState(false);

  return (
    <View style={styles.shortcuts}>
      <Shortcut icon="map" caption="Bản đồ" onPress={() => setMapShown(true)} />
      <Shortcut
        icon="wallpaper"
        caption={'Hoạt động \nngoại khóa'}
        onPress={() => openScreen('Hoatdongngoaikhoa', { cauhoithuonggap: session.lstHoatdongngoaikhoa })}
      />
      <Shortcut
        icon="help"
        caption={'Câu hỏi \nthường gặp'}
        onPress={() => openScreen('Cauhoithuonggap', { cauhoithuonggap: session.lstCauhoithuonggap })}
      />
      <ImageViewerOverlay
        gallery={isMapShown ? buildImageGallery([asText(session.bando)]) : undefined}
        onClose={() => setMapShown(false)}
      />
    </View>
  );
}

/**
 * The caption may bring its own line break, as two of the three do. `flex: 1` gives the shortcuts
 * equal shares of the row whatever their captions.
 */
function Shortcut({ icon, caption, onPress }: { icon: IconName; caption: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.shortcut}>
      <Icon name={icon} size={25} />
      <Text size={11} align="center">
        {caption}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', paddingTop: 10 },
  shortcut: { flex: 1, alignItems: 'center' },
});
