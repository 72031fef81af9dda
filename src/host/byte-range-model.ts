// The one range form the file server honours: "bytes=" a-b with either side
// optional but not both. Anything else is ignored and the whole file goes out.
const RANGE = /^bytes=(\d*)-(\d*)$/;

export type RangeAnswer =
  { kind: "whole"; start: number; end: number } | { kind: "partial"; start: number; end: number } | { kind: "unsatisfiable" };

export function resolveRange(header: string, size: number): RangeAnswer {
  const whole = { kind: "whole" as const, start: 0, end: size - 1 };
  const m = RANGE.exec(header);
  if (!m) return whole;
  const [, first = "", second = ""] = m;
  if (first === "" && second === "") return whole;
  let start = 0;
  let end = size - 1;
  if (first !== "") {
    start = Number(first);
    if (second !== "") end = Math.min(Number(second), size - 1);
  } else {
    start = Math.max(0, size - Number(second));
  }
  if (start > end) return { kind: "unsatisfiable" };
  return { kind: "partial", start, end };
}
