// The map's two outside services, answered locally: one plain tile for every
// square and a geocoder that knows a few fixed addresses.
import { deflateSync } from 'node:zlib';

const ADDRESSES = [
  { match: 'carrer major', lat: 42.5063, lon: 1.5218, display_name: 'Carrer Major, 12, Vila Nova, Belsària' },
  { match: 'avinguda del riu', lat: 42.4631, lon: 1.4912, display_name: 'Avinguda del Riu, 3, Sant Pol, Belsària' },
  { match: 'plaça de la font', lat: 42.5443, lon: 1.5734, display_name: 'Plaça de la Font, 1, Els Prats, Belsària' },
];

/** @param {Buffer} bytes */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 tile in a pale land colour with a faint grid, so map moves are visible. */
function makeTile() {
  const size = 256;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const line = x % 64 === 0 || y % 64 === 0;
      row.set(line ? [214, 222, 206] : [236, 240, 230], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {Buffer | undefined} */
let tile;

/**
 * Answers `/sandbox-map/tiles/{z}/{x}/{y}.png` and `/sandbox-map/search?q=…`, or null for other paths.
 * @param {URL} url
 * @returns {{ status: number, headers: Record<string, string>, body: string | Buffer } | null}
 */
export function handleSandboxMap(url) {
  if (/^\/sandbox-map\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) {
    tile ??= makeTile();
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' }, body: tile };
  }
  if (url.pathname === '/sandbox-map/search') {
    const query = (url.searchParams.get('q') ?? '').toLowerCase();
    const found = query.trim() === '' ? [] : ADDRESSES.filter((a) => query.includes(a.match)).slice(0, 1);
    const body = JSON.stringify(
      found.map(({ lat, lon, display_name }) => ({ lat: String(lat), lon: String(lon), display_name })),
    );
    return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
  }
  return null;
}
