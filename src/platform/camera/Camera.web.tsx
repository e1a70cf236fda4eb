/*
 * Shows the device's camera in a video element and works on frames copied from it. One hook opens
 * the stream and hands out its track, which the torch effect needs; another keeps decoding small
 * frames and reports the text of a QR code. Stills come from the same frame grabber, at the
 * caller's width. All of them share one video ref: while it holds no picture, a read is skipped
 * and a still rejects.
 */
import { type RefObject, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { drawArea, toJpegBase64 } from '../canvas.web';
import { logFailure } from '../log';
import type { CameraProps } from './types';

const READ_INTERVAL_MS = 80;
const READ_WIDTH = 640;

type Video = RefObject<HTMLVideoElement | null>;

function grabFrame(video: HTMLVideoElement | null, width: number) {
  if (!video || video.readyState < video.HAVE_CURRENT_DATA) return undefined;
  const whole = { x: 0, y: 0, width: video.videoWidth, height: video.videoHeight };
  // The height keeps the video's proportions: a 1280 by 720 video at width 640 gives 360.
  return drawArea(video, whole, width, Math.round((width * whole.height) / whole.width));
}

function useStream(videoRef: Video, facing: CameraProps['facing']) {
  const [track, setTrack] = useState<MediaStreamTrack>();

  useEffect(() => {
    const closed = new AbortController();
    async function open() {
      const facingMode = facing === 'back' ? 'environment' : 'user';
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode } });
      const stop = () => stream.getTracks().forEach((each) => each.stop());
      // The browser's prompt may be answered after the view has closed or turned to the other
      // camera. The abort has fired by then, so a listener added now would never run, and the
      // camera would stay on.
      if (closed.signal.aborted || !videoRef.current) {
        stop();
        return;
      }
      closed.signal.addEventListener('abort', stop);
      videoRef.current.srcObject = stream;
      setTrack(stream.getVideoTracks()[0]);
    }
    open().catch((error: unknown) => logFailure('Starting the camera', error));
    return () => closed.abort();
  }, [videoRef, facing]);

  return track;
}

function useQrReading(video: Video, onRead: CameraProps['onRead']) {
  // The loop can call the newest onRead without being restarted by each render.
  const report = useEffectEvent(onRead);

  useEffect(() => {
    let isOpen = true;
    async function keepReading() {
      const { decodeQr } = await import('./qrDecoder.web');
      let text: string | undefined;
      while (isOpen) {
        // Reporting waits for the loop's check, so a code decoded while the view was closing is
        // dropped.
        if (text !== undefined) report(text);
        await new Promise((resolve) => setTimeout(resolve, READ_INTERVAL_MS));
        const frame = grabFrame(video.current, READ_WIDTH);
        text = frame && (await decodeQr(frame.getImageData(0, 0, READ_WIDTH, frame.canvas.height)));
      }
    }
    keepReading().catch((error: unknown) => logFailure('Reading QR codes', error));
    return () => {
      isOpen = false;
    };
  }, [video]);
}

/** A live camera that fills its parent and reads QR codes. Without the permission it stays dark. */
export function Camera({ facing, torch, onRead, ref }: CameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const track = useStream(video, facing);
  useQrReading(video, onRead);

  useEffect(() => {
    if (!track || !('torch' in track.getCapabilities())) return;
    const constraints = { advanced: [{ torch } as MediaTrackConstraintSet] };
    track.applyConstraints(constraints).catch((error: unknown) => logFailure('Switching the torch', error));
  }, [track, torch]);

  useImperativeHandle(
    ref,
    () => ({
      takeStill({ quality, width }) {
        const frame = grabFrame(video.current, width);
        return frame
          ? Promise.resolve(toJpegBase64(frame, quality))
          : Promise.reject(new Error('The camera is not running'));
      },
    }),
    [],
  );

  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
