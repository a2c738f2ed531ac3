// A silent MPEG-1 Layer III stream: mono, 44.1 kHz, 32 kbit/s frames whose side information and main data are
// all zero, which every decoder reads as silence. Enough for a placeholder that the page can fetch and decode.
const FRAME_BYTES = 104; // 144 * 32000 / 44100, no padding
const HEADER = [0xff, 0xfb, 0x10, 0xc0]; // sync, MPEG-1, Layer III, no CRC; 32 kbit/s, 44.1 kHz; mono

/** `frames` frames of 1152 samples each (26 ms). */
export function silentMp3(frames = 8): Uint8Array {
  const out = new Uint8Array(FRAME_BYTES * frames);
  for (let f = 0; f < frames; f++) out.set(HEADER, f * FRAME_BYTES);
  return out;
}
