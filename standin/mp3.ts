/**
 * Quiet MP3 audio made by hand: MPEG-1 Layer III frames, 128 kbit/s, 44.1 kHz,
 * mono, whose side information and main data are all zero, so every frame
 * decodes to silence. 1152 samples per frame.
 */

export const FRAME_SAMPLES = 1152;
export const SAMPLE_RATE = 44_100;
export const FRAME_MS = (FRAME_SAMPLES / SAMPLE_RATE) * 1000;
const BIT_RATE = 128_000;
/** Bytes of a frame without its padding slot. */
const FRAME_BYTES = Math.floor((144 * BIT_RATE) / SAMPLE_RATE);

/** One frame; `padding` adds the slot that keeps the average bit rate exact. */
export function silentFrame(padding: boolean): Buffer {
  const length = FRAME_BYTES + (padding ? 1 : 0);
  const frame = Buffer.alloc(length);
  frame[0] = 0xff;
  frame[1] = 0xfb; // MPEG-1, Layer III, no CRC
  frame[2] = 0x90 | (padding ? 0x02 : 0); // 128 kbit/s, 44.1 kHz
  frame[3] = 0xc4; // mono, original
  return frame;
}

/** `count` frames from frame number `start` on, with the padding pattern of a real encoder. */
export function silentFrames(start: number, count: number): Buffer {
  const frames: Buffer[] = [];
  for (let n = start; n < start + count; n++) {
    // 128000*1152/44100/8 = 417.96 bytes: pad almost every frame, as an encoder does.
    const before = Math.floor((n * 144 * BIT_RATE) / SAMPLE_RATE);
    const after = Math.floor(((n + 1) * 144 * BIT_RATE) / SAMPLE_RATE);
    frames.push(silentFrame(after - before > FRAME_BYTES));
  }
  return Buffer.concat(frames);
}

/** A finite silent MP3 of about `seconds` seconds (for recordings that are files). */
export function silentMp3(seconds: number): Buffer {
  return silentFrames(0, Math.ceil((seconds * 1000) / FRAME_MS));
}

/**
 * A quiet recording at the lowest bit rate MP3 knows: MPEG-2.5 Layer III,
 * 8 kbit/s, 8 kHz, mono. Each frame holds 576 samples (72 ms) in 72 bytes,
 * so a second of audio takes 1000 bytes.
 */
const LOW_FRAME_BYTES = 72;
export const LOW_FRAME_MS = 72;

function lowFrame(): Buffer {
  const frame = Buffer.alloc(LOW_FRAME_BYTES);
  frame[0] = 0xff;
  frame[1] = 0xe3; // MPEG-2.5, Layer III, no CRC
  frame[2] = 0x18; // 8 kbit/s, 8 kHz
  frame[3] = 0xc4; // mono, original
  return frame;
}

/** A quiet MP3 of at least `seconds` seconds at 8 kbit/s. */
export function quietLowMp3(seconds: number): Buffer {
  const frame = lowFrame();
  const count = Math.ceil((seconds * 1000) / LOW_FRAME_MS);
  const out = Buffer.alloc(count * LOW_FRAME_BYTES);
  for (let i = 0; i < count; i++) frame.copy(out, i * LOW_FRAME_BYTES);
  return out;
}
