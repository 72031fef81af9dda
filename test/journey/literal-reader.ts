// A plain data reader of the literal form, as a tool that must not run the
// page reads it: cut from the first "{" after `const NAME` to its matching
// "}", then read bare names, double-quoted texts with backslash escapes,
// unsigned whole numbers, booleans, lists and objects, and line comments.

export type Data = string | number | boolean | Data[] | { [name: string]: Data };

/**
 * The depth rises at "{" and falls at "}", so for {a: {b: 1}} it goes 1, 2, 1, 0 and the cut ends
 * with the last brace. Braces are counted wherever they stand, so those inside texts or comments
 * have to come in pairs.
 */
export function cutConstant(pageText: string, name: string): string {
  const at = pageText.indexOf(`const ${name}`);
  if (at < 0) throw new Error(`no const ${name}`);
  const open = pageText.indexOf("{", at);
  let depth = 0;
  for (let i = open; i < pageText.length; i++) {
    if (pageText[i] === "{") depth++;
    else if (pageText[i] === "}" && --depth === 0) return pageText.slice(open, i + 1);
  }
  throw new Error(`const ${name} never closes`);
}

/**
 * The inner functions share the position i: each starts reading there and leaves it just after
 * what it read.
 */
export function readLiteral(text: string): Data {
  let i = 0;
  const fail = (what: string): never => {
    throw new Error(`${what} at ${i}: ${JSON.stringify(text.slice(i, i + 20))}`);
  };
  // Comments and white space may alternate, so the loop goes on until neither follows. A comment
  // stops before its line break, which the next round takes as white space.
  const space = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i]!)) i++;
      if (text.startsWith("//", i)) while (i < text.length && text[i] !== "\n") i++;
      else return;
    }
  };
  // Lists and objects call this again for their parts, so nesting needs no stack of its own.
  const value = (): Data => {
    space();
    const c = text[i];
    if (c === "{") {
      i++;
      const out: { [name: string]: Data } = {};
      space();
      if (text[i] === "}") {
        i++;
        return out;
      }
      for (;;) {
        space();
        const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(text.slice(i));
        if (!m) fail("a bare member name");
        i += m![0].length;
        space();
        if (text[i++] !== ":") fail('":"');
        out[m![0]] = value();
        space();
        // A comma promises another member: {a: 1,} is refused, although JavaScript would accept
        // it.
        if (text[i] === ",") {
          i++;
          space();
          if (text[i] === "}") fail("a comma after the last member");
          continue;
        }
        if (text[i++] === "}") return out;
        fail('"," or "}"');
      }
    }
    if (c === "[") {
      i++;
      const out: Data[] = [];
      space();
      if (text[i] === "]") {
        i++;
        return out;
      }
      for (;;) {
        out.push(value());
        space();
        if (text[i] === ",") {
          i++;
          space();
          if (text[i] === "]") fail("a comma after the last element");
          continue;
        }
        if (text[i++] === "]") return out;
        fail('"," or "]"');
      }
    }
    if (c === '"') {
      i++;
      let s = "";
      while (text[i] !== '"') {
        // Past the end the character is undefined and never equals a quote, so this check is what
        // ends the loop for an unclosed text.
        if (i >= text.length) fail("an unclosed text");
        if (text[i] === "\\") {
          const e = text[i + 1];
          if (e === "u") {
            s += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
            i += 6;
          } else if (e === '"' || e === "\\") {
            s += e;
            i += 2;
          } else fail("an unknown escape");
        } else s += text[i++];
      }
      i++;
      return s;
    }
    // A sign or a fraction is not part of the form: -1 fails here, and 1.5 reads as 1 and then
    // fails at the point.
    const m = /^(?:\d+|true|false)/.exec(text.slice(i));
    if (!m) return fail("a value");
    i += m![0].length;
    return m![0] === "true" ? true : m![0] === "false" ? false : Number(m![0]);
  };
  const out = value();
  space();
  // White space and comments may follow the value, but anything else means that the text was not
  // one single literal.
  if (i !== text.length) fail("text after the value");
  return out;
}
