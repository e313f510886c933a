import { CameraFrameSource } from './camera_frame_source';
import { createQrDecoder } from './qr_decoder';
import { QrScanner } from './qr_scanner';

/**
 * Makes the scanner of a camera view. Tests put a scanner of their own pictures in its place.
 */
export const qrScanning = {
  async create(video: HTMLVideoElement): Promise<QrScanner> {
    return new QrScanner(new CameraFrameSource(video), await createQrDecoder());
  },
};
