/*
 * Lists stored documents as cards, each with its time and a sideways strip of page photos. The
 * gallery is the one piece of state here, and changing a document is left to the parent through a
 * callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatServerDateTime } from '@/common/dates';
import { photoUrl, studentPhotoUrl } from '@/common/photos/addresses';
import { buildImageGallery, type GalleryEntry, SQUARE_PHOTO } from '@/common/photos/gallery';
import { ImageViewerOverlay } from '@/common/photos/ImageViewerOverlay';
import { Photo } from '@/common/photos/Photo';
import { sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Card, CardList } from '@/common/ui/Card';
import { Heading, Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { asText, type Code, isPresent } from '@/common/values';
import type { MeetingDocument, MeetingDocumentPage } from './records';

interface Props {
  documents: MeetingDocument[];
  /** The base address of the pages. */
  base?: string;
  /**
   * Gets the whole page list of the document, whichever page was tapped.
   */
  onEdit: (id: Code, pages: MeetingDocumentPage[]) => void;
}

/** The stored documents. "Xem" shows one's pages, and a tap on a page takes its document up for changing. */
export function DocumentHistory({ documents, base, onEdit }: Props) {
  // Undefined means the viewer is closed, and closing it sets that value again.
  const [gallery, setGallery] = useState<GalleryEntry[]>();

  function view(pages: MeetingDocumentPage[]) {
    // One address for each page, in page order, so the gallery follows the order of the strip.
    const addresses = pages.map((page) => studentPhotoUrl(base, page.image));
    setGallery(buildImageGallery(addresses, SQUARE_PHOTO));
  }

  // Draws one card. The edit handler receives `pages` exactly as listed here, so the parent must
  // copy the list before changing it.
  function entry({ Vanbanhop: { mavanban, thoigian }, Chitietvanbans }: MeetingDocument) {
    // The server may leave the pages out or send null, and the strip is then empty while the time
    // and "Xem" remain.
    const pages = Chitietvanbans ?? [];
    return (
      <>
        <View style={styles.line}>
          <Text bold>{formatServerDateTime(thoigian)}</Text>
          <Button title="Xem" variant="text" width={0} onPress={() => view(pages)} />
        </View>
        {/* The key keeps a reused entry from inheriting how far another document was scrolled. */}
        <ScrollView
          key={asText(mavanban)}
          horizontal
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
        >
          {pages.map(({ image }, index) => (
            <Touchable
              key={index}
              aria-label={`Sửa văn bản, trang ${index + 1}`}
              onPress={() => onEdit(mavanban, pages)}
            >
              <Photo uri={isPresent(image) ? photoUrl(base, image) : ''} size={120} label="Trang văn bản" />
            </Touchable>
          ))}
        </ScrollView>
      </>
    );
  }

  // One viewer serves all cards, because it sits beside the list and not inside an entry.
  return (
    <Card style={styles.panel}>
      <Heading>Lịch sử</Heading>
      <CardList items={documents} card={entry} />
      <ImageViewerOverlay gallery={gallery} onClose={() => setGallery(undefined)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { gap: sizes.gap },
});
