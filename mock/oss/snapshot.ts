// The stand-in store's video snapshot ("?x-oss-process=video/snapshot,…"): a PNG "first frame" of a
// stored video. The stand-in cannot decode video, so the frame is a portrait picture of its own,
// coloured after the object's key, so two videos get two different frames.

const WIDTH = 180;
const HEIGHT = 320;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat(Array.from(data)));
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) deflate blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const block = raw.subarray(at, Math.min(raw.length, at + 0xffff));
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff);
    for (const b of block) out.push(b);
    if (last) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The PNG frame of the video stored under `key`. */
export function snapshotPng(key: string): Uint8Array {
  const h = hue(key);
  const rows = new Uint8Array(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (1 + WIDTH * 3);
    rows[row] = 0; // no filter
    const [r, g, b] = hslToRgb(h, 0.6, 0.78 - (0.3 * y) / HEIGHT);
    for (let x = 0; x < WIDTH; x++) {
      // A pale disc in the upper third, like a face or a product in the frame.
      const inDisc = Math.hypot(x - WIDTH / 2, y - HEIGHT / 3) < WIDTH / 5;
      const at = row + 1 + x * 3;
      rows[at] = inDisc ? 250 : r;
      rows[at + 1] = inDisc ? 246 : g;
      rows[at + 2] = inDisc ? 240 : b;
    }
  }
  const header = new Uint8Array([...u32(WIDTH), ...u32(HEIGHT), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(rows)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

/** Whether a request asks for a video snapshot. */
export function isSnapshotRequest(url: URL): boolean {
  return (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot');
}

/** Whether the object under `key` is a video the snapshot service can read. */
export function isVideoKey(key: string): boolean {
  return /\.mp4$/i.test(key);
}
