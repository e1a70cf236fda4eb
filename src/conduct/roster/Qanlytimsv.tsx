/*
 * Waits for the company's roster request to succeed, then lets the user type a student code and
 * fetch that student's overview. The typed text and the last accepted answer are separate states:
 * `lookUp` reads the first and writes the second, and `Overview` draws the answer. Editing the
 * code therefore leaves the student on show in place until another look-up succeeds.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TileScreenProps } from '@/common/navigation';
import { ListCompanyStudents } from '@/common/operations';
import { companyCode } from '@/common/records/user';
import { alertRefusal, okOrAlert, useLoad } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { sizes } from '@/common/theme';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { IconButton } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { TextField } from '@/common/ui/TextField';
import { sameReading } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { conductClassName } from '../results/records';
import { GetStudentOverview } from './operations';
import type { StudentOverview } from './records';

/** The department lead looks a student up by their code. */
export function Qanlytimsv({ route }: TileScreenProps) {
  const { user, urlSV } = route.params.info;
  // No row of it is shown: the screen only waits for the server to accept the request.
  const { data: roster } = useLoad(ListCompanyStudents, companyCode(user), user.token, alertRefusal);
  const [code, setCode] = useState('');
  const [overview, setOverview] = useState<StudentOverview>();

  async function lookUp() {
    // Only the exact empty string is stopped here, without a request. The text is not trimmed, so
    // ' 260101' goes out with its leading space.
    if (code === '') {
      showAlert('Vui lòng nhập mã số sinh viên');
      return;
    }
    Keyboard.dismiss();
    const outcome = await call(GetStudentOverview, code, user.token);
    // The state is written on success alone, so a refused look-up leaves the previous overview on
    // the page.
    if (okOrAlert(outcome)) setOverview(outcome.value);
  }

  // An empty roster is still an array and therefore truthy, so a company without students gets the
  // form too.
  if (!roster) return <LoadingScreen />;
  return (
    <Page scrolls>
      <View style={styles.search}>
        <TextField
          placeholder="Nhập mã sinh viên..."
          keyboardType="numeric"
          returnKeyType="search"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={lookUp}
          style={styles.field}
        />
        <IconButton name="search" size={35} label="Tìm sinh viên" onPress={lookUp} />
      </View>
      {overview && <Overview overview={overview} urlSV={urlSV} />}
    </Page>
  );
}

function Overview({ overview, urlSV }: { overview: StudentOverview; urlSV?: string }) {
  // The result can be null or absent, hence each `result?.` below; the number of violations sits
  // on the overview itself.
  const { UserInfo: student, ketquarenluyen: result, lstPhanLoaiRenLuyen: classes } = overview;
  // `sameReading` lets a numeric code match a textual one: 1 finds the class listed as '1'. A code
  // that is not in the list, such as '9' beside that single class, reads 'Chưa đánh giá'.
  const name = (code: unknown) => conductClassName(code, classes, 'Chưa đánh giá', sameReading);

  return (
    <>
      <StudentCard
        student={student}
        urlSV={urlSV}
        phone="dialling"
        moreRows={[
          ['Đại đội', student.madaidoi],
          ['Tiểu đội', student.tieudoi],
        ]}
      />
      <Card title="Kết quả rèn luyện">
        <Facts
          variant="framed"
          labelWidth={150}
          textSize={13}
          rows={[
            ['Lần vi phạm', overview.lanvipham],
            ['Điểm trừ', result?.diem],
            ['Cán bộ đánh gia', name(result?.loaicanbodanhgia)],
            ['Giáo viên đánh giá', name(result?.loaigiaoviendanhgia)],
            ['Tự đánh giá', name(result?.loaitudanhgia)],
          ]}
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  field: { flex: 1, minHeight: 35 },
});
