/** One picture to look for a QR code in: RGBA pixels, row by row (the shape of an ImageData). */
export interface QrFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads the text of a QR code in a picture; nothing when the picture holds none. */
export interface QrDecoder {
  decode(frame: QrFrame): Promise<string | undefined>;
}

/** Why the camera could not be started. */
export type QrCameraFailure = 'permission' | 'noCamera' | 'unavailable';

export type QrCameraStart = { ok: true } | { ok: false; failure: QrCameraFailure };

/** Where the pictures come from: the camera, or in a test, pictures of its own. */
export interface QrFrameSource {
  /** Starts the pictures; the camera asks for its permission here. */
  start(): Promise<QrCameraStart>;
  /** The picture of this moment; nothing while there is none (paused, not started yet). */
  grab(): QrFrame | undefined;
  pause(): void;
  resume(): Promise<void>;
  release(): void;
}

/** How often a picture is looked at while scanning, in milliseconds. */
export const QR_SCAN_INTERVAL_MS = 150;

/**
 * A QR scanner: looks at the source's pictures while it runs and reports each code it reads.
 * After a code it stops looking until `resumeCamera`, so one code held in front of the
 * camera is reported once, however long it stays there.
 */
export class QrScanner {
  private readonly listeners = new Set<(text: string) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private released = false;

  constructor(
    readonly source: QrFrameSource,
    private readonly decoder: QrDecoder,
  ) {}

  /** Starts the camera and the scanning. */
  async start(): Promise<QrCameraStart> {
    const started = await this.source.start();
    if (started.ok && !this.released) {
      this.running = true;
      this.schedule();
    }
    return started;
  }

  /** Every code read from now on; the returned function stops listening. */
  onCode(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pauseCamera(): void {
    this.running = false;
    clearTimeout(this.timer);
    this.source.pause();
  }

  async resumeCamera(): Promise<void> {
    if (this.released) return;
    // The video may take its time to play again (or never say so): look from now on, and
    // take pictures once it has them.
    const playing = this.source.resume();
    if (!this.running) {
      this.running = true;
      this.schedule();
    }
    await playing;
  }

  release(): void {
    this.released = true;
    this.running = false;
    clearTimeout(this.timer);
    this.listeners.clear();
    this.source.release();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.look(), QR_SCAN_INTERVAL_MS);
  }

  private async look(): Promise<void> {
    if (!this.running) return;
    const frame = this.source.grab();
    let text: string | undefined;
    try {
      text = frame === undefined ? undefined : await this.decoder.decode(frame);
    } catch {
      // A picture the decoder cannot read is a picture without a code.
      text = undefined;
    }
    if (!this.running) return;
    if (text === undefined) {
      this.schedule();
      return;
    }
    this.running = false;
    for (const listener of [...this.listeners]) listener(text);
  }
}
