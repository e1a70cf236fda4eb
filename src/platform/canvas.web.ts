export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Draws an area of a picture on a new canvas of the given size. */
export function drawArea(
  picture: CanvasImageSource,
  area: Area,
  width: number,
  height: number,
): CanvasRenderingContext2D {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser gives no canvas');
  // JPEG has no transparency and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return context;
}

export function toJpegBase64({ canvas }: CanvasRenderingContext2D, quality: number): string {
  return canvas.toDataURL('image/jpeg', quality).replace('data:image/jpeg;base64,', '');
}
