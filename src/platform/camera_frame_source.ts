/*
 * Opens a camera through getUserMedia, plays it in a given video element and hands out scaled-down
 * pixel frames on request. A stream from start must be in place before grab returns anything, and
 * pause only holds frames back while the stream stays open. release is final: it stops the tracks,
 * and a later start gives up the stream it obtains.
 */
import type { QrCameraFailure, QrCameraStart, QrFrame, QrFrameSource } from './qr_scanner';

/** Pictures are looked at this large at most: enough for a code across a third of the view. */
const MAX_SIDE = 720;

function failureOf(error: unknown): QrCameraFailure {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'unavailable';
}

/** The back camera through the browser, shown in a video element and read through a canvas. */
export class CameraFrameSource implements QrFrameSource {
  private stream: MediaStream | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private released = false;
  private paused = false;

  constructor(readonly video: HTMLVideoElement) {
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
  }

  async start(): Promise<QrCameraStart> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media === undefined || typeof media.getUserMedia !== 'function') return { ok: false, failure: 'noCamera' };
    try {
      // `ideal` makes the back camera a wish, so a device with only a front one can still start
      // instead of failing with OverconstrainedError.
      const stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      // release may be called while the permission prompt is open; without this check the late
      // stream would keep the camera on with nobody to stop it.
      if (this.released) {
        for (const track of stream.getTracks()) track.stop();
        return { ok: false, failure: 'unavailable' };
      }
      this.stream = stream;
      this.video.srcObject = stream;
      await this.video.play().catch(() => undefined);
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  }

  grab(): QrFrame | undefined {
    const { video } = this;
    // The video size is 0 until its metadata has loaded.
    if (this.paused || this.stream === undefined || video.videoWidth === 0 || video.videoHeight === 0) {
      return undefined;
    }
    // A 1920x1080 picture gets scale 0.375 and becomes 720x405; the 1 keeps smaller pictures from
    // being enlarged.
    const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    // Assigning a canvas size clears the canvas even when the value is unchanged, so it is set
    // only on a change.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return undefined;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  pause(): void {
    this.paused = true;
    this.video.pause();
  }

  async resume(): Promise<void> {
    this.paused = false;
    if (this.stream !== undefined) await this.video.play().catch(() => undefined);
  }

  release(): void {
    this.released = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
  }
}
