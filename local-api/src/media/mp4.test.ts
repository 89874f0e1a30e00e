/*
 * Checks the clip pipeline from both ends. A small box reader walks the MP4 bytes of a rendered
 * clip and compares the index with the media data it describes, while the remaining tests feed
 * hand-made frames, bytes and numbers to the encoder and the bit writer. The clip, its view and
 * its top-level boxes are built once and only read by the tests that share them.
 */
import { CLIP_SIZES, renderClip } from './clip';
import { encodeClip, type YuvFrame } from './h264';
import { BitWriter, nalUnit } from './bits';

type Box = { type: string; start: number; size: number };

function boxes(data: Uint8Array, from = 0, to = data.length): Box[] {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const out: Box[] = [];
  // Boxes lie back to back, so each size leads to the next one. A size under 8 could not even
  // cover its own header, and a zero would loop forever, hence the throw.
  for (let at = from; at < to;) {
    const size = view.getUint32(at);
    if (size < 8) throw new Error(`bad box size at ${at}`);
    out.push({ type: String.fromCharCode(...data.subarray(at + 4, at + 8)), start: at, size });
    at += size;
  }
  return out;
}

/**
 * `skip` is the distance from the parent's start to its first child: 8 for a plain box, 16 for
 * stsd, which has version, flags and an entry count first. It applies to the first step only;
 * deeper steps use 8.
 */
function child(data: Uint8Array, parent: Box, path: string[], skip = 8): Box {
  const found = boxes(data, parent.start + skip, parent.start + parent.size).find(
    (b) => b.type === path[0],
  );
  if (!found) throw new Error(`no ${path[0]}`);
  return path.length === 1 ? found : child(data, found, path.slice(1));
}

describe('clips', () => {
  const clip = renderClip('#1359BA', CLIP_SIZES.low);
  const view = new DataView(clip.buffer, clip.byteOffset, clip.byteLength);
  const top = boxes(clip);

  it('puts the index before the frames', () => {
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(top.at(-1)!.start + top.at(-1)!.size).toBe(clip.length);
  });

  it('indexes every frame inside the media data, the first one alone as a key frame', () => {
    const moov = top[1];
    const stbl = child(clip, moov, ['trak', 'mdia', 'minf', 'stbl']);
    const stsz = child(clip, stbl, ['stsz']);
    // After the 8-byte header come version and flags (4) and the common sample size (4), so the
    // count is at 16 and the size table starts at 20.
    const count = view.getUint32(stsz.start + 16);
    const sizes = Array.from({ length: count }, (_, i) => view.getUint32(stsz.start + 20 + i * 4));
    const stco = child(clip, stbl, ['stco']);
    const offset = view.getUint32(stco.start + 16);
    const mdat = top[2];
    expect(offset).toBe(mdat.start + 8);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.size - 8);
    expect(count).toBe(30);

    const nalTypes = [];
    // Each sample opens with a 4-byte length, so the NAL header is at `at + 4`; its low five bits
    // are the type, 5 for a key picture and 1 for the others.
    for (let i = 0, at = offset; i < count; at += sizes[i], i += 1)
      nalTypes.push(clip[at + 4] & 0x1f);
    expect(nalTypes[0]).toBe(5);
    expect(new Set(nalTypes.slice(1))).toEqual(new Set([1]));
    const stss = child(clip, stbl, ['stss']);
    expect([view.getUint32(stss.start + 12), view.getUint32(stss.start + 16)]).toEqual([1, 1]);
  });

  it('declares the frame size in the sample entry', () => {
    const stsd = child(clip, top[1], ['trak', 'mdia', 'minf', 'stbl', 'stsd']);
    const avc1 = child(clip, stsd, ['avc1'], 16);
    expect([view.getUint16(avc1.start + 32), view.getUint16(avc1.start + 34)]).toEqual([144, 256]);
  });

  it('sends only the changed macroblocks after the first frame', () => {
    const flat = (luma: number): YuvFrame => ({
      y: new Uint8Array(32 * 32).fill(luma),
      cb: new Uint8Array(16 * 16).fill(128),
      cr: new Uint8Array(16 * 16).fill(128),
    });
    const changed = flat(100);
    changed.y[0] = 200; // top-left macroblock only
    const { frames } = encodeClip([flat(100), flat(100), changed], 32, 32);
    // A 32 by 32 picture has four macroblocks, each 256 + 64 + 64 = 384 raw bytes. The unchanged
    // frame is just a header and a skip run; the last one carries a single macroblock.
    expect(frames[0].length).toBeGreaterThan(4 * 384);
    expect(frames[1].length).toBeLessThan(10);
    expect(frames[2].length).toBeGreaterThan(384);
    expect(frames[2].length).toBeLessThan(2 * 384);
  });
});

describe('NAL units', () => {
  it('escapes every run of two zero bytes followed by a byte up to 3', () => {
    const nal = nalUnit(3, 1, Uint8Array.from([0, 0, 0, 0, 0, 1, 0, 0, 3, 0, 0, 4]));
    expect(Array.from(nal)).toEqual([0x61, 0, 0, 3, 0, 0, 3, 0, 1, 0, 0, 3, 3, 0, 0, 4]);
  });

  it.each([
    [0, '1'],
    [1, '010'],
    [2, '011'],
    [7, '0001000'],
  ])('writes %i as the Exp-Golomb code %s', (value, bits) => {
    const w = new BitWriter();
    w.ue(value);
    const bytes = w.trailing();
    const written = Array.from(bytes, (b) => b.toString(2).padStart(8, '0')).join('');
    expect(written.startsWith(`${bits}1`)).toBe(true);
  });
});
