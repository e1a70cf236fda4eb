/*
 * Shows the student's record from the session and lets them view their picture or change photo,
 * phone number and password. `opened` names the overlay on show, and each overlay derives its
 * visibility from it and closes through `close`. The sheets pass what was picked or typed to the
 * senders from `useProfileSends`, while the page itself draws only from the store and the route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TileScreenProps } from '@/common/navigation';
import { studentPhotoUrl } from '@/common/photos/addresses';
import { buildImageGallery } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import { Photo } from '@/common/photos/Photo';
import { PhotoSourceSheet } from '@/common/photos/PhotoSourceSheet';
import { NOT_UPDATED } from '@/common/roster/StudentCard';
import { useSession } from '@/common/store';
import { colors, sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { IconButton } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { useLogout } from '../token';
import { PasswordSheet, PhoneSheet } from './profileSheets';
import { useProfileSends } from './useProfileSends';

/** The student's profile: their record from the store, with photo, phone and password to change. */
export function Thongtin({ route }: TileScreenProps) {
  // The token and the base address of the pictures come from the route, but the record comes from
  // the store, so a saved change shows without opening the screen again.
  const { user, urlSV } = route.params.info;
  const { UserInfo: student, DaiDoiInfo: company } = useSession();
  const { sendPhoto, sendPhone, sendPassword } = useProfileSends(user.token);
  const logout = useLogout();
  // One value instead of four flags, so two overlays can never be open together. Undefined means
  // that none is.
  const [opened, setOpened] = useState<'viewer' | 'photo' | 'phone' | 'password'>();
  const close = () => setOpened(undefined);

  // Must stay below the hooks, which React needs in the same order on every render. It also keeps
  // `PhoneSheet` from mounting before there is a record, and that sheet takes its starting number
  // only once, when it mounts.
  if (!student) return <LoadingScreen />;
  const avatar = studentPhotoUrl(urlSV, student.hinhanh);

  // The sheets stay mounted while hidden, so a phone number or password typed and then cancelled
  // is still in their state at the next opening. Sending does not close a sheet either: the
  // senders know nothing of `opened`.
  return (
    <Page scrolls>
      <View style={styles.head}>
        <Touchable aria-label="Xem ảnh đại diện" onPress={() => setOpened('viewer')}>
          <Photo round uri={avatar} size={150} label="Ảnh đại diện" />
        </Touchable>
        <IconButton
          name="add-a-photo"
          size={28}
          label="Đổi ảnh đại diện"
          onPress={() => setOpened('photo')}
        />
        <Text bold size={18} align="center">
          {student.hoten}
        </Text>
        <Button title="Đăng xuất" textSize={12} width={100} onPress={logout} />
      </View>
      <Card>
        <Facts
          textSize={15}
          rows={[
            ['Đại đội', company?.tendaidoi ?? NOT_UPDATED],
            ['Mã sinh viên', student.mathisinh],
            [
              'Mật khẩu',
              <Editable value="******" label="Đổi mật khẩu" onEdit={() => setOpened('password')} />,
            ],
            ['Ngày sinh', student.ngaysinh ?? NOT_UPDATED],
            [
              'Điện thoai',
              <Editable
                value={student.dienthoai ?? NOT_UPDATED}
                label="Sửa số điện thoại"
                onEdit={() => setOpened('phone')}
              />,
            ],
            ['Số phòng', student.sophong ?? NOT_UPDATED],
          ]}
        />
      </Card>

      <ImageViewerOverlay
        gallery={opened === 'viewer' ? buildImageGallery([avatar], { width: 600, height: 400 }) : undefined}
        onClose={close}
      />
      <PhotoSourceSheet visible={opened === 'photo'} use="profile" onPhoto={sendPhoto} onClose={close} />
      <PhoneSheet visible={opened === 'phone'} student={student} onSubmit={sendPhone} onClose={close} />
      <PasswordSheet
        visible={opened === 'password'}
        student={student}
        onSubmit={sendPassword}
        onClose={close}
      />
    </Page>
  );
}

/**
 * A value with an edit button, for one row of the facts. The text takes all the width that the
 * button leaves, so the buttons line up at the right edge. `label` names the button, which has no
 * words of its own.
 */
function Editable({ value, label, onEdit }: { value: string; label: string; onEdit: () => void }) {
  return (
    <View style={styles.editable}>
      <Text align="right" style={styles.value}>
        {value}
      </Text>
      <IconButton name="edit" size={20} color={colors.blue} label={label} onPress={onEdit} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: sizes.gap, paddingVertical: sizes.gap },
  editable: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
});
