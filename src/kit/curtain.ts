// The curtain's handle: dragging uncovers more or less, the arrows choose the side.

import { report } from "../shared/report.ts";
import { curtPaint } from "./curtain-switch.ts";
import { CURTAIN_START, curtainEdges, curtainSide, dragShare } from "./curtain-model.ts";
import type { Box } from "./float-geometry-model.ts";
import { hooks } from "./hooks.ts";
import { S } from "./state.ts";
import { curtainState } from "./curtain-state.ts";

function curtainBox(): Box {
  const t = S.O.target;
  if (t) {
    const r = t.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

hooks.wireCurtain = () => {
  const handle = curtainState.el?.querySelector<HTMLElement>(".hnd");
  if (!handle) return;
  let dragging: number | null = null;
  handle.addEventListener("pointerdown", (e) => {
    if ((e.target as Element | null)?.closest("[data-d]")) return;
    e.preventDefault();
    dragging = e.pointerId;
    try {
      handle.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
  });
  handle.addEventListener("pointermove", (e) => {
    if (dragging !== e.pointerId) return;
    curtainState.share = dragShare(curtainState.side, curtainBox(), e.clientX, e.clientY);
    curtPaint();
  });
  const end = (e: PointerEvent) => {
    if (dragging === e.pointerId) dragging = null;
  };
  handle.addEventListener("pointerup", end);
  handle.addEventListener("pointercancel", end);
  handle.addEventListener("lostpointercapture", end);
  for (const a of handle.querySelectorAll<HTMLElement>("[data-d]")) {
    a.addEventListener("click", (e) => {
      e.stopPropagation();
      const side = curtainSide(a.dataset["d"]);
      if (!side) return;
      curtainState.side = side;
      curtainState.share = CURTAIN_START;
      curtPaint();
    });
  }
};

hooks.curtPaint = () => {
  const c = curtainState.el;
  if (!c) return;
  Object.assign(c.style, curtainEdges(curtainState.side, curtainState.share));
  c.dataset["dir"] = curtainState.side;
  for (const a of c.querySelectorAll<HTMLElement>("[data-d]")) a.classList.toggle("on", a.dataset["d"] === curtainState.side);
};
