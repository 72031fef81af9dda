// Reads the frame headers of an MP3 file: whether it is a clean run of
// frames and how long it plays. Used to check stand-ins and given files.

export interface Mp3Info {
  frames: number;
  /** Seconds of audio the frames hold. */
  duration: number;
  sampleRate: number;
  /** Bytes skipped as an ID3v2 tag at the start. */
  tagBytes: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Header {
  size: number;
  samples: number;
  sampleRate: number;
}

function readHeader(bytes: Uint8Array, at: number): Header | null {
  if (at + 4 > bytes.length) return null;
  const b1 = bytes[at + 1]!;
  const b2 = bytes[at + 2]!;
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const version = (b1 >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const layer = (b1 >> 1) & 3; // 1 = Layer III
  if (version === 1 || layer !== 1) return null;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex]!;
  const sampleRate = RATES[version]![rateIndex]!;
  const padding = (b2 >> 1) & 1;
  const samples = version === 3 ? 1152 : 576;
  const size = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
  return { size, samples, sampleRate };
}

/**
 * Walks every frame from the first to the last byte. Throws, naming the byte
 * offset, when something other than a frame (or a trailing ID3v1 tag) is met.
 */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size = ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    at = 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
  }
  const tagBytes = at;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (at < bytes.length) {
    if (bytes.length - at === 128 && bytes[at] === 0x54 && bytes[at + 1] === 0x41 && bytes[at + 2] === 0x47) break;
    const header = readHeader(bytes, at);
    if (!header) throw new Error(`not an MP3 frame at byte ${at} of ${bytes.length}`);
    if (sampleRate && header.sampleRate !== sampleRate) throw new Error(`sample rate changes at byte ${at}`);
    if (at + header.size > bytes.length) throw new Error(`frame at byte ${at} is cut short`);
    sampleRate = header.sampleRate;
    frames++;
    samples += header.samples;
    at += header.size;
  }
  if (frames === 0) throw new Error("no MP3 frames");
  return { frames, duration: samples / sampleRate, sampleRate, tagBytes };
}
