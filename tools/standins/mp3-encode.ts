import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "./synth.ts";

/** Constant bit rate, so players can seek by byte offset without a seek table. */
const KBPS = 32;
const BLOCK = 1152 * 16;

/** Encodes mono 16-bit samples at SAMPLE_RATE as a CBR MP3. */
export function encodeMp3(pcm: Int16Array): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  const take = (chunk: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; byteLength: number }) => {
    if (chunk.byteLength > 0) parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength).slice());
  };
  for (let i = 0; i < pcm.length; i += BLOCK) take(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  take(encoder.flush());
  const size = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
