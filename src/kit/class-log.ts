// The class log panel: the educator's note at the end of a lesson, sent to
// the platform's server. Without an account or a server it says so.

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
import { hooks } from "./hooks.ts";
import { panel, place } from "./panel.ts";

let lp: HTMLElement | null = null;
let sel: HTMLSelectElement;
let cov: HTMLTextAreaElement;
let hw: HTMLInputElement;
let rate = 0;
let msg: HTMLElement;
let list: HTMLElement;
const faces: HTMLButtonElement[] = [];

const fetcher = (input: string, init?: RequestInit) => window.fetch(input, init);

function option(value: string, label: string): HTMLOptionElement {
  const o = el("option");
  o.value = value;
  o.textContent = label;
  return o;
}

function paintFaces(): void {
  RATINGS.forEach(([r], i) => {
    faces[i]?.classList.toggle("alt", rate === r);
  });
}

async function lpList(): Promise<void> {
  const entries = await readEntries(fetcher, sel.value);
  if (entries === null) return;
  list.replaceChildren();
  for (const e of entries) {
    const row = el("div");
    row.textContent = entryText(e);
    row.style.cssText = "padding:3px 0;border-bottom:1px solid #eee";
    list.appendChild(row);
  }
}

async function lpLoad(): Promise<void> {
  const pupils = await readAccount(fetcher);
  if (pupils === null) {
    msg.replaceChildren(MSG_LOGIN_LEAD);
    const a = el("a");
    a.href = loginAddress(location.pathname);
    a.textContent = "دخول";
    msg.appendChild(a);
    return;
  }
  const chosen = sel.value;
  sel.replaceChildren(option("", "كل الصف"), ...pupils.map((p) => option(p.id, p.name)));
  sel.value = pupils.some((p) => p.id === chosen) ? chosen : "";
  msg.replaceChildren();
  await lpList();
}

async function save(): Promise<void> {
  const note = buildNote(cov.value, hw.value, rate, sel.value);
  if (!note) {
    msg.textContent = MSG_EMPTY;
    return;
  }
  const outcome = await saveNote(fetcher, note);
  msg.textContent = saveMessage(outcome);
  if (outcome !== "saved") return;
  cov.value = "";
  hw.value = "";
  rate = 0;
  paintFaces();
  await lpList();
}

function build(): HTMLElement {
  const p = panel("📝 سجل الحصة");
  sel = el("select");
  sel.style.width = "100%";
  sel.addEventListener("change", () => void lpList());
  cov = el("textarea");
  cov.rows = 3;
  cov.maxLength = 500;
  cov.placeholder = "ما شرحناه اليوم";
  cov.style.cssText = "width:100%;box-sizing:border-box;resize:vertical";
  hw = el("input");
  hw.type = "text";
  hw.maxLength = 300;
  hw.placeholder = "الواجب";
  hw.style.cssText = "width:100%;box-sizing:border-box";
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
  p.append(sel, cov, hw, row, go, msg, list);
  place(p, { left: "16px", top: "calc(80px + var(--wqk-board, 0px))" });
  p.style.width = "min(340px, calc(100vw - 24px))";
  return p;
}

hooks.classLog = () => {
  if (!lp) {
    lp = build();
    lp.classList.add("on");
    void lpLoad();
    return;
  }
  if (lp.classList.toggle("on")) void lpLoad();
};
