/*
 * Builds an MP4 file in memory from encoded H.264 frames. Nested boxes are assembled as plain byte
 * arrays from the inside out, because a box's size can be written only once its body is known. The
 * movie box describes a single video track whose frames form one chunk, and the muxer then lays
 * out ftyp, moov and mdat in one buffer. The index needs the position of the media data, which
 * itself depends on the length of the index, so the movie box is built twice.
 */
import { H264_PROFILE, type EncodedClip } from './h264';

const MOVIE_TIMESCALE = 1000;

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function u16(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

function ascii(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0));
}

/**
 * The size field counts its own 8-byte header, so an empty body gives a size of 8.
 */
function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const body: number[] = [];
  for (const part of parts) for (const byte of part) body.push(byte);
  return [...u32(body.length + 8), ...ascii(type), ...body];
}

function fullBox(type: string, version: number, flags: number, ...parts: number[][]): number[] {
  return box(type, [version, (flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff], ...parts);
}

/**
 * Identity transform: the first two columns are 16.16 fixed point, where 0x00010000 is 1.0, but
 * the last is 2.30, where 1.0 is 0x40000000.
 */
const UNITY_MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

function sampleEntry(clip: EncodedClip): number[] {
  // 0xff ends in the bits for 4-byte NAL lengths, which must match the prefix written in `muxMp4`;
  // 0xe1 says one SPS follows. Profile, compat and level must equal those inside the SPS, so both
  // come from the same constants.
  const avcC = box(
    'avcC',
    [1, H264_PROFILE.profile, H264_PROFILE.compat, H264_PROFILE.level, 0xff, 0xe1],
    u16(clip.sps.length),
    clip.sps,
    [1],
    u16(clip.pps.length),
    clip.pps,
  );
  const compressorName = new Array<number>(32).fill(0);
  return box(
    'avc1',
    [0, 0, 0, 0, 0, 0, ...u16(1)], // reserved, data_reference_index
    new Array<number>(16).fill(0), // pre_defined and reserved
    u16(clip.width),
    u16(clip.height),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
}

function movieBox(
  clip: EncodedClip,
  fps: number,
  sampleSizes: number[],
  mdatOffset: number,
): number[] {
  const count = sampleSizes.length;
  // Scaling by 1000 makes a frame last exactly 1000 ticks at any whole fps. For 30 frames at 10
  // fps the timescale is 10000, the media duration 30000 and the movie duration 3000 ms.
  const mediaTimescale = fps * 1000;
  const mediaDuration = count * 1000;
  const movieDuration = Math.round((count / fps) * MOVIE_TIMESCALE);
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(MOVIE_TIMESCALE),
    u32(movieDuration),
    u32(0x00010000), // rate 1.0
    u16(0x0100), // volume 1.0
    new Array<number>(10).fill(0),
    UNITY_MATRIX,
    new Array<number>(24).fill(0),
    u32(2), // next_track_ID
  );
  // Width and height at the end are 16.16 fixed point, hence the shift by 16; the sample entry
  // holds the same sizes as plain integers.
  const tkhd = fullBox(
    'tkhd',
    0,
    3, // enabled, in movie
    u32(0),
    u32(0),
    u32(1), // track_ID
    u32(0),
    u32(movieDuration),
    new Array<number>(8).fill(0),
    u16(0), // layer
    u16(0), // alternate_group
    u16(0), // volume: video
    u16(0),
    UNITY_MATRIX,
    u32(clip.width << 16),
    u32(clip.height << 16),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(mediaTimescale),
    u32(mediaDuration),
    u16(0x55c4), // language "und"
    u16(0),
  );
  const hdlr = fullBox('hdlr', 0, 0, u32(0), ascii('vide'), new Array<number>(12).fill(0), [
    ...ascii('VideoHandler'),
    0,
  ]);
  const vmhd = fullBox('vmhd', 0, 1, new Array<number>(8).fill(0));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const stsd = fullBox('stsd', 0, 0, u32(1), sampleEntry(clip));
  const stts = fullBox('stts', 0, 0, u32(1), u32(count), u32(1000));
  // Sample numbers start at 1: the first frame is listed as the only sync sample, so a seek has to
  // decode from there.
  const stss = fullBox('stss', 0, 0, u32(1), u32(1));
  // All samples sit in one chunk, so a single offset in stco is enough and players find each frame
  // by adding up the sizes in stsz.
  const stsc = fullBox('stsc', 0, 0, u32(1), u32(1), u32(count), u32(1));
  const stsz = fullBox('stsz', 0, 0, u32(0), u32(count), sampleSizes.flatMap(u32));
  const stco = fullBox('stco', 0, 0, u32(1), u32(mdatOffset));
  const stbl = box('stbl', stsd, stts, stss, stsc, stsz, stco);
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  const trak = box('trak', tkhd, mdia);
  return box('moov', mvhd, trak);
}

/** Puts an encoded clip into an MP4 file, index first so players can start before the end. */
export function muxMp4(clip: EncodedClip, fps: number): Uint8Array {
  const samples = clip.frames.map((nal) => Uint8Array.from([...u32(nal.length), ...nal]));
  const sizes = samples.map((sample) => sample.length);
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  // A first pass with offset 0 only measures the box. The offset is a fixed 4-byte field, so the
  // second pass has the same length and the real offset stays right.
  const moovSize = movieBox(clip, fps, sizes, 0).length;
  const mdatOffset = ftyp.length + moovSize + 8;
  const moov = movieBox(clip, fps, sizes, mdatOffset);
  const payload = sizes.reduce((sum, size) => sum + size, 0);
  const out = new Uint8Array(mdatOffset + payload);
  out.set(ftyp, 0);
  out.set(moov, ftyp.length);
  out.set([...u32(payload + 8), ...ascii('mdat')], ftyp.length + moov.length);
  let at = mdatOffset;
  for (const sample of samples) {
    out.set(sample, at);
    at += sample.length;
  }
  return out;
}
