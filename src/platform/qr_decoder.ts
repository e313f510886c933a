import type { QrDecoder, QrFrame } from './qr_scanner';

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorInstance {
  detect(source: ImageData): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

function barcodeDetectorClass(): BarcodeDetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : undefined;
}

/** The browser's own detector, where it has one that reads QR codes. */
async function browserDecoder(): Promise<QrDecoder | undefined> {
  const Detector = barcodeDetectorClass();
  if (Detector === undefined || typeof ImageData === 'undefined') return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
  } catch {
    return undefined;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  return {
    async decode(frame: QrFrame) {
      const found = await detector.detect(new ImageData(new Uint8ClampedArray(frame.data), frame.width, frame.height));
      return found[0]?.rawValue;
    },
  };
}

/** The decoding library, loaded only where the browser cannot read QR codes itself. */
export async function libraryQrDecoder(): Promise<QrDecoder> {
  const { default: jsQR } = await import('jsqr');
  return {
    decode(frame: QrFrame) {
      return Promise.resolve(jsQR(frame.data, frame.width, frame.height)?.data);
    },
  };
}

/** The best decoder this browser has: its own detector, else the library. */
export async function createQrDecoder(): Promise<QrDecoder> {
  return (await browserDecoder()) ?? (await libraryQrDecoder());
}
