// The challenge board across the top, its award pop, the challenge panel
// and the finale. Names are set as text everywhere.

import { arNum as AR } from "../shared/digits.ts";
import { big, balloons, confetti } from "./cheers.ts";
import { challengeState, challengeView, saveChallenge, setCurrent } from "./challenge-state.ts";
import { addNames, champions, finaleOrder, type Gender, leaders, praiseFor, type Pupil, shownName, undoAward } from "./challenge-model.ts";
import { dimmer, hideDimmer } from "./dimmer.ts";
import { btn, el, markup, EMOJI_PRESENTATION } from "./dom.ts";
import { escapeHtml } from "../shared/markup-escape.ts";
import { type DialogText, ownAlert, ownConfirm } from "../shared/page/own-dialog.ts";
import { reported } from "../shared/page/report.ts";
import { floatingKitRefit } from "./float-kit.ts";
import { sound } from "./kit-sounds.ts";
import { panel, place, togglePanel } from "./panel.ts";
import { hidePops } from "./pop-menu.ts";
import { kitState } from "./state.ts";
import { chime, coinSound } from "./tones.ts";
import { boardState } from "./board-state.ts";

/**
 * Does nothing until namesList puts in a closure over the list it builds; controlsRow does the
 * same for relabelShow. The add and delete handlers can then refresh parts of the panel that they
 * hold no reference to.
 */
let redrawList: () => void = () => {};
let relabelShow: () => void = () => {};

/** Runs `then` once the educator has confirmed the question. */
function afterYes(question: DialogText, then: () => void): void {
  // A "no" ends here with nothing changed. The catch comes after the then, so it reports an error
  // thrown by the confirmed action as well as a failed dialog.
  ownConfirm(question)
    .then((yes) => {
      if (yes) then();
    })
    .catch(reported("answer the challenge's question"));
}

const sign = (p: Pupil) => (p.g === "f" ? "👧" : "👦");

/**
 * Also the mark that watching has begun: paintBoard calls watchBoard on every repaint, and only
 * the first call that finds ResizeObserver sets it.
 */
let boardWatch: ResizeObserver | null = null;

/**
 * The board takes the top of the window: its bottom (0 while hidden) is
 * published in `--wqk-board`, and the page lays its top bar and windows
 * under it, as the kit does its own panels and head.
 */
function watchBoard(board: HTMLElement): void {
  if (boardWatch || typeof ResizeObserver !== "function") return;
  boardWatch = new ResizeObserver(() => {
    const r = board.getBoundingClientRect();
    // Rounded up so that what is laid under the board never overlaps it by a fraction of a pixel:
    // a bottom of 71.2 is published as 72px.
    document.documentElement.style.setProperty("--wqk-board", r.height > 0 ? Math.ceil(r.bottom) + "px" : "0px");
    floatingKitRefit();
  });
  boardWatch.observe(board);
}

/**
 * Redraws the board from challengeState, so it must be called after every change to the names,
 * their points or `on`. Without a board element it does nothing.
 */
export function paintBoard(): void {
  const board = boardState.el;
  if (!board) return;
  watchBoard(board);
  board.replaceChildren();
  // A board that is switched on but has no names stays without the class, so no empty bar is
  // marked as shown.
  board.classList.toggle("on", challengeState.on && challengeState.names.length > 0);
  if (!challengeState.on) return;
  // Flags in the order of the names, so they are read by the same index. Points of 3, 5 and 5 mark
  // the last two chips; while everybody is at 0, no chip is marked.
  const top = leaders(challengeState.names);
  challengeState.names.forEach((p, i) => {
    const chip = el("div", "wqk-sc");
    if (top[i]) chip.classList.add("top");
    chip.append(sign(p) + " ", el("span", "n", shownName(p.n)), el("span", "", "⭐ " + AR(p.s)), el("span", "", "🪙 " + AR(p.c)));
    chip.addEventListener("click", (e) => {
      e.stopPropagation();
      award(p, chip);
    });
    board.appendChild(chip);
  });
}

/**
 * Comes after the points have been altered, since it saves and paints what the pupils hold at that
 * moment. The repaint replaces the chip the menu was placed under, so the menu closes too.
 */
function changed(): void {
  saveChallenge();
  paintBoard();
  challengeView.menu?.classList.remove("on");
}

/**
 * One menu serves all the pupils: it is made on the first click and refilled on each one. Its
 * entries hold the pupil object itself, not the name, so two pupils with the same name are awarded
 * separately.
 */
