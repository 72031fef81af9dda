// Draws the journey map into the trail container. The elements are made once
// for the list of surahs; later draws lay them out again only when the width
// changes and otherwise write only what changed (a gem's state, the road's
// travelled part, the token's place, texts of the language), so a mark or a
// second draw with nothing new costs next to nothing. The page's first draw
// shows only what the window shows in its first frame, the rest one frame on.
import { labelShade } from "./label-shade-model.ts";
import { playUi, speakMsg } from "../bird/ui-sounds.ts";
import { cheerSound } from "../bird/tones.ts";
import { T } from "../language.ts";
import { openGem } from "../history.ts";
import { openCertificate } from "../profile/certificate.ts";
import { avatarSrc } from "../profile/profile.ts";
import { allDone, currentId, isDone, isReady, staleLevel } from "../progress.ts";
import { state } from "../state.ts";
import { surahs } from "../tables.ts";
import { showToast } from "../toast.ts";
import { curGemEl, flyToGem } from "./fly.ts";
import { gemFace, gemLabel } from "./gem-state-model.ts";
import {
  type Grid,
  type Pt,
  type Sampler,
  firstGemBelow,
  flowerSpots,
  gemDistances,
  gemPoints,
  gemSize,
  grid,
  mapHeight,
  pathSampler,
  roadLength,
  sceneRows,
  smoothPath,
  tokenCentre,
  treasureIndices,
  trophyPoint,
} from "./geometry-model.ts";
import { updateHud, updateJump } from "./hud.ts";
import { jewelNode } from "./jewel-node.ts";
import { ensureMapStyle } from "./map-style.ts";
import { mapState } from "./map-state.ts";
import { FLOWERS, SCENE, SOON_AUDIO } from "./scenery-model.ts";
import { afterNextPaint } from "../../shared/page/after-paint.ts";
import { report } from "../../shared/page/report.ts";

const DRAWN = ["gem", "flag", "chest", "mini-chest", "end-gate", "avatar-token", "scn-band", "scn-ic", "scn-fl"];
const DRAWN_SELECTOR = DRAWN.map((c) => `:scope > .${c}`).join(",");
const TOKEN = 42;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

function place(e: HTMLElement, x: number, y: number): void {
  e.style.left = `${x}px`;
  e.style.top = `${y}px`;
}

/** Tells the child a next part of the Quran is on its way. */
export function soonJuz(ar: string, en: string): void {
  const message = state.lang === "en" ? en + " is coming soon, in sha’ Allah" : ar + " قريبًا بإذن الله";
  showToast(message);
  const name = SOON_AUDIO[ar];
  if (state.lang !== "en" && name) playUi(name, message);
  else speakMsg(message);
}

function treasureTap(open: boolean): void {
  const message = open
    ? T("فتحتَ كنزًا! أحسنت", "You opened a treasure! Well done")
    : T("أتمّ الجواهر الخمس قبله ليُفتح", "Finish the five jewels before it to open it");
  showToast(open ? "✨ " + message : message);
  if (state.lang === "en") speakMsg(message);
  else playUi(open ? "chest-open" : "chest-locked", message);
}

function gemTap(gem: HTMLElement, id: string): void {
  const sound = window.WarqanSound;
  if (sound) {
    try {
      sound.chirp();
    } catch (error) {
      // a chirp that fails stays silent
      report("chirp", error);
    }
  } else cheerSound();
  flyToGem(gem, () => openGem(id));
}

/** Where everything stands for one width: the grid, the gems' places on the road and the road itself. */
interface Layout {
  w: number;
  g: Grid;
  gems: Pt[];
  trophy: Pt;
  sampler: Sampler;
  /** Distance along the road of each gem. */
  dist: number[];
}

function layout(w: number, n: number): Layout {
  const g = grid(w, n);
  const gems = gemPoints(g, n);
  const trophy = trophyPoint(g, gems[n - 1]!, n - 1);
  const sampler = pathSampler([...gems, trophy]);
  return { w, g, gems, trophy, sampler, dist: gemDistances(sampler, gems) };
}

interface Road {
  /** The travelled part, when the road could be measured. */
  done: SVGPathElement | null;
  /** The rendered road's length per unit of the sampler's. */
  scale: number;
  len: number;
  dash: string;
}

