import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dial, isDiallable } from '@/platform/links';
import { studentPhotoUrl } from '../photos/addresses';
import { Photo } from '../photos/Photo';
import type { StudentSummary } from '../records/user';
import { sizes } from '../theme';
import { type Fact, Facts } from '../ui/Facts';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';
import { asText } from '../values';

export const NOT_UPDATED = 'Chưa cập nhật';

interface PortraitProps {
  person: Pick<StudentSummary, 'hoten' | 'hinhanh'>;
  urlSV?: string;
  withoutPicture?: boolean;
  children: ReactNode;
}

/** A student's picture beside their name, with any particulars under the name. */
export function Portrait({ person, urlSV, withoutPicture = false, children }: PortraitProps) {
  return (
    <View style={styles.card}>
      {!withoutPicture && (
        <Photo round uri={studentPhotoUrl(urlSV, person.hinhanh)} size={100} label="Ảnh sinh viên" />
      )}
      <View style={styles.particulars}>
        <Text bold size={16} align="center">
          {person.hoten}
        </Text>
        {children}
      </View>
    </View>
  );
}

function DialledNumber({ number }: { number: string }) {
  return (
    <Touchable role="link" aria-label={`Gọi ${number}`} hitSlop={8} onPress={() => dial(number)}>
      <Text align="right" style={styles.link}>
        {number}
      </Text>
    </Touchable>
  );
}

interface Props {
  student: StudentSummary;
  urlSV?: string;
  phone?: 'text' | 'dialling' | 'hidden';
  withoutPicture?: boolean;
  moreRows?: readonly Fact[];
}

/** It takes the colours of its ground, so the same card serves in a sheet and on the blue page. */
export function StudentCard({ student, phone = 'text', moreRows = [], ...picture }: Props) {
  const number = asText(student.dienthoai);
  const phoneValue =
    phone === 'dialling' && isDiallable(number) ? (
      <DialledNumber number={number} />
    ) : (
      (student.dienthoai ?? NOT_UPDATED)
    );

  return (
    <Portrait person={student} {...picture}>
      <Facts
        rows={[
          ['Mã sinh viên', student.mathisinh],
          ['Ngày sinh', student.ngaysinh ?? NOT_UPDATED],
          phone !== 'hidden' && ['Điện thoai', phoneValue],
          ['Số phòng', student.sophong ?? NOT_UPDATED],
          ...moreRows,
        ]}
      />
    </Portrait>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  particulars: { flex: 1, gap: 4 },
  link: { textDecorationLine: 'underline' },
});
