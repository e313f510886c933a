import QRCode from 'qrcode';
import type { QrFrame } from '../src/platform/qr_scanner';

/** The picture of a QR code as a camera frame: black modules on white, with a quiet zone of four. */
export function qrPicture(text: string, scale = 4): QrFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const side = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      if (row < 0 || column < 0 || row >= modules.size || column >= modules.size) continue;
      if (modules.data[row * modules.size + column] === 1) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}
