// Keeping a surah's two recitations on the device, in a named response
// cache. A surah counts as saved only with both files in it.
import { report } from "../../shared/page/report.ts";
import { fetchWhole } from "../../shared/page/whole-file.ts";
import { pageUrl } from "../assets.ts";
import { T } from "../language.ts";
import { state } from "../state.ts";
import { surahText } from "../tables.ts";
import { showToast } from "../toast.ts";
import { OFF_CACHE, recitationPaths } from "./recitation-paths-model.ts";

/** The plain and the teaching recitation of a surah, as absolute addresses. */
export function audioKeys(id: string): [string, string] | null {
  // The file names are built from the surah's order, so an unknown id or an order that is not an
  // integer gives null. Order 78 gives audio/078_solo.mp3 and audio/078.mp3, each resolved against
  // the document's base. These absolute addresses are the cache keys for looking up, saving and
  // deleting alike.
  const order = surahText(id)?.order;
  if (typeof order !== "number" || !Number.isInteger(order)) return null;
  const [solo, teach] = recitationPaths(order);
  return [new URL(solo, document.baseURI).href, new URL(teach, document.baseURI).href];
}

function hasCacheStorage(): boolean {
  return typeof caches !== "undefined" && typeof caches.open === "function";
}

export async function offlineHas(id: string): Promise<boolean> {
  try {
    const keys = audioKeys(id);
    if (!keys || !hasCacheStorage()) return false;
    const cache = await caches.open(OFF_CACHE);
    const found = await Promise.all(keys.map((k) => cache.match(k)));
    // cache.match gives undefined for an entry that is not there, so one missing file makes the
    // whole surah count as not saved.
    return found.every((r) => r !== undefined);
  } catch (error) {
    report("look in the offline store", error);
    return false;
  }
}

function offButton(): HTMLButtonElement | null {
  return document.getElementById("offBtn") as HTMLButtonElement | null;
}

export async function paintOffline(): Promise<void> {
  const btn = offButton();
  const id = state.modalId;
  if (!btn || !id) return;
  const saved = await offlineHas(id);
  // The lookup is asynchronous, and another surah may have been opened meanwhile. Painting then
  // would show this surah's answer on the other one's button.
  if (state.modalId !== id) return;
  // This attribute is more than styling: offlineToggle reads it to choose between deleting ("1")
  // and saving.
  btn.setAttribute("data-has", saved ? "1" : "");
  btn.textContent = saved
    ? T("✔ محفوظة بلا إنترنت (اضغط للحذف)", "✔ Saved offline (tap to remove)")
    : T("📥 احفظ تلاوة السورة بلا إنترنت", "📥 Save this surah offline");
}

/** The page's other files, fetched once so that a keeper of the platform's files holds them too. */
function warmUp(): Promise<unknown> {
  const own = location.origin;
  const urls = [own + "/mushaf/", "data/timings.json", "fonts/UthmanicHafs.ttf"];
  for (const s of document.querySelectorAll<HTMLScriptElement>("script[src]")) {
    try {
      if (new URL(s.src, document.baseURI).origin === own) urls.push(s.src);
    } catch (error) {
      // an address that does not parse is not the page's own
      report("read an address", error);
    }
  }
  for (let n = 1; n <= 24; n++) urls.push(pageUrl(n));
  // allSettled lets the save go on when some of these files fail. The responses are not used here;
  // the fetches matter only for whatever stores them on the way.
  return Promise.allSettled(urls.map((u) => fetch(u)));
}

async function fetchFresh(url: string): Promise<Response> {
  // The "reload" mode goes to the network instead of answering from the browser's HTTP cache.
  const res = await fetchWhole(url, { cache: "reload" });
  // An error status does not reject by itself, and without this check an error page could be
  // stored as a recitation.
  if (!res.ok) throw new Error(url + ": " + res.status);
  return res;
}

/**
 * Held while a save runs; a further call to offlineToggle returns early, whichever surah is open
 * by then.
 */
let saving = false;

export async function offlineToggle(): Promise<void> {
  if (!hasCacheStorage() || !("serviceWorker" in navigator)) {
    showToast(T("هذا المتصفح لا يدعم الحفظ بلا إنترنت", "This browser cannot save offline"));
    return;
  }
  const id = state.modalId;
  const keys = id ? audioKeys(id) : null;
  const btn = offButton();
  if (!id || !keys || saving) return;
  let cache: Cache;
  try {
    cache = await caches.open(OFF_CACHE);
  } catch (error) {
    report("open the offline store", error);
    showToast(T("هذا المتصفح لا يدعم الحفظ بلا إنترنت", "This browser cannot save offline"));
    return;
  }
  // Both deletions are tried even if one fails, and the combined promise does not reject.
  const dropBoth = () => Promise.allSettled(keys.map((k) => cache.delete(k)));
  if (btn?.getAttribute("data-has") === "1") {
    await dropBoth();
    showToast(T("حُذفت التلاوة من هذا الجهاز", "Removed from this device"));
    await paintOffline();
    return;
  }
  saving = true;
  if (btn) btn.disabled = true;
  showToast(T("جاري الحفظ… قد يستغرق دقيقة", "Saving… this may take a minute"));
  try {
    await warmUp();
    // Both downloads must succeed before anything is written to the cache.
    const responses = await Promise.all(keys.map((k) => fetchFresh(k)));
    await Promise.all(keys.map((k, i) => cache.put(k, responses[i] as Response)));
    showToast(T("تم الحفظ — تعمل التلاوة بلا إنترنت ✔", "Saved — it plays without internet ✔"));
  } catch (error) {
    report("save offline", error);
    // Saved whole or not at all.
    await dropBoth();
    showToast(T("تعذّر الحفظ، تأكد من الاتصال وحاول مجددًا", "Could not save — check the connection and try again"));
  } finally {
    saving = false;
    if (btn) btn.disabled = false;
  }
  // Reads the cache again instead of assuming the result, and paints for the surah open now, which
  // may not be the one just saved.
  await paintOffline();
}