/** The road in the map's SVG; sets the map's height. The travelled part starts empty. */
function drawRoad(wrap: HTMLElement, svg: HTMLElement, at: Layout): Road {
  const { w, g, gems, trophy, sampler } = at;
  const d = smoothPath([...gems, trophy]);
  const height = mapHeight(g, trophy);
  svg.setAttribute("viewBox", `0 0 ${w} ${height}`);
  wrap.style.height = `${height}px`;
  svg.innerHTML =
    `<path d="${d}" fill="none" stroke="#e9b84f" stroke-opacity="0.55" stroke-width="${g.rw + 10}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path id="roadP" d="${d}" fill="none" stroke="#ffeab5" stroke-width="${g.rw}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path id="roadDone" d="${d}" fill="none" stroke="#8fdc8a" stroke-width="${g.rw}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="0 99999"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.95" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="1 16"/>`;
  const done = svg.querySelector<SVGPathElement>("#roadDone");
  if (!done) return { done: null, scale: 1, len: 0, dash: "" };
  const len = roadLength([...gems, trophy]);
  return { done, scale: sampler.total ? len / sampler.total : 1, len, dash: "0 99999" };
}

/** Paints the road green up to the current gem. */
function paintTravelled(road: Road, at: Layout, curIdx: number): void {
  if (!road.done) return;
  const dash = `${at.dist[curIdx]! * road.scale} ${road.len}`;
  if (dash === road.dash) return;
  road.done.setAttribute("stroke-dasharray", dash);
  road.dash = dash;
}

/** The bands and icons of the landscape, the flowers along the road and the start flag. */
function scenery(at: Layout): HTMLElement[] {
  const { g, gems, sampler } = at;
  const parts: HTMLElement[] = [];
  for (const row of sceneRows(g)) {
    const scene = SCENE[row.stretch]!;
    const band = el("div", "scn-band");
    band.style.top = `${row.bandTop}px`;
    band.style.height = `${row.bandHeight}px`;
    band.style.setProperty("--sc", scene.c);
    const icon = el("span", "scn-ic", scene.e);
    icon.style.top = `${row.iconTop}px`;
    icon.style[row.iconSide] = `${g.iconInset}px`;
    parts.push(band, icon);
  }
  for (const f of flowerSpots(sampler, g)) {
    const flower = el("span", "scn-fl", FLOWERS[f.k % FLOWERS.length]);
    place(flower, f.x, f.y);
    parts.push(flower);
  }
  const flag = el("span", "flag", "🚩");
  place(flag, gems[0]!.x, gems[0]!.y - g.gs / 2 - 26);
  parts.push(flag);
  return parts;
}

/** A drawn element and what was last written into it, so a draw writes only what changed. */
interface Kept<E extends HTMLElement> {
  el: E;
  key: string;
}

/** Writes through `write` when `key` differs from what the element last got. */
function keep<E extends HTMLElement>(k: Kept<E>, key: string, write: (el: E) => void): void {
  if (k.key === key) return;
  k.key = key;
  write(k.el);
}

function setTitle(e: HTMLElement, title: string | null): void {
  if (title) e.title = title;
  else e.removeAttribute("title");
}

/** The trophy at the road's end, which opens the certificate. */
function makeChest(): Kept<HTMLButtonElement> {
  const chest = el("button", "chest");
  chest.type = "button";
  chest.append(el("span", "chest-ic", "🏆"), el("span", "lockb", "🔒"));
  chest.addEventListener("click", () => openCertificate());
  return { el: chest, key: "" };
}

function paintChest(chest: Kept<HTMLButtonElement>): void {
  const finished = allDone();
  keep(chest, String(finished), (e) => {
    e.className = `chest ${finished ? "open" : "locked"}`;
    e.title = finished ? "شهادة إتمام الرحلة" : "مقفول حتى إتمام الجزء كله";
  });
}

/** A treasure after every five gems, open once those five are done. */
interface Treasure extends Kept<HTMLButtonElement> {
  /** The gem it follows. */
  i: number;
}

function makeTreasure(i: number): Treasure {
  const box = el("button", "mini-chest");
  box.type = "button";
  box.append(el("span", "mc-ic", "🎁"));
  box.addEventListener("click", () => treasureTap(box.classList.contains("open")));
  return { el: box, key: "", i };
}

function paintTreasure(t: Treasure, list: readonly { id: string }[]): void {
  const open = list.slice(t.i - 4, t.i + 1).every((s) => isDone(s.id));
  keep(t, `${open} ${state.lang}`, (box) => {
    box.className = `mini-chest ${open ? "open" : "locked"}`;
    box.title = open ? T("كنز مفتوح!", "Treasure opened!") : T("يُفتح بإتمام خمس جواهر", "Opens when five jewels are done");
    const lock = box.querySelector(":scope > .lockb");
    if (open) lock?.remove();
    else if (!lock) box.append(el("span", "lockb", "🔒"));
  });
}

