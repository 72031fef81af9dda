// The record's texts that may need a translation, in member and list order:
// every text but the names, words, symbols and fixed values, and not the
// ayahs themselves.
import { isLiteralObject, type LiteralObject, type LiteralValue } from "./record-literal.ts";

export const SKIP_KEYS: ReadonlySet<string> = new Set(["name", "bismillah", "word", "targetWord", "symbol", "themeColor", "period"]);
/** "<name of the member holding the text's object>.<the text's member name>" */
export const SKIP_PATHS: ReadonlySet<string> = new Set(["ayahs.text"]);

export function recordTexts(record: LiteralObject): string[] {
  const texts: string[] = [];
  const visit = (value: LiteralValue, member: string, holder: string) => {
    if (typeof value === "string") {
      if (!SKIP_KEYS.has(member) && !SKIP_PATHS.has(`${holder}.${member}`)) texts.push(value);
    } else if (Array.isArray(value)) {
      // Elements take the list's member name: a text in a list of texts, or an object's texts' holder.
      for (const element of value) visit(element, member, holder);
    } else if (isLiteralObject(value)) {
      walk(value, member);
    }
  };
  const walk = (object: LiteralObject, name: string) => {
    for (const [member, value] of object.members) visit(value, member, name);
  };
  walk(record, "");
  return texts;
}
