import { BitWriter, nalUnit } from './bits';

/** One picture in 4:2:0, 8 bits: Y is width*height, Cb and Cr a quarter each. */
export type YuvFrame = { y: Uint8Array; cb: Uint8Array; cr: Uint8Array };

export type EncodedClip = {
  sps: Uint8Array;
  pps: Uint8Array;
  /** NAL units, one per frame; the first is the only key frame. */
  frames: Uint8Array[];
  width: number;
  height: number;
};

const LOG2_MAX_FRAME_NUM = 8;
const PROFILE_BASELINE = 66;
const CONSTRAINED_BASELINE_FLAGS = 0xc0;
const LEVEL = 30;
const MB_I_PCM = 25;
/** In P slices the intra types follow the five inter types. */
const MB_I_PCM_IN_P = 5 + MB_I_PCM;

export const H264_PROFILE = {
  profile: PROFILE_BASELINE,
  compat: CONSTRAINED_BASELINE_FLAGS,
  level: LEVEL,
};

function sequenceParameterSet(mbWidth: number, mbHeight: number): Uint8Array {
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(CONSTRAINED_BASELINE_FLAGS, 8);
  w.bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: order follows frame_num, no B frames
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

function writePcmMacroblock(
  w: BitWriter,
  frame: YuvFrame,
  width: number,
  mbx: number,
  mby: number,
) {
  w.alignZero(); // pcm_alignment_zero_bit
  const luma = new Uint8Array(256);
  for (let row = 0; row < 16; row += 1) {
    const start = (mby * 16 + row) * width + mbx * 16;
    luma.set(frame.y.subarray(start, start + 16), row * 16);
  }
  w.raw(luma);
  const chromaWidth = width / 2;
  for (const plane of [frame.cb, frame.cr]) {
    const block = new Uint8Array(64);
    for (let row = 0; row < 8; row += 1) {
      const start = (mby * 8 + row) * chromaWidth + mbx * 8;
      block.set(plane.subarray(start, start + 8), row * 8);
    }
    w.raw(block);
  }
}

function macroblockChanged(a: YuvFrame, b: YuvFrame, width: number, mbx: number, mby: number) {
  for (let row = 0; row < 16; row += 1) {
    const start = (mby * 16 + row) * width + mbx * 16;
    for (let i = start; i < start + 16; i += 1) if (a.y[i] !== b.y[i]) return true;
  }
  const chromaWidth = width / 2;
  for (let row = 0; row < 8; row += 1) {
    const start = (mby * 8 + row) * chromaWidth + mbx * 8;
    for (let i = start; i < start + 8; i += 1) {
      if (a.cb[i] !== b.cb[i] || a.cr[i] !== b.cr[i]) return true;
    }
  }
  return false;
}

function sliceHeader(w: BitWriter, idr: boolean, frameNum: number) {
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // slice_type: I or P, the same for the whole picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM);
  if (idr) w.ue(0); // idr_pic_id
  if (!idr) {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
}

/**
 * Encodes frames without any transform: the first picture sends every macroblock raw (I_PCM),
 * later ones send only the macroblocks that changed and skip the rest (P_Skip copies them).
 * Large per key frame, tiny per later frame, and simple enough to be obviously correct.
 */
export function encodeClip(frames: YuvFrame[], width: number, height: number): EncodedClip {
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('size must be a multiple of 16');
  const mbWidth = width / 16;
  const mbHeight = height / 16;
  const encoded: Uint8Array[] = [];
  frames.forEach((frame, index) => {
    const w = new BitWriter();
    const idr = index === 0;
    sliceHeader(w, idr, index);
    let skipped = 0;
    for (let mby = 0; mby < mbHeight; mby += 1) {
      for (let mbx = 0; mbx < mbWidth; mbx += 1) {
        if (!idr && !macroblockChanged(frames[index - 1], frame, width, mbx, mby)) {
          skipped += 1;
          continue;
        }
        if (!idr) {
          w.ue(skipped); // mb_skip_run
          skipped = 0;
          w.ue(MB_I_PCM_IN_P);
        } else {
          w.ue(MB_I_PCM);
        }
        writePcmMacroblock(w, frame, width, mbx, mby);
      }
    }
    if (skipped > 0) w.ue(skipped);
    encoded.push(nalUnit(3, idr ? 5 : 1, w.trailing()));
  });
  return {
    sps: sequenceParameterSet(mbWidth, mbHeight),
    pps: pictureParameterSet(),
    frames: encoded,
    width,
    height,
  };
}