function award(p: Pupil, chip: HTMLElement): void {
  if (!challengeView.menu) {
    challengeView.menu = el("div", "wqk-pop");
    kitState.root?.appendChild(challengeView.menu);
    kitState.pops.push(challengeView.menu);
  }
  const pop = challengeView.menu;
  pop.replaceChildren();
  setCurrent(p.n);
  const entry = (icon: string, label: string, action: () => void, tip = label) => {
    // The label is escaped because it is joined into markup; the icon goes in as it is, so it must
    // stay a fixed text.
    const b = btn(markup(icon + "<small>" + escapeHtml(label) + "</small>"), tip, action);
    pop.appendChild(b);
  };
  entry("⭐", "نجمة", () => {
    p.s += 1;
    changed();
    big("⭐", praiseFor(p, Math.random()));
    chime();
  });
  entry("🪙", "عملة", () => {
    p.c += 1;
    changed();
    big("🪙", praiseFor(p, Math.random()));
    coinSound();
  });
  entry("💬", "ثناء", () => {
    changed();
    big("💬", praiseFor(p, Math.random()), 2600);
    chime();
  });
  entry(
    "➖",
    "تراجع",
    () => {
      undoAward(p);
      changed();
    },
    "أنقص نجمة أو عملة",
  );
  // The menu is itself among kitState.pops, so the pops are hidden before it gets `on`, not after.
  hidePops();
  const r = chip.getBoundingClientRect();
  pop.style.top = r.bottom + 6 + "px";
  // Keeps the left edge at least 300px from the window's right side, but never under 6px. In a
  // window 1024px wide a chip at 900 gives 724 and a chip at 2 gives 6; in a very narrow window
  // the 6 wins.
  pop.style.left = Math.max(6, Math.min(window.innerWidth - 300, r.left)) + "px";
  pop.classList.add("on");
}

/** A panel button whose click stays in the panel. */
function go(label: string, cls: string, action: () => void): HTMLButtonElement {
  const b = el("button", cls, label);
  b.type = "button";
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    action();
  });
  return b;
}

/** The name field, the boy / girl switch and the add button. */
function addRow(): HTMLElement {
  const field = el("input");
  field.type = "text";
  field.placeholder = "اسم الطالب";
  field.style.width = "160px";
  let gender: Gender = "m";
  const genderBtn = go("👦", "wqk-go soft", () => {
    gender = gender === "m" ? "f" : "m";
    genderBtn.textContent = gender === "f" ? "👧" : "👦";
  });
  genderBtn.title = "ولد / بنت (لصيغة الثناء)";
  const add = () => {
    const typed = field.value.trim();
    if (typed === "") return;
    // One entry may hold several names, and all of them get the gender now on the switch. The
    // switch keeps its setting for the next entry.
    addNames(challengeState, typed, gender);
    field.value = "";
    challengeState.on = true;
    relabelShow();
    saveChallenge();
    redrawList();
    paintBoard();
    field.focus();
  };
  field.addEventListener("keydown", (e) => {
    if (e.key === "Enter") {
      e.preventDefault();
      add();
    }
  });
  const row = el("div", "row");
  row.append(field, genderBtn, go("＋ أضف", "wqk-go", add));
  return row;
}

/** The pupils as chips, each with its delete button; redrawn by `redrawList`. */
function namesList(): HTMLElement {
  const list = el("div", "wqk-names");
  redrawList = () => {
    list.replaceChildren();
    challengeState.names.forEach((pupil) => {
      const chip = el("span", "wqk-chipn");
      chip.append(sign(pupil) + " " + shownName(pupil.n));
      const x = btn("✕", "احذف", () => {
        // The position is looked up at the click, by identity, as earlier deletions may have moved
        // the pupil. The check matters: splice with -1 would remove the last pupil instead.
        const at = challengeState.names.indexOf(pupil);
        if (at >= 0) challengeState.names.splice(at, 1);
        saveChallenge();
        redrawList();
        paintBoard();
      });
      x.className = "";
      chip.appendChild(x);
      list.appendChild(chip);
    });
  };
  return list;
}

