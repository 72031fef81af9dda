// Reading a page's content record from the page text as data, in its literal
// form (bare member names, double-quoted texts with backslash escapes, whole
// numbers, true and false, lists, objects, line comments). Never run.

export type LiteralValue = string | number | boolean | LiteralValue[] | LiteralObject;
export interface LiteralObject {
  members: [string, LiteralValue][];
}

export function isLiteralObject(value: LiteralValue): value is LiteralObject {
  return typeof value === "object" && !Array.isArray(value);
}

export class RecordError extends Error {}

/** Where the record stands in the page text: from its "{" to the matching "}" inclusive. */
export function findRecord(page: string): { start: number; end: number } {
  const named = page.indexOf("const SURAH_DATA");
  if (named < 0) throw new RecordError("no content record (const SURAH_DATA) in the page");
  const start = page.indexOf("{", named);
  if (start < 0) throw new RecordError("the content record has no opening brace");
  let depth = 0;
  for (let i = start; i < page.length; i++) {
    const char = page[i];
    if (char === "{") depth++;
    else if (char === "}" && --depth === 0) return { start, end: i + 1 };
  }
  throw new RecordError("the content record's braces do not close");
}

export function parseRecord(text: string): LiteralObject {
  const reader = new LiteralReader(text);
  const value = reader.value();
  reader.end();
  if (!isLiteralObject(value)) throw new RecordError("the content record is not an object");
  return value;
}

/** Far deeper than any record nests; a deeper text is refused before it can exhaust the stack. */
export const MAX_RECORD_DEPTH = 64;

class LiteralReader {
  private at = 0;
  private depth = 0;
  constructor(private readonly text: string) {}

  value(): LiteralValue {
    this.skip();
    const char = this.text[this.at];
    if (char === "{" || char === "[") {
      if (++this.depth > MAX_RECORD_DEPTH) {
        throw new RecordError(`the content record nests lists and objects deeper than ${MAX_RECORD_DEPTH} levels`);
      }
      const value = char === "{" ? this.object() : this.list();
      this.depth--;
      return value;
    }
    if (char === '"') return this.string();
    const word = this.take(/true\b|false\b|[0-9]+/y);
    if (!word) this.fail("a value");
    if (word === "true" || word === "false") return word === "true";
    return Number(word);
  }

  end(): void {
    this.skip();
    if (this.at !== this.text.length) this.fail("the end of the record");
  }

  private object(): LiteralObject {
    this.at++;
    const members: [string, LiteralValue][] = [];
    this.skip();
    if (this.text[this.at] === "}") {
      this.at++;
      return { members };
    }
    for (;;) {
      this.skip();
      const name = this.take(/[A-Za-z_$][A-Za-z0-9_$]*/y);
      if (!name) this.fail("a member name");
      this.expect(":");
      members.push([name, this.value()]);
      if (this.separator("}")) return { members };
    }
  }

  private list(): LiteralValue[] {
    this.at++;
    const items: LiteralValue[] = [];
    this.skip();
    if (this.text[this.at] === "]") {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      if (this.separator("]")) return items;
    }
  }

  private string(): string {
    const from = this.at;
    const quoted = this.take(/"(?:[^"\\\n]|\\.)*"/y);
    if (!quoted) this.fail("a closed text");
    try {
      return JSON.parse(quoted) as string;
    } catch {
      this.at = from;
      return this.fail("a text with valid escapes");
    }
  }

  /** After an element: true at the closing bracket, false after a comma. */
  private separator(close: string): boolean {
    this.skip();
    const char = this.text[this.at];
    this.at++;
    if (char === close) return true;
    if (char === ",") return false;
    return this.fail(`"," or "${close}"`);
  }

  private expect(char: string): void {
    this.skip();
    if (this.text[this.at] !== char) this.fail(`"${char}"`);
    this.at++;
  }

  private skip(): void {
    while (this.take(/\s+|\/\/[^\n]*/y)) {
      // white space and line comments stand between members and elements
    }
  }

  /** The match of a sticky pattern at the current place, consumed; null when it does not match there. */
  private take(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match || match[0] === "") return null;
    this.at += match[0].length;
    return match[0];
  }

  private fail(wanted: string): never {
    const line = this.text.slice(0, this.at).split("\n").length;
    throw new RecordError(`the content record cannot be read: ${wanted} expected on its line ${line}`);
  }
}
