/*
 * Repacks WOFF fonts as plain sfnt files so that the renderer can load them from disk. The
 * exported function reads each listed face from node_modules, has it converted in memory, writes
 * the result to a fixed folder under the system's temp directory and returns the paths in list
 * order.
 */
import { inflateSync } from 'node:zlib';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// resvg reads only plain TrueType/OpenType, and the packaged faces ship as WOFF: unwrap them
// (a WOFF 1 file is the font's own tables, each optionally zlib-compressed, behind a directory).
function woffToSfnt(woff: Buffer): Buffer {
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    // The WOFF header takes 44 bytes and each directory entry 20, so the third entry starts at 84.
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    };
  });
  const headerSize = 12 + numTables * 16;
  // Tables start on 4-byte boundaries: a length of 5 takes 8 bytes, a length of 8 stays 8.
  const padded = (n: number) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerSize);
  // Buffer.alloc fills with zeros, so the padding needs no writing.
  const out = Buffer.alloc(total);
  // These search fields depend on the largest power of two within the table count: 12 tables give
  // log2 3, then 128, 3 and 64.
  const log2 = Math.floor(Math.log2(numTables));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(2 ** log2 * 16, 6);
  out.writeUInt16BE(log2, 8);
  out.writeUInt16BE(numTables * 16 - 2 ** log2 * 16, 10);
  let dataAt = headerSize;
  tables.forEach((t, i) => {
    const entry = 12 + i * 16;
    out.writeUInt32BE(t.tag, entry);
    out.writeUInt32BE(t.checksum, entry + 4);
    out.writeUInt32BE(dataAt, entry + 8);
    // The directory records the true length; only the write position advances by the padded one.
    out.writeUInt32BE(t.data.length, entry + 12);
    t.data.copy(out, dataAt);
    dataAt += padded(t.data.length);
  });
  return out;
}

const faces = [
  '@fontsource/titillium-web/files/titillium-web-latin-700-normal.woff',
  '@fontsource/titillium-web/files/titillium-web-latin-600-normal.woff',
  '@fontsource/arimo/files/arimo-latin-700-normal.woff',
];

/** Writes the app's faces as TrueType files into a scratch folder and returns their paths. */
export function prepareFontFiles(nodeModules: string): string[] {
  const dir = join(tmpdir(), 'kavoro-art-fonts');
  mkdirSync(dir, { recursive: true });
  return faces.map((face) => {
    // Strips the folders and swaps the ending, so base names must differ between faces.
    const target = join(dir, face.replace(/.*\//, '').replace(/\.woff$/, '.ttf'));
    writeFileSync(target, woffToSfnt(readFileSync(join(nodeModules, face))));
    return target;
  });
}
