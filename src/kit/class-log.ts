// The class log panel: the educator's note at the end of a lesson, sent to
// the platform's server. Without an account or a server it says so.

import { interfaceEnglish } from "./language.ts";
import {
  buildNote,
  entryText,
  loginAddress,
  MSG_EMPTY,
  MSG_LOGIN_LEAD,
  nextRating,
  RATINGS,
  readAccount,
  readEntries,
  saveMessage,
  saveNote,
} from "./class-log-model.ts";
import { el } from "./dom.ts";
import { panel, place, placeFree } from "./panel.ts";

/**
 * Stays null until the first opening. build() then assigns the elements declared below, so nothing
 * may read them before it has run.
 */
let logPanel: HTMLElement | null = null;
let pupilSelect: HTMLSelectElement;
let coveredField: HTMLTextAreaElement;
let homeworkField: HTMLInputElement;
/**
 * The chosen rating, with 0 for none. buildNote turns 0 into null before the note is sent.
 */
let rate = 0;
let msg: HTMLElement;
let list: HTMLElement;
/**
 * Filled once by build() in the order of RATINGS, which lets paintFaces pair each rating with its
 * button by index.
 */
const faces: HTMLButtonElement[] = [];

const fetcher = (input: string, init?: RequestInit) => window.fetch(input, init);

function option(value: string, label: string): HTMLOptionElement {
  const o = el("option");
  o.value = value;
  o.textContent = label;
  return o;
}

/**
 * Marks at most one face: with rate 2 only the second button carries the class, and with 0 none
 * does. It must be called after every change of rate, as nothing else repaints the buttons.
 */
function paintFaces(): void {
  RATINGS.forEach(([r], i) => {
    faces[i]?.classList.toggle("alt", rate === r);
  });
}

/**
 * The old rows stay until the answer has arrived, and also when it is null, so a dropped
 * connection doesn't empty the list.
 */
async function lpList(): Promise<void> {
  const entries = await readEntries(fetcher, pupilSelect.value);
  if (entries === null) return;
  list.replaceChildren();
  for (const e of entries) {
    const row = el("div");
    // Notes are typed by people, so they go in as text; any markup in them is displayed, not
    // parsed.
    row.textContent = entryText(e);
    row.style.cssText = "padding:3px 0;border-bottom:1px solid #eee";
    list.appendChild(row);
  }
}

async function loadLog(): Promise<void> {
  const pupils = await readAccount(fetcher);
  if (pupils === null) {
    // Replacing the content, not adding to it, keeps repeated openings from stacking up sign-in
    // links.
    msg.replaceChildren(MSG_LOGIN_LEAD);
    const a = el("a");
    a.href = loginAddress(location.pathname);
    a.textContent = "دخول";
    msg.appendChild(a);
    return;
  }
  // The choice is read before the options are replaced, because replacing them loses the
  // selection.
  const chosen = pupilSelect.value;
  pupilSelect.replaceChildren(option("", "كل الصف"), ...pupils.map((p) => option(p.id, p.name)));
  // A pupil who is no longer in the account falls back to the whole class. Without this check the
  // select would be left with no option chosen.
  pupilSelect.value = pupils.some((p) => p.id === chosen) ? chosen : "";
  // Removes a sign-in link left by an earlier opening, now that the account could be read.
  msg.replaceChildren();
  await lpList();
}

async function save(): Promise<void> {
  const note = buildNote(coveredField.value, homeworkField.value, rate, pupilSelect.value);
  if (!note) {
    msg.textContent = MSG_EMPTY;
    return;
  }
  const outcome = await saveNote(fetcher, note);
  msg.textContent = saveMessage(outcome);
  // After a failure or a missing sign-in the fields and the rating stay as they are, so the
  // educator can press save again without retyping. The chosen pupil is kept even after a
  // successful save.
  if (outcome !== "saved") return;
  coveredField.value = "";
  homeworkField.value = "";
  rate = 0;
  paintFaces();
  await lpList();
}

function build(): HTMLElement {
  const p = panel("📝 سجل الحصة");
  pupilSelect = el("select");
  pupilSelect.style.width = "100%";
  pupilSelect.setAttribute("aria-label", interfaceEnglish() ? "Pupil" : "الطالب");
  // Choosing another pupil reloads only the notes, not the account.
  pupilSelect.addEventListener("change", () => void lpList());
  coveredField = el("textarea");
  coveredField.rows = 3;
  coveredField.maxLength = 500;
  coveredField.placeholder = "ما شرحناه اليوم";
  coveredField.style.cssText = "width:100%;box-sizing:border-box;resize:vertical";
  homeworkField = el("input");
  homeworkField.type = "text";
  homeworkField.maxLength = 300;
  homeworkField.placeholder = "الواجب";
  homeworkField.style.cssText = "width:100%;box-sizing:border-box";
  const row = el("div", "row");
  row.append("كيف سارت؟");
  for (const [r, face, tip] of RATINGS) {
    const b = el("button", "wqk-go soft");
    b.type = "button";
    b.textContent = face;
    b.title = tip;
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      rate = nextRating(rate, r);
      paintFaces();
    });
    faces.push(b);
    row.appendChild(b);
  }
  const go = el("button", "wqk-go", "احفظ");
  go.type = "button";
  go.addEventListener("click", (e) => {
    e.stopPropagation();
    void save();
  });
  msg = el("div");
  msg.style.cssText = "font-size:12px;color:#7a6a5a;margin:6px 0";
  list = el("div");
  list.style.cssText = "font-size:12px;max-height:180px;overflow-y:auto";
  p.append(pupilSelect, coveredField, homeworkField, row, go, msg, list);
  // The offset grows with the height in --wqk-board; where that is not set, the panel sits 80px
  // from the top.
  place(p, { left: "16px", top: "calc(80px + var(--wqk-board, 0px))" });
  p.style.width = "min(340px, calc(100vw - 24px))";
  return p;
}

/** Opens the class log, reading it afresh each time it shows. */
export function openClassLog(): void {
  if (!logPanel) {
    logPanel = build();
    logPanel.classList.add("on");
    placeFree(logPanel);
    void loadLog();
    return;
  }
  // toggle returns true only when the class was just added, so closing the panel sends no request.
  // The first opening is handled above, where the class is added outright.
  if (logPanel.classList.toggle("on")) void loadLog();
}
