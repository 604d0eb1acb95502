// Reads the members of a zip file (as Cricsheet packs its downloads) through its central
// directory: stored and deflated members, no zip64, no encryption. Bad input throws a message
// naming what is wrong.
import { inflateRawSync } from 'node:zlib';

export interface ZipMember {
  name: string;
  data: Buffer;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

function findEndOfDirectory(zip: Buffer): number {
  // The record is 22 bytes, followed by a comment of up to 65,535 bytes.
  const lowest = Math.max(0, zip.length - 22 - 0xffff);
  for (let at = zip.length - 22; at >= lowest; at -= 1) {
    if (zip.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  throw new Error('not a zip file (no end of central directory)');
}

/** The members whose name passes `wanted`, in the directory's order. */
export function readZip(zip: Buffer, wanted: (name: string) => boolean = () => true): ZipMember[] {
  if (zip.length < 22) throw new Error('not a zip file (too short)');
  const end = findEndOfDirectory(zip);
  const entries = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const members: ZipMember[] = [];
  for (let i = 0; i < entries; i += 1) {
    if (at + 46 > zip.length || zip.readUInt32LE(at) !== DIRECTORY_ENTRY) {
      throw new Error(`central directory entry ${i + 1} is damaged`);
    }
    const flags = zip.readUInt16LE(at + 8);
    const method = zip.readUInt16LE(at + 10);
    const compressed = zip.readUInt32LE(at + 20);
    const size = zip.readUInt32LE(at + 24);
    const nameLength = zip.readUInt16LE(at + 28);
    const extraLength = zip.readUInt16LE(at + 30);
    const commentLength = zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    at += 46 + nameLength + extraLength + commentLength;
    if (name.endsWith('/') || !wanted(name)) continue;
    if ((flags & 1) !== 0) throw new Error(`${name}: encrypted`);
    if (local + 30 > zip.length || zip.readUInt32LE(local) !== LOCAL_HEADER) {
      throw new Error(`${name}: local header missing`);
    }
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const raw = zip.subarray(start, start + compressed);
    if (raw.length !== compressed) throw new Error(`${name}: cut short`);
    let data: Buffer;
    if (method === 0) data = Buffer.from(raw);
    else if (method === 8) data = inflateRawSync(raw);
    else throw new Error(`${name}: compression method ${method} is not read`);
    if (data.length !== size)
      throw new Error(`${name}: ${data.length} bytes, the directory says ${size}`);
    members.push({ name, data });
  }
  return members;
}
