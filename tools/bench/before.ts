// Each figure as it stood before the work on speed, measured the same way in
// the real window (medians; ranges where several runs gave several): printed
// beside today's figure so that a change shows as a change, not only as a
// number. The first pattern a figure's name matches gives its value.
const BEFORE: readonly [RegExp, string][] = [
  [/^start: `npm start`/, "2.9–3.8 s"],
  [/^start: bare Chromium/, "0.40–0.47 s"],
  [/^start: ratio/, "7.3–7.8×"],
  [/^idle CPU: bare Chromium/, "0 %"],
  [/^idle CPU: window on the map/, "101 %"],
  [/^idle CPU: window on the spread/, "113 %"],
  [/^page turn/, "41–47 fps"],
  [/^map redraw/, "30–40 ms, growing with gems done; drawn 2× at start"],
  [/^highlight takwir ×1,/, "36 ms"],
  [/^highlight takwir ×0\.85/, "22 ms"],
  [/^highlight takwir ×0\.7/, "27 ms"],
  [/^byte ranges bytes=N-/, "48–53 MiB/s"],
  [/^whole \d+ MiB file/, "fails over 40 MiB"],
  [/^stand-ins from nothing, pinned/, "27 s on 15 cores, 85 s on 4"],
  [/^stand-ins from nothing, all/, "27 s"],
  [/^memory after start/, "442 MiB"],
  [/^memory after paging all 24/, "442 → 815 MiB (1.84×), renderer 570; half-size scans"],
  [/^memory after paging, then/, "815 MiB, not given back after 60 s"],
  [/SIGTERM, kept$/, "lost in 4 of 9 (changes 2.4–6.4 s before)"],
];

/** The figure before, or "—" where none was measured. */
export function before(figure: string): string {
  return BEFORE.find(([pattern]) => pattern.test(figure))?.[1] ?? "—";
}
