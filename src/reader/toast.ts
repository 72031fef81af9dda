const TOAST_MS = 2200;

/**
 * Shows one line in the toast. Each call runs its own timer and cancels
 * none: a second message replaces the first at once and goes when the
 * first one's time runs out.
 */
export function showToast(msg: string): void {
  const el = document.getElementById("toast");
  if (!el) return;
  el.textContent = msg;
  el.classList.add("show");
  setTimeout(() => el.classList.remove("show"), TOAST_MS);
}
