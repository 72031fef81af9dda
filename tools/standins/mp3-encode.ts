// LAME itself, compiled to WebAssembly: several times quicker than a port of
// it to JavaScript, which matters with hours of recitation stand-ins to make.
import { createMp3Encoder } from "wasm-media-encoders";
import { SAMPLE_RATE } from "./synth.ts";

/** Constant bit rate, so players can seek by byte offset without a seek table. */
const KBPS = 32;

export type Mp3Encode = (pcm: Int16Array) => Uint8Array;

/** An encoder of mono 16-bit samples at SAMPLE_RATE into CBR MP3; one per thread, used one file at a time. */
export async function mp3Encoder(): Promise<Mp3Encode> {
  const encoder = await createMp3Encoder();
  return (pcm) => {
    encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, bitrate: KBPS, outputSampleRate: SAMPLE_RATE });
    const samples = new Float32Array(pcm.length);
    for (let i = 0; i < pcm.length; i++) samples[i] = pcm[i]! / 32768;
    // What the encoder returns is its own buffer until the next call: copied at once.
    const body = encoder.encode([samples]).slice();
    const tail = encoder.finalize();
    const out = new Uint8Array(body.length + tail.length);
    out.set(body);
    out.set(tail, body.length);
    return out;
  };
}
