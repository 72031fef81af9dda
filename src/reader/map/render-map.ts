// Draws the journey map into the trail container, from scratch at every call.
import { playUi, speakMsg } from "../bird/ui-sounds.ts";
import { cheerSound } from "../bird/tones.ts";
import { T } from "../language.ts";
import { openGem } from "../history.ts";
import { callMethod, pageObject } from "../optional.ts";
import { openCertificate } from "../profile/certificate.ts";
import { avatarSrc } from "../profile/profile.ts";
import { allDone, currentId, isDone, isReady, staleLevel } from "../progress.ts";
import { state } from "../state.ts";
import { surahs } from "../tables.ts";
import { showToast } from "../toast.ts";
import { curGemEl, flyToGem } from "./fly.ts";
import { gemFace, gemLabel } from "./gem-state.ts";
import {
  flowerSpots,
  gemDistances,
  gemPoints,
  gemSize,
  grid,
  mapHeight,
  pathSampler,
  sceneRows,
  smoothPath,
  tokenCentre,
  treasureIndices,
  trophyPoint,
} from "./geometry.ts";
import { updateHud } from "./hud.ts";
import { jewelSvg } from "./jewel.ts";
import { ensureMapStyle } from "./map-style.ts";
import { mapState } from "./map-state.ts";
import { FLOWERS, SCENE, SOON_AUDIO } from "./scenery.ts";
import { report } from "../../shared/report.ts";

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
  const sound = pageObject("WarqanSound");
  if (sound) {
    try {
      callMethod(sound, "chirp");
    } catch (error) {
      // a chirp that fails stays silent
      report("chirp", error);
    }
  } else cheerSound();
  flyToGem(gem, () => openGem(id));
}

/** The layout one draw works from: the grid, the gems' places on the road and the road itself. */
interface Layout {
  w: number;
  g: ReturnType<typeof grid>;
  list: ReturnType<typeof surahs>;
  gems: { x: number; y: number }[];
  trophy: { x: number; y: number };
  sampler: ReturnType<typeof pathSampler>;
  /** Distance along the road of each gem. */
  dist: number[];
  curIdx: number;
}

function layout(w: number, list: Layout["list"], cur: string): Layout {
  const n = list.length;
  const g = grid(w, n);
  const gems = gemPoints(g, n);
  const trophy = trophyPoint(g, gems[n - 1]!, n - 1);
  const sampler = pathSampler([...gems, trophy]);
  return {
    w,
    g,
    list,
    gems,
    trophy,
    sampler,
    dist: gemDistances(sampler, gems),
    curIdx: Math.max(
      0,
      list.findIndex((s) => s.id === cur),
    ),
  };
}

