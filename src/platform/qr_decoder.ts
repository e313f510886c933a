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

/** Grey levels of the picture, one byte a pixel, as the library reads them. */
function luminances({ data, width, height }: QrFrame): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i++, p += 4) {
    grey[i] = ((data[p] ?? 0) * 77 + (data[p + 1] ?? 0) * 150 + (data[p + 2] ?? 0) * 29) >> 8;
  }
  return grey;
}

/**
 * The decoding library, loaded only where the browser cannot read QR codes itself. Its package
 * asks for Node 24 (`engines`), which only npm's install notes on Node 20: the code runs in the
 * browser and in our unit tests, both fine. These dynamic imports keep it out of every entry's
 * chunks; a static import anywhere would put it in the pairing page's download.
 */
export async function libraryQrDecoder(): Promise<QrDecoder> {
  const [{ default: QRCodeReader }, { default: BinaryBitmap }, { default: HybridBinarizer }, { default: Source }] =
    await Promise.all([
      import('@zxing/library/esm/core/qrcode/QRCodeReader'),
      import('@zxing/library/esm/core/BinaryBitmap'),
      import('@zxing/library/esm/core/common/HybridBinarizer'),
      import('@zxing/library/esm/core/RGBLuminanceSource'),
    ]);
  const reader = new QRCodeReader();
  return {
    decode(frame: QrFrame) {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new Source(luminances(frame), frame.width, frame.height)));
      try {
        return Promise.resolve(reader.decode(bitmap).getText());
      } catch {
        // The library says "no code here" by throwing.
        return Promise.resolve(undefined);
      } finally {
        reader.reset();
      }
    },
  };
}

/** The best decoder this browser has: its own detector, else the library. */
export async function createQrDecoder(): Promise<QrDecoder> {
  return (await browserDecoder()) ?? (await libraryQrDecoder());
}
