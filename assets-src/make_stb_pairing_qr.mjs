// Writes the picture of the code a set-top box shows on the television when it is to be
// paired, for the sandbox's pairing page and the browser tests' camera.
// Run by hand after changing the code: node assets-src/make_stb_pairing_qr.mjs
import QRCode from 'qrcode';
import { PAIRING_CODE } from '../sandbox/backend/fixtures/television_stbs.mjs';

const target = 'sandbox/pages/web/stb_pairing_qr.png';
await QRCode.toFile(target, PAIRING_CODE, { type: 'png', width: 480, margin: 4, errorCorrectionLevel: 'M' });
console.log(`${PAIRING_CODE} -> ${target}`);
