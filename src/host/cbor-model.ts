// The browser's pipe speaks CBOR as well as JSON. In CBOR a response body is
// sent as raw bytes, which the browser takes about eight times faster than
// the same body as base64 inside JSON. This codec covers the subset the
// browser uses: every map and array inside an envelope, indefinite-length maps and
// arrays, 32-bit integers, doubles, ASCII text, UTF-16 strings, and binary
// (raw bytes tagged for base64).

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const ENVELOPE = [0xd8, 0x18, 0x5a];
const BINARY_TAG = 0xd6;
const MAP_START = 0xbf;
const ARRAY_START = 0x9f;
const STOP = 0xff;

/** A value to be sent as raw bytes (the protocol's base64 "binary" type). */
export class Binary {
  constructor(readonly bytes: Uint8Array) {}
}

type Encodable = Json | Binary | Encodable[] | { [key: string]: Encodable };

// Parts are kept apart up to the pipe, so a body of megabytes is never copied
// on its way there: only the small parts between the big ones are joined.
class Writer {
  private parts: Buffer[] = [];
  private small: number[] = [];
  length = 0;

  private flush(): void {
    if (this.small.length) {
      this.parts.push(Buffer.from(this.small));
      this.small = [];
    }
  }
  byte(b: number): void {
    this.small.push(b);
    this.length++;
  }
  head(major: number, n: number): void {
    const m = major << 5;
    const before = this.small.length;
    if (n < 24) this.small.push(m | n);
    else if (n < 0x100) this.small.push(m | 24, n);
    else if (n < 0x10000) this.small.push(m | 25, n >> 8, n & 0xff);
    else this.small.push(m | 26, (n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff);
    this.length += this.small.length - before;
  }
  raw(buf: Uint8Array): void {
    this.flush();
    this.parts.push(Buffer.from(buf.buffer, buf.byteOffset, buf.byteLength));
    this.length += buf.byteLength;
  }
  rawParts(parts: readonly Buffer[], length: number): void {
    this.flush();
    this.parts.push(...parts);
    this.length += length;
  }
  done(): Buffer[] {
    this.flush();
    return this.parts;
  }
}

function writeString(w: Writer, s: string): void {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: ASCII is exactly \x00-\x7f
  if (/^[\x00-\x7f]*$/.test(s)) {
    w.head(3, s.length);
    w.raw(Buffer.from(s, "latin1"));
  } else {
    const utf16 = Buffer.from(s, "utf16le");
    w.head(2, utf16.length);
    w.raw(utf16);
  }
}

function writeValue(w: Writer, v: Encodable): void {
  if (v === null) w.byte(0xf6);
  else if (v === true) w.byte(0xf5);
  else if (v === false) w.byte(0xf4);
  else if (typeof v === "number") {
    if (Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff) {
      if (v >= 0) w.head(0, v);
      else w.head(1, -1 - v);
    } else {
      const b = Buffer.alloc(9);
      b[0] = 0xfb;
      b.writeDoubleBE(v, 1);
      w.raw(b);
    }
  } else if (typeof v === "string") writeString(w, v);
  else if (v instanceof Binary) {
    w.byte(BINARY_TAG);
    w.head(2, v.bytes.byteLength);
    w.raw(v.bytes);
  } else {
    const parts = enveloped(v);
    w.rawParts(parts, partsLength(parts));
  }
}

function partsLength(parts: readonly Buffer[]): number {
  let n = 0;
  for (const part of parts) n += part.length;
  return n;
}

/** A map or an array, inside its envelope (the browser wants both so), as parts. */
function enveloped(item: Encodable[] | { [key: string]: Encodable }): Buffer[] {
  const inner = new Writer();
  if (Array.isArray(item)) {
    inner.byte(ARRAY_START);
    for (const value of item) writeValue(inner, value);
  } else {
    inner.byte(MAP_START);
    for (const [key, value] of Object.entries(item)) {
      if (value === undefined) continue;
      writeString(inner, key);
      writeValue(inner, value);
    }
  }
  inner.byte(STOP);
  const head = Buffer.from([...ENVELOPE, 0, 0, 0, 0]);
  head.writeUInt32BE(inner.length, 3);
  return [head, ...inner.done()];
}

/** One message: a map inside an envelope. */
export function encodeMessage(message: { [key: string]: Encodable }): Buffer {
  return Buffer.concat(enveloped(message));
}

/** The same message as parts to be written in order, its binary values uncopied. */
export function encodeMessageParts(message: { [key: string]: Encodable }): Buffer[] {
  return enveloped(message);
}

/** The length of the first whole message in buf, or 0 while it is incomplete. */
export function messageLength(buf: Buffer): number {
  if (buf.length < 7) return 0;
  if (buf[0] !== ENVELOPE[0] || buf[1] !== ENVELOPE[1] || buf[2] !== ENVELOPE[2]) {
    throw new Error("not a CBOR envelope");
  }
  const total = 7 + buf.readUInt32BE(3);
  return buf.length >= total ? total : 0;
}

class Reader {
  at = 0;
  constructor(private readonly buf: Buffer) {}

