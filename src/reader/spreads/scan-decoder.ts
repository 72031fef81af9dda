// Decodes a scan into a bitmap of a given width in a worker of its own:
// scaling a full-size scan down takes tens of milliseconds, which on the
// page's own thread would cost frames of a turn under way.
import { report } from "../../shared/page/report.ts";

// The worker's whole program: our own constant code, started from a blob.
const WORKER_SOURCE = `onmessage = async (e) => {
  const { id, blob, width } = e.data;
  try {
    const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeQuality: "high" });
    postMessage({ id, bitmap }, [bitmap]);
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};`;

interface Reply {
  id: number;
  bitmap?: ImageBitmap;
  error?: string;
}

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve: (b: ImageBitmap) => void; reject: (e: Error) => void }>();

function theWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: "text/javascript" })));
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const w = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (!w) {
        e.data.bitmap?.close();
        return;
      }
      if (e.data.bitmap) w.resolve(e.data.bitmap);
      else w.reject(new Error(e.data.error ?? "no bitmap"));
    };
  } catch (error) {
    // decoded on the page's own thread instead
    report("start the scan decoder", error);
    worker = null;
  }
  return worker;
}

export function decodeScan(blob: Blob, width: number): Promise<ImageBitmap> {
  const w = theWorker();
  if (!w) return createImageBitmap(blob, { resizeWidth: width, resizeQuality: "high" });
  const id = nextId++;
  return new Promise<ImageBitmap>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    w.postMessage({ id, blob, width });
  });
}
