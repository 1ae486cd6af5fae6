const signatures: [type: string, at: number, bytes: number[]][] = [
  ['image/jpeg', 0, [0xff, 0xd8, 0xff]],
  ['image/png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', 0, [0x47, 0x49, 0x46, 0x38]], // GIF8(7|9)a
  ['image/bmp', 0, [0x42, 0x4d]], // BM
  ['image/webp', 8, [0x57, 0x45, 0x42, 0x50]], // after RIFF....
];
const riff = [0x52, 0x49, 0x46, 0x46];

const startsWith = (bytes: Uint8Array, at: number, sig: number[]) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);

/**
 * The picture type of a body by its first bytes, or null when it is none of the kinds the
 * app shows. Servers often send pictures as application/octet-stream or with no type.
 */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  for (const [type, at, sig] of signatures) {
    if (type === 'image/webp' && !startsWith(bytes, 0, riff)) continue;
    if (type === 'image/bmp' && bytes.length < 26) continue; // shorter than any BMP header
    if (startsWith(bytes, at, sig)) return type;
  }
  return null;
}
