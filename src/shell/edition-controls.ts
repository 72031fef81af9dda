import type { WQLockApi } from "../lock/lock.ts";
import { closeSettingsMenu } from "../reader/settings-menu.ts";
import { barCollapsed, stepRepCount } from "./rep-count-model.ts";

/** The settings item of educator mode: the lock decides, on and off alike. */
export function appTeach(): void {
  const toggle = window.toggleTeacherMode;
  if (typeof toggle !== "function") return;
  const lock: Partial<Pick<WQLockApi, "ensure">> | undefined = window.WQLock;
  if (lock && typeof lock.ensure === "function") {
    // the PIN dialog opens over the page; the menu that asked for it goes
    closeSettingsMenu();
    lock.ensure((ok) => {
      if (ok) window.toggleTeacherMode();
    });
  } else {
    toggle();
  }
}

/** The − and + of the repeat box. */
export function repStep(step: number): void {
  const input = document.getElementById("repCount") as HTMLInputElement | null;
  if (!input) return;
  input.value = String(stepRepCount(input.value, step));
}

/** Page-ready: a floating close button per modal window, the toolbar's arrows at its ends. */
export function setUpCloseButtonsAndArrows(): void {
  for (const win of document.querySelectorAll<HTMLElement>(".modal-overlay")) {
    const own = win.querySelector<HTMLElement>(".modal-close");
    if (!own) continue;
    const x = document.createElement("button");
    x.type = "button";
    x.className = "app-x";
    x.textContent = "×";
    x.setAttribute("aria-label", "إغلاق");
    x.addEventListener("click", () => win.querySelector<HTMLElement>(".modal-close")?.click());
    win.append(x);
  }
  const toolbar = document.querySelector(".icon-toolbar");
  const tj = document.getElementById("tjToggle");
  const act = document.getElementById("actToggle");
  if (!toolbar || !tj || !act) return;
  const holder = tj.parentElement;
  tj.textContent = "▾";
  act.textContent = "▾";
  toolbar.prepend(tj);
  toolbar.append(act);
  if (holder && holder !== toolbar && holder.children.length === 0) holder.remove();
}

/** The student bar folds by itself on the page screen; the toggle's choice holds until the screen changes. */
export function setUpStudentBar(): void {
  let preference: boolean | null = null;
  const body = document.body;
  const btn = document.createElement("button");
  btn.type = "button";
  btn.id = "spToggle";
  const collapsedNow = () => barCollapsed(preference, body.classList.contains("in-page"));
  const apply = () => {
    const collapsed = collapsedNow();
    body.classList.toggle("bar-collapsed", collapsed);
    btn.textContent = collapsed ? "👤" : "▴";
    btn.setAttribute("aria-label", collapsed ? "إظهار شريط الطالب" : "إخفاء شريط الطالب");
    btn.setAttribute("aria-expanded", collapsed ? "false" : "true");
  };
  btn.addEventListener("click", () => {
    preference = !collapsedNow();
    apply();
  });
  body.append(btn);
  let lastInPage = body.classList.contains("in-page");
  new MutationObserver(() => {
    const inPage = body.classList.contains("in-page");
    if (inPage === lastInPage) return;
    lastInPage = inPage;
    preference = null;
    apply();
  }).observe(body, { attributes: true, attributeFilter: ["class"] });
  apply();

  const row = document.getElementById("playRecRow");
  const actions = document.getElementById("mainActions");
  if (row && actions) {
    new MutationObserver(() => {
      if (row.style.display === "flex") actions.classList.add("open");
    }).observe(row, { attributes: true, attributeFilter: ["style"] });
  }
}