const GATES: readonly [string, string, string, number][] = [
  ["جزء تبارك", "Juz Tabarak", "g1", 0.3],
  ["جزء قد سمع", "Juz Qad Sami‘a", "g2", 0.7],
];

/** A locked gate to a next part of the Quran, below the trophy. */
interface Gate extends Kept<HTMLButtonElement> {
  ar: string;
  en: string;
  share: number;
  name: HTMLElement;
  soon: HTMLElement;
}

function makeGate([ar, en, cls, share]: (typeof GATES)[number]): Gate {
  const gate = el("button", `end-gate ${cls}`);
  gate.type = "button";
  const arch = el("span", "eg-arch");
  const name = el("span", "eg-name");
  const soon = el("span", "eg-soon");
  arch.append(el("span", "eg-lock", "🔒"), name);
  gate.append(arch, soon);
  gate.addEventListener("click", () => soonJuz(ar, en));
  return { el: gate, key: "", ar, en, share, name, soon };
}

function paintGate(g: Gate): void {
  keep(g, state.lang, () => {
    g.name.textContent = T(g.ar, g.en);
    g.soon.textContent = T("قريبًا", "Coming soon");
  });
}

/** One gem per surah. */
interface Gem extends Kept<HTMLButtonElement> {
  id: string;
  colour: string;
  jw: HTMLElement;
  /** Whether its jewel is drawn as still to do; null before the first. */
  todo: boolean | null;
}

function makeGem(s: { id: string; name: string; color: string }): Gem {
  const btn = el("button", "gem gem2");
  btn.type = "button";
  btn.dataset["id"] = s.id;
  btn.style.setProperty("--gc", s.color);
  btn.style.setProperty("--gl", labelShade(s.color));
  const jw = el("span", "jwrap");
  btn.append(jw, el("span", "gl", gemLabel(s.name)));
  btn.addEventListener("click", () => gemTap(btn, s.id));
  return { el: btn, key: "", id: s.id, colour: s.color, jw, todo: null };
}

/** Writes a gem's state; true when it is the gem of the surah just approved (its mark is consumed). */
function paintGem(gem: Gem, at: Layout, cur: string): boolean {
  const done = isDone(gem.id);
  const face = gemFace({ done, ready: isReady(gem.id), current: gem.id === cur, stale: staleLevel(gem.id) }, state.lang);
  const classes = face.classes.join(" ");
  const size = `${gemSize(at.g, face.classes.includes("cur"))}px`;
  // A pop plays once: a later draw shows the gem without it.
  if (gem.el.classList.contains("justdone")) gem.key = "";
  keep(gem, `${classes}|${size}|${face.title ?? ""}`, (btn) => {
    btn.className = classes;
    btn.style.setProperty("--gs", size);
    setTitle(btn, face.title);
  });
  if (face.todo !== gem.todo) {
    gem.todo = face.todo;
    mapState.jwId += 1;
    gem.jw.replaceChildren(jewelNode(gem.colour, face.todo, "jw" + mapState.jwId));
  }
  if (done && mapState.justDoneId === gem.id) {
    mapState.justDoneId = null;
    return true;
  }
  return false;
}

/** The child's avatar beside the current gem. */
interface Token extends Kept<HTMLDivElement> {
  img: HTMLImageElement;
  /** Not yet styled: its first place is set without a transition to start from. */
  fresh: boolean;
}

function makeToken(): Token {
  const token = el("div", "avatar-token");
  const img = el("img", "at-img");
  img.alt = "";
  token.append(img);
  return { el: token, key: "", img, fresh: true };
}

