import type { ConnectionTransport } from "puppeteer-core";

/** What the window shows before anything else of the host is set up. */
export interface FirstFrame {
  /** The window's colour, behind every page and before any has painted. */
  colour: { r: number; g: number; b: number; a: number };
  /** The blank first page's title, in place of its address. */
  title: string;
}

type Reply = { id?: number; result?: Record<string, unknown>; error?: unknown };

/** The first id of the messages sent here. */
export const FIRST_FRAME_IDS = 2 ** 30;

/**
 * Speaks to the browser over its pipe before puppeteer does, the moment the
 * pipe is read: puppeteer's own start (every target attached and set up)
 * takes long enough for the blank first page to show the browser's grey and
 * its address as the window's title. The session attached here stays, since
 * an emulated colour lasts only as long as its session. Its ids lie far above
 * any puppeteer will reach, so the transport is handed on as soon as the
 * colour and the title are sent: their answers, which come later, name a
 * session or an id puppeteer never had, and it passes them by.
 */
export async function dressFirstFrame(transport: ConnectionTransport, frame: FirstFrame, timeout = 5000): Promise<void> {
  let nextId = FIRST_FRAME_IDS;
  const waiting = new Map<number, (reply: Reply) => void>();
  transport.onmessage = (message: string) => {
    const reply = JSON.parse(message) as Reply;
    if (reply.id === undefined) return;
    waiting.get(reply.id)?.(reply);
    waiting.delete(reply.id);
  };
  const send = (method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<Reply>((resolve) => {
      const id = ++nextId;
      waiting.set(id, resolve);
      transport.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  const dress = async () => {
    let targetId: string | undefined;
    for (const end = Date.now() + timeout; !targetId && Date.now() < end; ) {
      const { result } = await send("Target.getTargets");
      const infos = (result?.["targetInfos"] ?? []) as { targetId: string; type: string }[];
      targetId = infos.find((info) => info.type === "page")?.targetId;
      if (!targetId) await new Promise((r) => setTimeout(r, 20));
    }
    if (!targetId) return;
    const attached = await send("Target.attachToTarget", { targetId, flatten: true });
    const sessionId = attached.result?.["sessionId"];
    if (typeof sessionId !== "string") return;
    // Only the blank page (a data: address) is renamed; its head exists only
    // once its parser has begun, after any script at its start has run.
    const name = `(() => {
      if (location.protocol !== "data:") return;
      const title = ${JSON.stringify(frame.title)};
      if (document.head) { document.title = title; return; }
      const watch = new MutationObserver(() => {
        if (document.head) { watch.disconnect(); document.title = title; }
      });
      watch.observe(document, { childList: true, subtree: true });
    })();`;
    // Sent, not awaited: the browser takes a session's messages in order.
    void send("Emulation.setDefaultBackgroundColorOverride", { color: frame.colour }, sessionId);
    // Scripts at a document's start run only while the page domain is on.
    void send("Page.enable", {}, sessionId);
    void send("Page.addScriptToEvaluateOnNewDocument", { source: name, worldName: "warqan-first", runImmediately: true }, sessionId);
  };
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([dress(), new Promise<void>((r) => (timer = setTimeout(r, timeout)))]);
  } finally {
    clearTimeout(timer);
    transport.onmessage = undefined;
  }
}
