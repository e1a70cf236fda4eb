/*
 * Lets a student pick their own conduct class and save it. A tap writes the class into the result
 * held by the hook, so the marks, the check before saving and the record sent all read the same
 * value. After a save the stored result is loaded again.
 */
import { View } from 'react-native';
import type { TileScreenProps } from '@/common/navigation';
import type { ConductClass } from '@/common/records/session';
import { okOrAlert } from '@/common/requests';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { ChoiceRow } from '@/common/ui/ChoiceRow';
import { LoadingScreen, Notice, Page } from '@/common/ui/Page';
import { asText, sameReading } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { SaveConductResult } from './operations';
import { type ConductResult, isEmptyResult } from './records';
import { useMyResult } from './useMyResult';

/** A student chooses their own conduct class. */
export function Tudanhgia({ route }: TileScreenProps) {
  const { user, lstPhanLoaiRenLuyen } = route.params.info;
  const { result, setResult, reload } = useMyResult(user.mathisinh, user);
  const classes = lstPhanLoaiRenLuyen ?? [];
  // Serves both the radio marks and the check in `save`, so a save goes through only if some row
  // is marked.
  const isChosen = ({ maphanloai }: ConductClass) => sameReading(maphanloai, result?.loaitudanhgia);

  async function save(shown: ConductResult) {
    // Stops null and empty, and also a stored code such as '9' that is no longer among the
    // classes.
    if (!classes.some(isChosen)) {
      showAlert('Chọn loại đánh giá');
      return;
    }
    // This field goes as text, so class 3 is sent as "3". The other fields stay untouched.
    const evaluated = { ...shown, loaitudanhgia: asText(shown.loaitudanhgia) };
    if (!okOrAlert(await call(SaveConductResult, evaluated, user.token))) return;
    // Not awaited, so the success message does not wait for the new result.
    void reload();
    showAlert('Cập nhật thành công !');
  }

  if (!result) return <LoadingScreen />;
  if (isEmptyResult(result)) {
    return (
      <Page>
        <Notice>Chưa có thông tin đánh giá vui lòng quay lại sau</Notice>
      </Page>
    );
  }
  return (
    <Page scrolls>
      <Card title="Chọn loại đánh giá">
        <View>
          {classes.map((each, index) => (
            <ChoiceRow
              key={index}
              role="radio"
              label={each.tenphanloai}
              checked={isChosen(each)}
              onPress={() => setResult({ ...result, loaitudanhgia: each.maphanloai })}
            />
          ))}
        </View>
      </Card>
      <Button title="Lưu" textSize={15} onPress={() => save(result)} />
    </Page>
  );
}