/** Places the token by the current gem; where it stood before at this width, it glides from there. */
function paintToken(wrap: HTMLElement, t: Token, at: Layout, curIdx: number, curDone: boolean): void {
  const src = avatarSrc();
  if (t.img.getAttribute("src") !== src) t.img.src = src;
  const centre = tokenCentre(at.g, at.gems[curIdx]!, curDone);
  const to = { x: centre.x - TOKEN / 2, y: centre.y - TOKEN / 2 };
  const prev = mapState.prevTok;
  const glide = !!prev && prev.w === at.w && (prev.x !== to.x || prev.y !== to.y);
  mapState.prevTok = { x: to.x, y: to.y, w: at.w };
  const target = `${to.x}px ${to.y}px`;
  const token = t.el;
  // The style reads back rounded, so the last place written is kept as the key.
  if (t.key === target) return;
  t.key = target;
  if (t.fresh) {
    // Placed before it joins the map, so that its first style is its place and nothing glides from the corner.
    t.fresh = false;
    token.style.translate = glide ? `${prev!.x}px ${prev!.y}px` : target;
    wrap.append(token);
    if (!glide) return;
    // The old place must be styled before the new one is set, or nothing glides.
    void getComputedStyle(token).translate;
    requestAnimationFrame(() => {
      token.style.translate = target;
    });
    return;
  }
  // Its old place is styled already (the draw began by reading the map's
  // width), so the transition glides from there.
  token.style.translate = target;
  if (glide) return;
  // A new width: the token stands at its new place at once. Its transition
  // comes back after the frame that shows it there, without a forced layout.
  token.style.transition = "none";
  requestAnimationFrame(() => token.style.removeProperty("transition"));
}

/** What the map shows, kept between draws. */
interface Drawn {
  /** The surah ids it was made for. */
  ids: string;
  at: Layout;
  road: Road;
  scenery: HTMLElement[];
  chest: Kept<HTMLButtonElement>;
  treasures: Treasure[];
  gates: Gate[];
  gems: Gem[];
  token: Token;
  /** The parts of a new draw until they join the map. */
  unshown: DocumentFragment | null;
  /** What stood below the window at the page's first draw: left out of its first frame, shown after it. */
  later: HTMLElement[] | null;
  /** The surahs whose gems the page's first draw makes only after its first frame. */
  gemsLater: ReturnType<typeof surahs>;
}

let drawn: Drawn | null = null;
/** Whether the map has been made once in this page: its first making puts off what the window cannot show. */
let madeOnce = false;
/** How far above its top a part other than a gem may reach (a flower or a badge centred on its place). */
const PART_REACH = 60;

/** Puts every part in its place for the drawn layout; the scenery is made anew for it. */
function placeAll(d: Drawn, wrap: HTMLElement, svg: HTMLElement): void {
  const { at } = d;
  d.road = drawRoad(wrap, svg, at);
  for (const old of d.scenery) old.remove();
  d.scenery = scenery(at);
  // Before the trophy, wherever it is: in the map, or still in the parts of a new draw.
  d.chest.el.before(...d.scenery);
  place(d.chest.el, at.trophy.x, at.trophy.y);
  for (const t of d.treasures) {
    const spot = at.sampler.at((at.dist[t.i]! + at.dist[t.i + 1]!) / 2);
    place(t.el, spot.x, spot.y);
  }
  for (const g of d.gates) place(g.el, g.share * at.w, at.trophy.y + at.g.gateTop);
  for (const [i, g] of d.gems.entries()) place(g.el, at.gems[i]!.x, at.gems[i]!.y);
}

function fragmentOf(parts: readonly HTMLElement[]): DocumentFragment {
  const frag = document.createDocumentFragment();
  frag.append(...parts);
  return frag;
}

/**
 * Makes every element of the map for this list, laid out for width w. With
 * `shownBottom` (where the window ends, in the map's pixels), what stands
 * wholly below it is left out of the next frame and shown after it.
 */
function build(wrap: HTMLElement, svg: HTMLElement, list: ReturnType<typeof surahs>, w: number, shownBottom: number | null): Drawn {
  for (const old of wrap.querySelectorAll(DRAWN_SELECTOR)) old.remove();
  const at = layout(w, list.length);
  // The gems wholly below the window are made only after the first frame.
  const made = shownBottom === null ? list.length : firstGemBelow(at.g, at.gems, shownBottom);
  const d: Drawn = {
    ids: idsOf(list),
    at,
    road: { done: null, scale: 1, len: 0, dash: "" },
    scenery: [],
    chest: makeChest(),
    treasures: treasureIndices(list.length).map(makeTreasure),
    gates: GATES.map(makeGate),
    gems: list.slice(0, made).map(makeGem),
    token: makeToken(),
    unshown: null,
    later: null,
    gemsLater: list.slice(made),
  };
  // The parts join the map in one insertion, once they are placed and painted.
  d.unshown = fragmentOf([d.chest.el, ...d.treasures.map((t) => t.el), ...d.gates.map((g) => g.el), ...d.gems.map((g) => g.el)]);
  placeAll(d, wrap, svg);
  if (shownBottom !== null) putOffBelow(d, shownBottom);
  return d;
}

