// What a gem shows of its surah's state. Pure: the predicates come in.
import type { Lang } from "../language-model.ts";
import { pick } from "../language-model.ts";

export interface GemFacts {
  done: boolean;
  ready: boolean;
  current: boolean;
  stale: number;
}

export interface GemFace {
  classes: string[];
  title: string | null;
  /** Whether the jewel is drawn as still to be memorised. */
  todo: boolean;
}

export function gemFace(f: GemFacts, lang: Lang): GemFace {
  const classes = ["gem", "gem2"];
  if (f.done) classes.push("done");
  if (f.ready) classes.push("ready");
  if (f.current && !f.done) classes.push("cur");
  if (f.stale === 1) classes.push("stale1");
  if (f.stale === 2) classes.push("stale2");
  let title: string | null = null;
  if (f.ready) title = pick(lang, "جاهزة للتسميع", "Ready to recite");
  else if (f.stale > 0) title = pick(lang, "تحتاج مراجعة", "Needs review");
  return { classes, title, todo: !f.done };
}

/** A registry name without its first "سورة ". */
export function gemLabel(name: string): string {
  return name.replace("سورة ", "");
}