/** The road in the map's SVG, green up to the current gem; sets the map's height. */
function drawRoad(wrap: HTMLElement, svg: HTMLElement, at: Layout): void {
  const { w, g, gems, trophy, sampler, dist, curIdx } = at;
  const road = [...gems, trophy];
  const d = smoothPath(road);
  const height = mapHeight(g, trophy);
  svg.setAttribute("viewBox", `0 0 ${w} ${height}`);
  wrap.style.height = `${height}px`;
  svg.innerHTML =
    `<path d="${d}" fill="none" stroke="#e9b84f" stroke-opacity="0.55" stroke-width="${g.rw + 10}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path id="roadP" d="${d}" fill="none" stroke="#ffeab5" stroke-width="${g.rw}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path id="roadDone" d="${d}" fill="none" stroke="#8fdc8a" stroke-width="${g.rw}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="0 99999"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.95" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="1 16"/>`;
  const roadDone = svg.querySelector<SVGPathElement>("#roadDone");
  const roadP = svg.querySelector<SVGPathElement>("#roadP");
  if (roadDone && roadP) {
    // The rendered road is asked for one thing: its own length.
    const len = roadP.getTotalLength();
    const scale = sampler.total ? len / sampler.total : 1;
    roadDone.setAttribute("stroke-dasharray", `${dist[curIdx]! * scale} ${len}`);
  }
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

/** The trophy at the road's end, open once every surah is done, and a treasure after every five gems. */
function chests(at: Layout): HTMLElement[] {
  const { list, trophy, sampler, dist } = at;
  const finished = allDone();
  const chest = el("button", `chest ${finished ? "open" : "locked"}`);
  chest.type = "button";
  chest.title = finished ? "شهادة إتمام الرحلة" : "مقفول حتى إتمام الجزء كله";
  chest.append(el("span", "chest-ic", "🏆"), el("span", "lockb", "🔒"));
  place(chest, trophy.x, trophy.y);
  chest.addEventListener("click", () => openCertificate());
  const parts: HTMLElement[] = [chest];
  for (const i of treasureIndices(list.length)) {
    const open = list.slice(i - 4, i + 1).every((s) => isDone(s.id));
    const box = el("button", `mini-chest ${open ? "open" : "locked"}`);
    box.type = "button";
    box.title = open ? T("كنز مفتوح!", "Treasure opened!") : T("يُفتح بإتمام خمس جواهر", "Opens when five jewels are done");
    box.append(el("span", "mc-ic", "🎁"));
    if (!open) box.append(el("span", "lockb", "🔒"));
    const spot = sampler.at((dist[i]! + dist[i + 1]!) / 2);
    place(box, spot.x, spot.y);
    box.addEventListener("click", () => treasureTap(open));
    parts.push(box);
  }
  return parts;
}

const GATES: readonly [string, string, string, number][] = [
  ["جزء تبارك", "Juz Tabarak", "g1", 0.3],
  ["جزء قد سمع", "Juz Qad Sami‘a", "g2", 0.7],
];

/** The locked gates to the next parts of the Quran, below the trophy. */
function gates(at: Layout): HTMLElement[] {
  return GATES.map(([ar, en, cls, share]) => {
    const gate = el("button", `end-gate ${cls}`);
    gate.type = "button";
    const arch = el("span", "eg-arch");
    arch.append(el("span", "eg-lock", "🔒"), el("span", "eg-name", T(ar, en)));
    gate.append(arch, el("span", "eg-soon", T("قريبًا", "Coming soon")));
    place(gate, share * at.w, at.trophy.y + at.g.gateTop);
    gate.addEventListener("click", () => soonJuz(ar, en));
    return gate;
  });
}

/** One gem per surah; the gem of the surah just approved is returned to pop (its mark is consumed). */
function gemButtons(at: Layout, cur: string): { gems: HTMLElement[]; pop: HTMLElement | null } {
  const justDone = mapState.justDoneId;
  let pop: HTMLElement | null = null;
  const buttons = at.list.map((s, i) => {
    const done = isDone(s.id);
    const face = gemFace({ done, ready: isReady(s.id), current: s.id === cur, stale: staleLevel(s.id) }, state.lang);
    const btn = el("button", face.classes.join(" "));
    btn.type = "button";
    btn.dataset["id"] = s.id;
    const size = gemSize(at.g, face.classes.includes("cur"));
    btn.style.setProperty("--gc", s.color);
    btn.style.setProperty("--gs", `${size}px`);
    place(btn, at.gems[i]!.x, at.gems[i]!.y);
    if (face.title) btn.title = face.title;
    mapState.jwId += 1;
    const jw = el("span", "jwrap");
    jw.innerHTML = jewelSvg(s.color, face.todo, "jw" + mapState.jwId);
    btn.append(jw, el("span", "gl", gemLabel(s.name)));
    btn.addEventListener("click", () => gemTap(btn, s.id));
    if (done && justDone === s.id) {
      mapState.justDoneId = null;
      pop = btn;
    }
    return btn;
  });
  return { gems: buttons, pop };
}

/** The child's avatar beside the current gem; where it stood before, it glides from there. */
function avatarToken(at: Layout): { token: HTMLElement; glideTo: { x: number; y: number } | null } {
  const curPt = at.gems[at.curIdx]!;
  const centre = tokenCentre(at.g, curPt, isDone(at.list[at.curIdx]!.id));
  const token = el("div", "avatar-token");
  const img = el("img", "at-img");
  img.alt = "";
  img.src = avatarSrc();
  token.append(img);
  const to = { x: centre.x - TOKEN / 2, y: centre.y - TOKEN / 2 };
  const prev = mapState.prevTok;
  const glide = !!prev && prev.w === at.w && (prev.x !== to.x || prev.y !== to.y);
  token.style.translate = glide ? `${prev!.x}px ${prev!.y}px` : `${to.x}px ${to.y}px`;
  mapState.prevTok = { x: to.x, y: to.y, w: at.w };
  return { token, glideTo: glide ? to : null };
}

export function renderMap(): void {
  ensureMapStyle();
  updateHud();
  const wrap = document.getElementById("trailWrap");
  const svg = document.getElementById("trailSvg");
  if (!wrap || !svg) return;
  const w = wrap.clientWidth;
  if (!w) return;
  for (const old of wrap.querySelectorAll(DRAWN_SELECTOR)) old.remove();

  const list = surahs();
  const n = list.length;
  if (!n) {
    svg.innerHTML = "";
    return;
  }
  const cur = currentId();
  const at = layout(w, list, cur);
  drawRoad(wrap, svg, at);

  const frag = document.createDocumentFragment();
  frag.append(...scenery(at), ...chests(at), ...gates(at));
  const drawn = gemButtons(at, cur);
  frag.append(...drawn.gems);
  const { token, glideTo } = avatarToken(at);
  frag.append(token);
  wrap.append(frag);

  if (glideTo) {
    // The old place must be styled before the new one is set, or nothing glides.
    void getComputedStyle(token).translate;
    requestAnimationFrame(() => {
      token.style.translate = `${glideTo.x}px ${glideTo.y}px`;
    });
  }
  if (drawn.pop) {
    const gem: HTMLElement = drawn.pop;
    try {
      gem.scrollIntoView({ behavior: "smooth", block: "center" });
    } catch (error) {
      // the pop shows where the gem is
      report("scroll to the gem", error);
    }
    requestAnimationFrame(() => requestAnimationFrame(() => gem.classList.add("justdone")));
  }
}

export { curGemEl, flyToGem };