/**
 * Leaves what stands wholly below `bottom` out of the next frame: each part
 * is in the map, in its place and order, but not displayed, so the frame
 * styles and lays out only what the window shows.
 */
function putOffBelow(d: Drawn, bottom: number): void {
  const below: HTMLElement[] = [];
  for (const part of [...d.scenery, d.chest.el, ...d.treasures.map((t) => t.el), ...d.gates.map((g) => g.el)]) {
    if (Number.parseFloat(part.style.top) - PART_REACH > bottom) below.push(part);
  }
  for (const part of below) part.style.display = "none";
  d.later = below;
}

/**
 * Shows what the first draw put off (at once when a later draw comes first):
 * the gems it did not make, made, placed and painted as that draw would have,
 * in their place after the gems before them, and the parts it left undisplayed.
 */
function showLater(d: Drawn): void {
  const later = d.later;
  if (!later) return;
  d.later = null;
  if (d.gemsLater.length) {
    const from = d.gems.length;
    const after = d.gems.at(-1)?.el ?? d.gates.at(-1)?.el ?? d.treasures.at(-1)?.el ?? d.chest.el;
    const more = d.gemsLater.map(makeGem);
    d.gemsLater = [];
    const cur = currentId();
    for (const [i, g] of more.entries()) {
      place(g.el, d.at.gems[from + i]!.x, d.at.gems[from + i]!.y);
      paintGem(g, d.at, cur);
    }
    d.gems.push(...more);
    after.after(...more.map((g) => g.el));
  }
  for (const part of later) part.style.removeProperty("display");
  // The jump arrow follows the current gem, which may have been among them.
  if (drawn === d) updateJump();
}

const idsOf = (list: readonly { id: string }[]) => list.map((s) => s.id).join(" ");

/** Whether the kept elements are still the ones the page shows. */
function stillShown(d: Drawn, wrap: HTMLElement, svg: HTMLElement): boolean {
  return d.token.el.parentElement === wrap && (!d.road.done || d.road.done.parentNode === svg);
}

export function renderMap(): void {
  ensureMapStyle();
  updateHud();
  const wrap = document.getElementById("trailWrap");
  const svg = document.getElementById("trailSvg");
  if (!wrap || !svg) return;
  if (drawn) showLater(drawn);
  const w = wrap.clientWidth;
  if (!w) return;
  const list = surahs();
  if (!list.length) {
    for (const old of wrap.querySelectorAll(DRAWN_SELECTOR)) old.remove();
    svg.innerHTML = "";
    drawn = null;
    return;
  }
  let d = drawn;
  if (!d || d.ids !== idsOf(list) || !stillShown(d, wrap, svg)) {
    // Read with the width, from the same layout. A gem just approved pops
    // where it stands, so a draw that has one makes every gem at once.
    const shownBottom = madeOnce || mapState.justDoneId ? null : window.innerHeight - wrap.getBoundingClientRect().top;
    madeOnce = true;
    d = build(wrap, svg, list, w, shownBottom);
  } else if (d.at.w !== w) {
    d.at = layout(w, list.length);
    placeAll(d, wrap, svg);
  }
  drawn = d;

  const cur = currentId();
  const curIdx = Math.max(
    0,
    list.findIndex((s) => s.id === cur),
  );
  paintTravelled(d.road, d.at, curIdx);
  paintChest(d.chest);
  for (const t of d.treasures) paintTreasure(t, list);
  for (const g of d.gates) paintGate(g);
  let pop: HTMLElement | null = null;
  for (const g of d.gems) if (paintGem(g, d.at, cur)) pop = g.el;
  if (d.unshown) {
    wrap.append(d.unshown);
    d.unshown = null;
  }
  paintToken(wrap, d.token, d.at, curIdx, isDone(list[curIdx]!.id));
  if (d.later) {
    const made = d;
    if (pop) showLater(made);
    else afterNextPaint(() => showLater(made));
  }

  if (pop) {
    const gem: HTMLElement = pop;
    try {
      gem.scrollIntoView({ behavior: "smooth", block: "center" });
    } catch (error) {
      // the pop shows where the gem is
      report("scroll to the gem", error);
    }
    requestAnimationFrame(() => requestAnimationFrame(() => gem.classList.add("justdone")));
  }
}

/** Draws the map as the page's first draw does: from nothing, putting off what the window cannot show. */
export function drawMapAsAtStart(): void {
  if (drawn) showLater(drawn);
  document.querySelector("#trailWrap > .avatar-token")?.remove();
  madeOnce = false;
  renderMap();
}

export { curGemEl, flyToGem };
