/*
 * Lets the user frame a photo on a page over the app, and gives the framed part as base64 JPEG
 * text. The page reports its area in the picture's own pixels through onFinish, which settles the
 * promise that cropPhoto awaits before drawing. Finishing without an area counts as cancelling and
 * gives undefined.
 */
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Area, drawArea, toJpegBase64 } from '../canvas.web';
import { presentModal } from '../presentModal.web';
import type { Crop } from './types';

const JPEG_QUALITY = 0.8;

function CropperPage({
  address,
  crop,
  onFinish,
}: {
  address: string;
  crop: Crop;
  onFinish: (area?: Area) => void;
}) {
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Unset until the cropper first reports. The confirming button is disabled until then, as it
  // would otherwise finish like a cancel.
  const [area, setArea] = useState<Area>();

  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        <Pressable role="button" onPress={() => onFinish()}>
          <Text style={styles.caption}>Hủy</Text>
        </Pressable>
        <Text style={[styles.caption, styles.title]}>{crop.title}</Text>
        <Pressable role="button" disabled={!area} onPress={() => onFinish(area)}>
          <Text style={styles.caption}>Chọn</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        <Cropper
          image={address}
          aspect={crop.width / crop.height}
          crop={position}
          zoom={zoom}
          onCropChange={setPosition}
          onZoomChange={setZoom}
          onCropComplete={(_percentages, pixels) => setArea(pixels)}
        />
      </View>
    </View>
  );
}

/** Lets the user frame the photo. Rejects when the file is no picture. */
export async function cropPhoto(file: File, crop: Crop): Promise<string | undefined> {
  const image = Object.assign(new Image(), { src: URL.createObjectURL(file) });
  try {
    // A file that is no picture rejects here, before any page opens.
    await image.decode();
    const area = await presentModal<Area>((finish) => (
      <CropperPage address={image.src} crop={crop} onFinish={finish} />
    ));
    // The page fixes the proportions, so scaling does not distort: for a 600 by 400 crop, an area
    // of 900 by 600 shrinks evenly.
    return area && toJpegBase64(drawArea(image, area, crop.width, crop.height), JPEG_QUALITY);
  } finally {
    // The page shows the same address, so it is released only after the modal has finished.
    URL.revokeObjectURL(image.src);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  caption: { padding: 14, fontSize: 15, color: 'white' },
  title: { flex: 1, paddingHorizontal: 0, fontWeight: 'bold', textAlign: 'center' },
});
