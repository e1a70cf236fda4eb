/*
 * Lists the signed-in student's violations as cards, with the complaint's state on those that have
 * one. A card without a complaint offers the button to the complaint screen, and one with photos
 * offers a button that fills `gallery`. The viewer is mounted once for the whole page and shared
 * by the cards through that state.
 */
import { useState } from 'react';
import { formatServerDateTime } from '@/common/dates';
import { type TileScreenProps, useOpenScreen } from '@/common/navigation';
import { photoUrl } from '@/common/photos/addresses';
import { buildImageGallery, type GalleryEntry, SQUARE_PHOTO } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import { useLoad } from '@/common/requests';
import { Button, ButtonRow } from '@/common/ui/Button';
import { CardList } from '@/common/ui/Card';
import type { Fact } from '@/common/ui/Facts';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { isPresent } from '@/common/values';
import { complaintLevelLabel, complaintResultLabel } from '../complaints/records';
import { ListMyViolations } from './operations';
import type { MyViolationEntry } from './records';
import { ViolationCard } from './ViolationCard';

/**
 * Without a complaint the last two entries are `false`, which `ViolationCard` accepts, so a card
 * has three facts instead of five.
 */
function factsOf({ ViPham: violation, donkhieunai: complaint }: MyViolationEntry): (Fact | false)[] {
  return [
    ['Ngày vi phạm', formatServerDateTime(violation.ngayvipham)],
    ['Điểm vi phạm', violation.diemvipham],
    ['Phân loại', violation.tenphanloai],
    isPresent(complaint) && ['Trạng thái khiếu nại', complaintResultLabel(complaint.ketquakhieunai)],
    isPresent(complaint) && ['Cấp xử lý', complaintLevelLabel(complaint.capxulykhieunai)],
  ];
}

/** A student's own violations, each with the state of its complaint or the way to make one. */
export function Xemvipham({ route }: TileScreenProps) {
  const { user, urlVipham, urlMinhChung } = route.params.info;
  const openScreen = useOpenScreen();
  const { data: entries } = useLoad(ListMyViolations, '', user.token);
  // Undefined means that no photos are being viewed; closing the viewer sets it back to that.
  const [gallery, setGallery] = useState<GalleryEntry[]>();

  // Defined inside the component because its buttons need the screen's addresses, navigation and
  // gallery setter.
  function card(entry: MyViolationEntry) {
    // A missing photo list counts as an empty one, which also hides the photo button below.
    const photos = (entry.lstAnhViPham ?? []).map((photo) => photoUrl(urlVipham, photo.hinhanh));
    // The complaint screen receives the violation itself along with the user and `urlMinhChung`,
    // so these must stay in step with the params it reads.
    const complain = () => openScreen('Donkhieunai', { vipham: entry.ViPham, user, urlMinhChung });
    return (
      <ViolationCard violation={entry.ViPham} facts={factsOf(entry)}>
        <ButtonRow>
          {!entry.donkhieunai && <Button title="Đơn khiếu nại" onPress={complain} />}
          {photos.length > 0 && (
            <Button
              title="Xem ảnh vi phạm"
              onPress={() => setGallery(buildImageGallery(photos, SQUARE_PHOTO))}
            />
          )}
        </ButtonRow>
      </ViolationCard>
    );
  }

  // No entries yet means loading, whereas an empty list goes on to the text for no violations.
  if (!entries) return <LoadingScreen />;
  return (
    <Page>
      <CardList items={entries} card={card} emptyText="Không có vi phạm" />
      <ImageViewerOverlay gallery={gallery} onClose={() => setGallery(undefined)} />
    </Page>
  );
}
