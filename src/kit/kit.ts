// The kit's setup and the operations a host calls on `WarqanKit`.

import { cheer } from "./cheers.ts";
import { CURTAIN_HANDLE, CURTAIN_HANDLE_TITLE } from "./curtain-switch.ts";
import { el, markup } from "./dom.ts";
import { buildDock } from "./dock.ts";
import { floatDock } from "./float-kit.ts";
import { wireCurtain } from "./curtain.ts";
import { paintTools } from "./tools.ts";
import { clearAll, showPage, wireInk } from "./ink-layer.ts";
import { loadAllAfterLoad } from "./kit-sounds.ts";
import { setMode } from "./modes.ts";
import { type KitOptions, type ToolName, toolName } from "./options-model.ts";
import { kitState } from "./state.ts";
import KIT_CSS from "./kit.css";
import { setTool } from "./tool-switch.ts";
import { inkState } from "./ink-state.ts";
import { focusState } from "./focus-state.ts";
import { curtainState } from "./curtain-state.ts";
import { boardState } from "./board-state.ts";

/**
 * What a host may call. `init` hands back this same object, so a call can be chained onto it.
 */
export interface Kit {
  init(options?: KitOptions): Kit;
  mode(name: string): void;
  page(key?: string): void;
  tool(name?: string): void;
  clear(): void;
  readonly current: ToolName;
  cheer: typeof cheer;
}

function init(options?: KitOptions): Kit {
  // The kit is set up once per document; a second call changes nothing.
  if (kitState.started) return kit;
  // Set before anything is built, so a repeated call returns at once and adds no second root or
  // style.
  kitState.started = true;
  // A shallow copy, because a floating dock may be written into the options below and the host's
  // own object must not change.
  kitState.options = options && typeof options === "object" ? { ...options } : {};

  const style = el("style");
  style.textContent = KIT_CSS;
  (document.head ?? document.documentElement).appendChild(style);

  const root = el("div", "wqk-root");
  document.body.appendChild(root);
  kitState.root = root;

  // With a target the layers go inside it without the `fix` class; with none they go into the
  // kit's root and carry it.
  const fix = kitState.options.target ? "" : " fix";
  const layerHost = kitState.options.target ?? root;
  inkState.canvas = el("canvas", "wqk-ink" + fix);
  inkState.stampLayer = el("div", "wqk-stamps" + fix);
  curtainState.el = el("div", "wqk-curt" + fix);
  const handle = el("div", "hnd", markup(CURTAIN_HANDLE));
  handle.title = CURTAIN_HANDLE_TITLE;
  curtainState.el.appendChild(handle);
  layerHost.append(inkState.canvas, inkState.stampLayer, curtainState.el);

  focusState.svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  focusState.svg.setAttribute("class", "wqk-foc");
  focusState.dot = el("div", "wqk-dot");
  focusState.spot = el("div", "wqk-spot");
  boardState.el = el("div", "wqk-board");
  kitState.fx = el("div", "wqk-fx");
  root.append(focusState.svg, focusState.dot, focusState.spot, boardState.el, kitState.fx);

  // The host's dock wins over `float`. With no dock, leaving `float` out counts as true, and only
  // an explicit false leaves `options.dock` empty.
  if (!kitState.options.dock && kitState.options.float !== false) kitState.options.dock = floatDock();

  wireInk();
  wireCurtain();
  buildDock();
  paintTools();
  loadAllAfterLoad();

  // Comes last because setMode shows and hides only elements that already exist. With no mode
  // given the kit starts "off", with its layers hidden.
  setMode(kitState.options.mode ?? "off");
  return kit;
}

export const kit: Kit = {
  init,
  mode: (name) => setMode(name),
  page: (key) => showPage(key),
  tool: (name) => {
    // An unknown or missing name becomes "", meaning no tool. Asking for the current tool is
    // skipped, so `tool("pen")` while the pen is on does nothing.
    const t = toolName(name);
    if (t !== kitState.tool) setTool(t);
  },
  clear: () => clearAll(),
  // A getter, so the host reads the tool of the moment and not the one at set-up.
  get current() {
    return kitState.tool;
  },
  cheer,
};