/** Show or hide the board, the finale, and the two resets. */
function controlsRow(): HTMLElement {
  const showBtn = go("", "wqk-go alt", () => {
    challengeState.on = !challengeState.on;
    relabelShow();
    saveChallenge();
    paintBoard();
  });
  relabelShow = () => {
    // The label tells what the next click will do, not the present state.
    showBtn.textContent = challengeState.on ? "🙈 أخفِ الأسماء" : "👀 أظهر الأسماء";
  };
  relabelShow();
  const row = el("div", "row");
  row.append(
    showBtn,
    go("🏁 الختام", "wqk-go", () => finale()),
    go("↺ صفّر النقاط", "wqk-go soft", () =>
      afterYes({ ar: "تصفير نقاط الجميع؟", en: "Reset everyone’s points?" }, () => {
        // The names stay, and the panel's list needs no redraw because it shows no points.
        for (const pupil of challengeState.names) {
          pupil.s = 0;
          pupil.c = 0;
        }
        saveChallenge();
        paintBoard();
      }),
    ),
    go("🗑" + EMOJI_PRESENTATION + " احذف الكل", "wqk-go soft", () =>
      afterYes({ ar: "حذف كل الأسماء؟", en: "Delete all the names?" }, () => {
        // Empties the same array in place and leaves `on` as it was, so the show button's label
        // still holds.
        challengeState.names.length = 0;
        saveChallenge();
        redrawList();
        paintBoard();
      }),
    ),
  );
  return row;
}

function build(): HTMLElement {
  const p = panel("🏆 وضع التحدي");
  p.appendChild(el("div", "", "أضف أسماء المتحدّين فتظهر في أعلى الشاشة، واضغط الاسم لتمنحه نجمة أو عملة أو ثناءً.")).style.fontSize = "12px";
  p.append(addRow(), namesList(), controlsRow());
  place(p, { left: "50%", top: "calc(70px + var(--wqk-board, 0px))", shift: true });
  // namesList returns an empty list, so the first drawing is done here, once redrawList has been
  // set.
  redrawList();
  return p;
}

/**
 * The panel is built once and then only toggled, so a half-typed name and the gender switch
 * survive closing. The label and the list are refreshed on each later call.
 */
export function challenge(): void {
  if (!challengeView.panel) {
    challengeView.panel = build();
    challengeView.panel.classList.add("on");
    const field = challengeView.panel.querySelector("input");
    setTimeout(() => field?.focus(), 50);
    return;
  }
  togglePanel(challengeView.panel);
  relabelShow();
  redrawList();
}

export function finale(): void {
  // A sorted copy, so the board keeps its own order. With stars and coins A 1+3, B 3+1 and C 5+0,
  // the order is C, B, A: B and A tie on 4 points and B has more stars.
  const L = finaleOrder(challengeState.names);
  if (L.length === 0) {
    ownAlert({ ar: "أضف أسماء المتحدّين أولًا.", en: "Add the challengers’ names first." }).catch(
      reported("tell that the challenge has no names"),
    );
    return;
  }
  const card = el("div", "wqk-final");
  card.appendChild(el("h2", "", "🏆 بَطَلُ التَّحَدِّي"));
  // Equal totals share the crown even where the stars differ, though the podium still ranks those
  // pupils. When everybody is at 0 there is no crown, but the podium is shown.
  const champs = champions(L);
  if (champs.length > 0) {
    const crown = el("div", "", "👑 " + champs.map((p) => shownName(p.n)).join(" و"));
    crown.style.cssText = "color:#7C3AED;font:900 clamp(30px,6vw,58px)/1.3 Tajawal,'WQ Symbols','Noto Color Emoji',sans-serif";
    card.appendChild(crown);
  }
  const podium = el("div", "wqk-podium");
  // Second, first, third is the order in the card, which puts the winner between the other two;
  // `at` is the place in L. With fewer than three pupils the missing places are skipped.
  for (const [at, cls, medal] of [
    [1, "p2", "🥈"],
    [0, "p1", "🥇"],
    [2, "p3", "🥉"],
  ] as const) {
    const p = L[at];
    if (!p) continue;
    const block = el("div", cls);
    block.append(el("div", "m", medal), el("div", "nm", shownName(p.n)), el("div", "", "⭐ " + AR(p.s) + " · 🪙 " + AR(p.c)));
    podium.appendChild(block);
  }
  card.appendChild(podium);
  const rest = el("div", "wqk-all");
  for (const p of L.slice(3)) {
    rest.appendChild(el("span", "wqk-chipn", shownName(p.n) + " ⭐" + AR(p.s) + " 🪙" + AR(p.c)));
  }
  card.appendChild(rest);
  const last = el("div", "", "كُلُّكُمْ أَبْطَالٌ، بَارَكَ اللَّهُ فِيكُمْ 🌟");
  last.style.cssText = "font:700 24px/1.5 Amiri,serif;margin:10px 0";
  card.appendChild(last);
  const close = el("button", "wqk-go", "إغلاق");
  close.type = "button";
  close.addEventListener("click", () => hideDimmer());
  card.appendChild(close);
  dimmer(card);
  confetti(140);
  sound("clap");
  setTimeout(balloons, 600);
}
