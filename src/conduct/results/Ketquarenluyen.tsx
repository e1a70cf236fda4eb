/*
 * Shows the student's penalty points and the three evaluations, read only. The screen waits for
 * the result, then shows either a notice that there is none or the framed facts.
 */
import { StyleSheet } from 'react-native';
import type { TileScreenProps } from '@/common/navigation';
import { NOT_UPDATED } from '@/common/roster/StudentCard';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { LoadingScreen, Notice, Page } from '@/common/ui/Page';
import { isPresent } from '@/common/values';
import { useWindowSize } from '@/platform/windowSize';
import { conductClassName, isEmptyResult } from './records';
import { useMyResult } from './useMyResult';

/** A student's own conduct result. */
export function Ketquarenluyen({ route }: TileScreenProps) {
  const { user, lstPhanLoaiRenLuyen } = route.params.info;
  const { width } = useWindowSize();
  // The empty text asks for the result of the signed-in user, without naming a student code.
  const { result } = useMyResult('', user);
  // A missing code reads as not updated. A code that matches no class gives an empty text instead:
  // 2 does not match '2'.
  const name = (code: unknown) =>
    isPresent(code) ? conductClassName(code, lstPhanLoaiRenLuyen) : NOT_UPDATED;

  // A refusal other than "no result" also leaves the screen here.
  if (!result) return <LoadingScreen />;
  return (
    <Page>
      {isEmptyResult(result) ? (
        <Notice>Chưa có kết quả</Notice>
      ) : (
        <Card title="Kết quả rèn luyện" style={[styles.card, { width: 0.9 * width }]}>
          <Facts
            variant="framed"
            rows={[
              ['Điểm vi phạm', result.diem],
              ['Tự đánh giá', name(result.loaitudanhgia)],
              ['Cán bộ đánh giá', name(result.loaicanbodanhgia)],
              ['Giáo viên đánh giá', name(result.loaigiaoviendanhgia)],
            ]}
          />
        </Card>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
});
