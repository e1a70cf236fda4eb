/*
 * Shows one complaint in a bottom sheet and turns each decision button into a ready-made decision
 * for the parent to send. The level sets the height, the columns and whether the text is shown.
 * The sheet neither calls the server with a decision nor closes itself after one: both are left to
 * the parent. Photos are loaded on their own, so the rest of the sheet can be used before they
 * arrive.
 */
import { useState } from 'react';
import { photoUrl } from '@/common/photos/addresses';
import { buildImageGallery, type GalleryEntry, SQUARE_PHOTO } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import type { ScreenContext } from '@/common/records/session';
import { alertRefusal, useRowLoad } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { colors } from '@/common/theme';
import { Button, ButtonRow } from '@/common/ui/Button';
import { BottomSheet } from '@/common/ui/Sheet';
import { type Column, Table } from '@/common/ui/Table';
import { Heading } from '@/common/ui/Text';
import { asText, sameReading } from '@/common/values';
import { decodeBase64 } from './base64';
import { ComplaintText } from './ComplaintText';
import { ListComplaintEvidencePhotos, ListViolationPhotos } from './operations';
import {
  type ComplaintDecision,
  ComplaintResult,
  complaintResultLabel,
  type ComplaintReviewItem,
  decisionOn,
  HandlingLevel,
} from './records';

const columns: Column<ComplaintReviewItem>[] = [
  { caption: 'Tên phân loại', flex: 1.5, align: 'center', cell: (row) => row.tenhanhvi },
  { caption: 'Điểm vi phạm', align: 'center', cell: (row) => row.diemvipham },
  { caption: 'Kết quả khiếu nại', align: 'center', cell: (row) => complaintResultLabel(row.ketquakhieunai) },
];
/**
 * Kept apart from the shared columns, since only the higher level shows who decided before.
 */
const reviewerColumn: Column<ComplaintReviewItem> = {
  caption: 'Mã cán bộ',
  align: 'center',
  cell: (row) => row.macanbo,
};

/**
 * The teacher's sheet is taller because it also holds the complaint's text.
 */
const sheets = {
  teacher: { height: 450, columns, showsText: true },
  higher: { height: 350, columns: [...columns, reviewerColumn], showsText: false },
};

/**
 * Derived from the keys above, so adding a sheet adds a level, and the list's tables then fail to
 * compile until they have it too.
 */
export type ReviewLevel = keyof typeof sheets;

interface Props {
  level: ReviewLevel;
  info: ScreenContext;
  complaint: ComplaintReviewItem;
  onDecide: (decision: ComplaintDecision) => unknown;
  onClose: () => void;
}

/** One complaint with its student, its photos and the decisions, which a decided complaint offers too. */
export function ReviewSheet({ level, info, complaint, onDecide, onClose }: Props) {
  const { user, urlSV } = info;
  const sheet = sheets[level];
  // Returns a handler, so the decision is built at the press. For a reviewer whose loaicanbo is
  // "2", Pending gives level 2 + 1 = 3, while Upheld or Rejected keeps the complaint's own level.
  const decide = (result: ComplaintDecision['ketquakhieunai']) => () =>
    onDecide(decisionOn(complaint, user, result));

  // The button for passing a complaint up is left out when loaicanbo reads as 3, as text or
  // number: one more would be 4, and HandlingLevel ends at 3.
  return (
    <BottomSheet
      height={sheet.height}
      header={<StudentCard student={complaint} urlSV={urlSV} />}
      onClose={onClose}
    >
      <Heading>Hành vi vi phạm</Heading>
      <Table rows={[complaint]} columns={sheet.columns} />
      {sheet.showsText && (
        <>
          <Heading>Nội dung khiếu nại</Heading>
          <ComplaintText html={decodeBase64(complaint.noidungkhieunai)} />
        </>
      )}
      <PhotoButtons info={info} complaint={complaint} />
      <ButtonRow>
        <Button title="GIẢI QUYẾT" variant="solid" textSize={12} onPress={decide(ComplaintResult.Upheld)} />
        <Button
          title="KHÔNG GIẢI QUYẾT"
          variant="solid"
          color={colors.red}
          textSize={12}
          onPress={decide(ComplaintResult.Rejected)}
        />
      </ButtonRow>
      {!sameReading(user.loaicanbo, HandlingLevel.CentreCouncil) && (
        <Button title="CHUYỂN LÊN CẤP TRÊN" textSize={12} onPress={decide(ComplaintResult.Pending)} />
      )}
    </BottomSheet>
  );
}

/**
 * Loads the photos of the violation and of the complaint, and offers a button for each list that
 * has any. Both buttons fill the same gallery state, so one viewer serves both and shows one list
 * at a time.
 */
function PhotoButtons({ info, complaint }: Pick<Props, 'info' | 'complaint'>) {
  const { user, urlVipham, urlMinhChung } = info;
  // The empty default makes a load that is pending or refused look like no photos, so its button
  // is simply absent.
  const { data: evidence = [] } = useRowLoad(
    ListComplaintEvidencePhotos,
    asText(complaint.makhieunai),
    user.token,
    alertRefusal,
  );
  // The violation's id goes as it was received, text or number, unlike the complaint's id above,
  // which its operation takes as text.
  const { data: violationPhotos = [] } = useRowLoad(
    ListViolationPhotos,
    complaint.mavipham,
    user.token,
    alertRefusal,
  );
  // Undefined means that the viewer is closed.
  const [gallery, setGallery] = useState<GalleryEntry[]>();

  const button = (title: string, addresses: string[]) =>
    addresses.length > 0 && (
      <Button
        title={title}
        textSize={12}
        onPress={() => setGallery(buildImageGallery(addresses, SQUARE_PHOTO))}
      />
    );

  return (
    <ButtonRow>
      {button(
        'ẢNH VI PHẠM',
        violationPhotos.map((photo) => photoUrl(urlVipham, photo.hinhanh)),
      )}
      {button(
        'ẢNH MINH CHỨNG',
        evidence.map((photo) => photoUrl(urlMinhChung, photo.hinhanhminhchung)),
      )}
      <ImageViewerOverlay gallery={gallery} onClose={() => setGallery(undefined)} />
    </ButtonRow>
  );
}
