// Encodes many scores at once on worker threads, one per core this process
// may use (taskset and the like included): the main thread only writes files.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { EncodeReply, EncodeRequest } from "./encode-worker.ts";
import type { Score } from "./synth.ts";

export interface EncodeJob {
  score: Score;
  seed: number;
  /** Called with the MP3 bytes as each job finishes. */
  done(bytes: Uint8Array): Promise<void>;
}

/** Workers run TypeScript through tsx, registered in the thread before the worker module loads. */
function startWorker(): Worker {
  const api = import.meta.resolve("tsx/esm/api");
  const entry = new URL("./encode-worker.ts", import.meta.url).href;
  const boot = `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(boot, { eval: true });
}

export async function encodeAll(jobs: EncodeJob[], threads = availableParallelism()): Promise<void> {
  if (jobs.length === 0) return;
  // Longest first, so the last jobs to start are short ones and the threads finish together.
  const queue = [...jobs].sort((a, b) => b.score.length - a.score.length);
  const count = Math.min(threads, queue.length);
  const workers = Array.from({ length: count }, startWorker);
  let nextId = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            let current: EncodeJob | undefined;
            const feed = () => {
              current = queue.shift();
              if (!current) return resolve();
              worker.postMessage({ id: nextId++, score: current.score, seed: current.seed } satisfies EncodeRequest);
            };
            worker.on("message", (reply: EncodeReply) => {
              const job = current;
              if (!job) return;
              if (reply.error || !reply.bytes) return reject(new Error(`encoding failed: ${reply.error}`));
              job.done(reply.bytes).then(feed, reject);
            });
            worker.on("error", reject);
            worker.on("exit", (code) => {
              if (code !== 0) reject(new Error(`encoder thread stopped (${code})`));
            });
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
