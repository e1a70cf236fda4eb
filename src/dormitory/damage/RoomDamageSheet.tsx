/*
 * Draws a card per report, with its facts, a photo thumbnail and, while it is undecided, a button
 * for each verdict. Verdicts go up through `onDecide`; the sheet itself sends nothing and changes
 * no report. Its one piece of state is the gallery, which a thumbnail fills and the viewer's
 * closing empties.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { formatServerDateTime } from '@/common/dates';
import { photoUrl } from '@/common/photos/addresses';
import { buildImageGallery, type GalleryEntry, SQUARE_PHOTO } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import { Photo } from '@/common/photos/Photo';
import { Button, ButtonRow } from '@/common/ui/Button';
import { Card, CardList } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { FullSheet } from '@/common/ui/Sheet';
import { Touchable } from '@/common/ui/Touchable';
import {
  DamageRepairState,
  type DamageReport,
  damageStateLabel,
  type DamageVerdict,
  isDecided,
} from './records';

interface Props {
  reports: readonly DamageReport[];
  photoBase: string | undefined;
  /**
   * The result is ignored here, so an async handler has to deal with its own failures.
   */
  onDecide: (report: DamageReport, verdict: DamageVerdict) => unknown;
  onClose: () => void;
}

/** The damage reports of one room, a card each. */
export function RoomDamageSheet({ reports, photoBase, onDecide, onClose }: Props) {
  // Undefined while no photo is open. A press builds a gallery of one entry from that card's
  // photo.
  const [gallery, setGallery] = useState<GalleryEntry[]>();

  function card(report: DamageReport) {
    const uri = photoUrl(photoBase, report.hinhanh);
    const thumbnail = (
      <Touchable
        aria-label="Xem ảnh"
        onPress={() => setGallery(buildImageGallery([uri], SQUARE_PHOTO))}
        style={styles.thumbnail}
      >
        <Photo uri={uri} size={50} label="Ảnh hư hỏng" />
      </Touchable>
    );
    // The label and the buttons follow different rules. State 2 and a missing state both read
    // 'Chưa sửa', but 2 is a verdict and hides the buttons, while a missing state or 0 keeps them.
    return (
      <Card>
        <Facts
          textSize={14}
          rows={[
            ['Tên dụng cụ', report.tendungcu],
            ['Thời gian', formatServerDateTime(report.thoigian)],
            ['Trạng thái', damageStateLabel(report.trangthai)],
            ['Hình ảnh', thumbnail],
          ]}
        />
        {!isDecided(report) && (
          <ButtonRow>
            <Button
              title="Đã sửa"
              variant="solid"
              onPress={() => onDecide(report, DamageRepairState.Repaired)}
            />
            <Button title="Chưa sửa" onPress={() => onDecide(report, DamageRepairState.NotRepaired)} />
          </ButtonRow>
        )}
      </Card>
    );
  }

  // The viewer sits inside the sheet, so closing a photo returns to the cards and leaves the sheet
  // open.
  return (
    <FullSheet onClose={onClose}>
      <CardList items={reports} card={card} />
      <ImageViewerOverlay gallery={gallery} onClose={() => setGallery(undefined)} />
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  thumbnail: { alignSelf: 'flex-end' },
});
