// Open-ended ranges (`bytes=N-`, what media elements ask) are answered a
// chunk at a time, since one answer carries its whole body. A first answer
// from a new point is small, so playback after a seek starts at once; each
// request that reads on from where the last answer ended gets twice as much,
// so a long read is not bound by the cost of each request.

export const FIRST_CHUNK = 1024 * 1024;
export const LARGEST_CHUNK = 16 * 1024 * 1024;
/** Reads followed at once; an older one starts again from the first chunk. */
const FOLLOWED = 64;

export class ReadOnChunks {
  private readonly next = new Map<string, number>();

  /** The chunk for an open-ended range of address from start. */
  take(address: string, start: number): number {
    const key = `${start}@${address}`;
    const chunk = this.next.get(key) ?? FIRST_CHUNK;
    this.next.delete(key);
    return chunk;
  }

  /** An answer of length bytes from start went out; the read may go on from its end. */
  answered(address: string, start: number, length: number): void {
    if (length <= 0) return;
    this.next.set(`${start + length}@${address}`, Math.min(LARGEST_CHUNK, Math.max(FIRST_CHUNK, length * 2)));
    if (this.next.size > FOLLOWED) this.next.delete(this.next.keys().next().value as string);
  }
}
