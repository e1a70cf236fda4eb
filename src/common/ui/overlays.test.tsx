/*
 * Mounts one sheet that contains a confirm dialog and an image viewer, then taps and presses back
 * to pin which layer reacts. The host component holds the open state of all three, so a layer goes
 * away only when its callback changes that state. What the tests check is therefore which callback
 * ran.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { openScreen, pictures, pressBack, shows, tap, tapInPlace, tapOutside } from '@/testing/screen';
import { buildImageGallery, type GalleryEntry } from '../photos/gallery';
import { ImageViewerOverlay } from '../photos/ImageViewerOverlay';
import { Button } from './Button';
import { ConfirmDialog } from './ConfirmDialog';
import { BottomSheet } from './Sheet';

/**
 * The route's params are spread into the dialog, so each test picks the touch-outside behaviour
 * when it opens the screen.
 */
function Sheet({ route }: { route: { params: { closesOnTouchOutside: boolean } } }) {
  const [isOpen, setOpen] = useState(true);
  const [isAsking, setAsking] = useState(false);
  const [gallery, setGallery] = useState<GalleryEntry[]>();
  return (
    <BottomSheet visible={isOpen} height={200} onClose={() => setOpen(false)}>
      <Button title="Hỏi" onPress={() => setAsking(true)} />
      <Button title="Xem" onPress={() => setGallery(buildImageGallery(['first.jpg', 'second.jpg']))} />
      <ConfirmDialog
        visible={isAsking}
        title="Chắc chưa?"
        onConfirm={() => setOpen(false)}
        onCancel={() => setAsking(false)}
        {...route.params}
      />
      <ImageViewerOverlay gallery={gallery} onClose={() => setGallery(undefined)} />
    </BottomSheet>
  );
}

test('a viewer over a sheet shares its modal, and the back button closes one at a time', async () => {
  await openScreen(Sheet, { closesOnTouchOutside: false });
  await tap('Xem');
  expect(screen.getAllByTestId('overlay')).toHaveLength(1);
  expect(pictures(/^Ảnh \d/)).toEqual(['first.jpg']);
  await tap('Ảnh sau');
  expect(pictures(/^Ảnh \d/)).toEqual(['second.jpg']);

  await pressBack();
  expect([shows('My footer'), shows('Xem')]).toEqual([false, true]);
  await pressBack();
  expect(shows('Xem')).toBe(false);
});

test.each([true, false])(
  'a dialog ignores the back button, and closes on a touch outside: %s',
  async (closesOnTouchOutside) => {
    await openScreen(Sheet, { closesOnTouchOutside });
    await tap('Hỏi');
    await pressBack();
    expect(shows('Chắc chưa?')).toBe(true);
    await tapOutside();
    // With true the pair is [false, true]: the dialog is gone and the sheet remains. With false it
    // is [true, false]: the dialog stays, and the button beneath it does not count as shown.
    expect([shows('Chắc chưa?'), shows('Hỏi')]).toEqual([!closesOnTouchOutside, closesOnTouchOutside]);
  },
);

test.each(['Đồng ý', 'Đóng'])('a double tap that opens a dialog does not press its "%s"', async (name) => {
  await openScreen(Sheet, { closesOnTouchOutside: true });
  await tapInPlace(200, 'Hỏi', name);
  // Either callback would take the dialog away: onConfirm closes the sheet around it, onCancel
  // clears isAsking. A dialog that still shows means neither ran.
  expect(shows('Chắc chưa?')).toBe(true);
});
