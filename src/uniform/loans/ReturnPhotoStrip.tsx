import { ScrollView, StyleSheet } from 'react-native';
import { photoUrl } from '@/common/photos/addresses';
import { Photo } from '@/common/photos/Photo';
import { sizes } from '@/common/theme';
import { Heading } from '@/common/ui/Text';
import { hasReturnPhotos, itemsWithShownPhoto, type LoanItems } from './records';

/** The photos that a student took when returning their items. */
export function ReturnPhotoStrip({ items, base }: { items: LoanItems; base?: string }) {
  if (!hasReturnPhotos(items)) return null;
  return (
    <>
      <Heading>Ảnh xác nhận trả</Heading>
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
        {itemsWithShownPhoto(items).map((item, index) => (
          <Photo
            key={index}
            uri={photoUrl(base, item.anhminhchung)}
            size={100}
            label="Ảnh quân trang đã trả"
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: sizes.gap },
});
