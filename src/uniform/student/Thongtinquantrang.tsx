/*
 * Shows one `UniformSize` as a card of labelled facts. The record arrives whole in the route's
 * params, so nothing is loaded or sent. Gender and the measures go through the same formatters as
 * the table of sizes: 170 reads `170 cm`. `code` is optional in the record, unlike the other
 * facts.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { Page } from '@/common/ui/Page';
import { centimetres, genderLabel, type UniformSize } from './records';

/** The size and measures of one item. No screen opens it. */
export function Thongtinquantrang({ route }: StaticScreenProps<{ info: UniformSize }>) {
  const { info: size } = route.params;

  return (
    <Page scrolls>
      <Card title="THÔNG TIN QUÂN TRANG">
        <Facts
          textSize={14}
          rows={[
            ['Số', size.so],
            ['Giới tính', genderLabel(size.gioitinh)],
            ['Code', size.code],
            ['Chiều cao tb áo', centimetres(size.chieucaocaonhat)],
            ['Chiều cao tb quần', centimetres(size.chieucaothapnhat)],
            ['Vòng eo áo lớn nhất', centimetres(size.vongeocaonhat)],
            ['Lưng quần trung bình', centimetres(size.vongeothapnhat)],
          ]}
        />
      </Card>
    </Page>
  );
}