  private length(info: number): number {
    const b = this.buf;
    if (info < 24) return info;
    if (info === 24) return b[this.at++] ?? 0;
    if (info === 25) {
      const n = b.readUInt16BE(this.at);
      this.at += 2;
      return n;
    }
    if (info === 26) {
      const n = b.readUInt32BE(this.at);
      this.at += 4;
      return n;
    }
    if (info === 27) {
      const n = Number(b.readBigUInt64BE(this.at));
      this.at += 8;
      return n;
    }
    throw new Error(`unsupported CBOR length ${info}`);
  }

  private bytes(n: number): Buffer {
    const out = this.buf.subarray(this.at, this.at + n);
    this.at += n;
    return out;
  }

  value(): Json {
    const initial = this.buf[this.at++];
    if (initial === undefined) throw new Error("CBOR ended early");
    const major = initial >> 5;
    const info = initial & 0x1f;
    switch (major) {
      case 0:
        return this.length(info);
      case 1:
        return -1 - this.length(info);
      case 2:
        return this.bytes(this.length(info)).toString("utf16le");
      case 3:
        return this.bytes(this.length(info)).toString("utf8");
      case 4: {
        const out: Json[] = [];
        if (info === 31) {
          while (this.buf[this.at] !== STOP) out.push(this.value());
          this.at++;
        } else {
          for (let n = this.length(info); n > 0; n--) out.push(this.value());
        }
        return out;
      }
      case 5: {
        const out: { [key: string]: Json } = {};
        if (info === 31) {
          while (this.buf[this.at] !== STOP) out[String(this.value())] = this.value();
          this.at++;
        } else {
          for (let n = this.length(info); n > 0; n--) out[String(this.value())] = this.value();
        }
        return out;
      }
      case 6: {
        const tag = this.length(info);
        if (tag === 24) {
          // An envelope: a byte string holding one encoded item.
          const head = this.buf[this.at++] ?? 0;
          const size = this.length(head & 0x1f);
          const end = this.at + size;
          const inner = this.value();
          this.at = end;
          return inner;
        }
        if (tag === 22) {
          const head = this.buf[this.at++] ?? 0;
          return this.bytes(this.length(head & 0x1f)).toString("base64");
        }
        return this.value();
      }
      default: {
        if (initial === 0xf4) return false;
        if (initial === 0xf5) return true;
        if (initial === 0xf6 || initial === 0xf7) return null;
        if (initial === 0xfb) {
          const v = this.buf.readDoubleBE(this.at);
          this.at += 8;
          return v;
        }
        if (initial === 0xfa) {
          const v = this.buf.readFloatBE(this.at);
          this.at += 4;
          return v;
        }
        throw new Error(`unsupported CBOR item 0x${initial.toString(16)}`);
      }
    }
  }
}

/** Decodes one whole message (binary fields come back as base64 text). */
export function decodeMessage(buf: Buffer): Json {
  return new Reader(buf).value();
}
