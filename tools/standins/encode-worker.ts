// Worker thread: renders one score and encodes it as MP3 per message.
import { parentPort } from "node:worker_threads";
import { mp3Encoder } from "./mp3-encode.ts";
import { renderScore, type Score } from "./synth.ts";

export interface EncodeRequest {
  id: number;
  score: Score;
  seed: number;
}

export interface EncodeReply {
  id: number;
  bytes?: Uint8Array;
  error?: string;
}

/**
 * Started once when the module loads; each message awaits this same encoder inside its try, so a
 * failed start is also answered as an error reply.
 */
const encode = mp3Encoder();

parentPort?.on("message", async (job: EncodeRequest) => {
  try {
    const bytes = (await encode)(renderScore(job.score, job.seed));
    // Listing the buffer moves it to the main thread without a copy; the bytes are unusable here
    // afterwards.
    parentPort?.postMessage({ id: job.id, bytes } satisfies EncodeReply, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort?.postMessage({ id: job.id, error: String(error) } satisfies EncodeReply);
  }
});
