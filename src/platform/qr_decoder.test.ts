/*
 * Checks which decoder `createQrDecoder` picks: the browser's detector when it lists `qr_code`,
 * otherwise the library. Stubbed globals play the browser's part, while the library cases decode
 * real pixel data.
 */
import { qrPicture } from '../../test/qr_picture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQrDecoder } from './qr_decoder';
import type { QrFrame } from './qr_scanner';

/**
 * Every byte is 255, so the 64 by 64 picture is opaque white: 16384 bytes at four a pixel.
 */
const blank: QrFrame = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };

afterEach(() => vi.unstubAllGlobals());

describe('createQrDecoder', () => {
  it("uses the browser's detector where it reads QR codes", async () => {
    const detect = vi.fn().mockResolvedValue([{ rawValue: 'from the browser' }]);
    vi.stubGlobal('ImageData', class {});
    vi.stubGlobal(
      'BarcodeDetector',
      Object.assign(
        vi.fn(function () {
          // An object returned from a function called with `new` replaces the instance, so the
          // decoder calls this `detect`.
          return { detect };
        }),
        { getSupportedFormats: () => Promise.resolve(['ean_13', 'qr_code']) },
      ),
    );
    expect(await (await createQrDecoder()).decode(blank)).toBe('from the browser');
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no detector', undefined],
    ['a detector without QR codes', ['ean_13']],
  ])('with %s reads the picture with the library', async (_what, formats) => {
    if (formats !== undefined) {
      // With `ImageData` defined, only the missing `qr_code` format can rule the detector out.
      vi.stubGlobal('ImageData', class {});
      vi.stubGlobal('BarcodeDetector', Object.assign(vi.fn(), { getSupportedFormats: () => Promise.resolve(formats) }));
    }
    const decoder = await createQrDecoder();
    expect(await decoder.decode(qrPicture('QVSTB-PAIR:QVB4K0K1L2M3:7351'))).toBe('QVSTB-PAIR:QVB4K0K1L2M3:7351');
    expect(await decoder.decode(blank)).toBeUndefined();
    // Reading goes on after a picture without a code.
    expect(await decoder.decode(qrPicture('"quoted" \\ text'))).toBe('"quoted" \\ text');
  });
});
