// Each figure as it stood before the work on speed, measured the same way in
// the real window (medians; ranges where several runs gave several): printed
// beside today's figure so that a change shows as a change, not only as a
// number. The first pattern a figure's name matches gives its value.
const BEFORE: readonly [RegExp, string][] = [
  // Rows first measured here, which the broader patterns below would otherwise name.
  [/^start: bare Chromium → trivial file page first contentful paint/, "—"],
  [/^start: `npm start` adds beyond/, "—"],
  [/^start: first paint ratio/, "1.75–1.93×"],
  [/^start: load ratio/, "2.44–2.52×"],
  [/^map, first draw from nothing/, "17.6–19.8 ms (max 47.6)"],
  [/^start: `npm start`/, "2.9–3.8 s"],
  [/^start: bare Chromium/, "0.40–0.47 s"],
  [/^start: ratio/, "7.3–7.8×"],
  [/^idle CPU: bare Chromium/, "0 %"],
  [/^idle CPU: window on the map/, "101 %"],
  [/^idle CPU: window on the spread/, "113 %"],
  // A journey page's chimes close their own contexts: it was already at rest.
  [/^idle CPU after a real click: the journey page/, "0 %"],
  [/^idle CPU after a real click/, "3–4 %"],
  [/^page turn/, "41–47 fps"],
  [/^map redraw/, "30–40 ms, growing with gems done; drawn 2× at start"],
  [/^highlight takwir ×1,/, "36 ms"],
  [/^highlight takwir ×0\.85/, "22 ms"],
  [/^highlight takwir ×0\.7/, "27 ms"],
  [/^byte ranges bytes=N- read on, .* in the program's own window/, "89 MB/s (103 on a page of its own)"],
  [/^whole \d+ MiB file read whole by the pages' own read/, "64 MiB of 100, taken as the whole file"],
  [/^build with nothing changed \(/, "2.9 s"],
  [/^build with nothing changed: the journey pages/, "1.5 s"],
  [/^byte ranges bytes=N-/, "48–53 MiB/s"],
  [/^whole \d+ MiB file/, "fails over 40 MiB"],
  [/^stand-ins from nothing, pinned/, "27 s on 15 cores, 85 s on 4"],
  [/^stand-ins from nothing, all/, "27 s"],
  [/^memory after start/, "442 MiB"],
  [/^memory after paging all 24/, "442 → 815 MiB (1.84×), renderer 570; half-size scans"],
  [/^memory after paging, then/, "815 MiB, not given back after 60 s"],
  [/SIGTERM, kept$/, "lost in 4 of 9 (changes 2.4–6.4 s before)"],
  [/^journey button, trusted click → first contentful paint/, "128–153 ms"],
  [/^journey button, script click\(\)/, "67 ms"],
];

/** The figure before, or "—" where none was measured. */
export function before(figure: string): string {
  return BEFORE.find(([pattern]) => pattern.test(figure))?.[1] ?? "—";
}
