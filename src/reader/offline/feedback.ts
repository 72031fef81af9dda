// The feedback form. What was typed stays in the form until a note has
// been received, so a refused or failed send loses nothing.
import { T } from "../language.ts";
import { state } from "../state.ts";
import { showToast } from "../toast.ts";
import { feedbackBody, sendOutcome } from "./feedback-body-model.ts";
import { report } from "../../shared/page/report.ts";

const LEADS = "/api/leads";

/**
 * The cast is not checked at run time, and null comes back when the element is absent, so callers
 * test the result before using it.
 */
function field(id: string): HTMLInputElement | HTMLTextAreaElement | null {
  return document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
}

export function openFeedback(): void {
  document.getElementById("settingsMenu")?.classList.remove("open");
  const msg = field("fbMsg");
  const mail = field("fbMail");
  if (msg) msg.placeholder = T("اكتب ملاحظتك أو اقتراحك أو الخلل الذي رأيته", "Write your note, idea or the problem you saw");
  if (mail) mail.placeholder = T("بريدك (اختياري، إن أردت أن نرد عليك)", "Your email (optional, if you want a reply)");
  document.getElementById("fbView")?.classList.add("open");
  // Focus waits 50 ms after the view is given its open class. The field is looked up again then,
  // so one that has gone is simply skipped.
  setTimeout(() => field("fbMsg")?.focus(), 50);
}

export function closeFeedback(): void {
  document.getElementById("fbView")?.classList.remove("open");
}

export async function sendFeedback(): Promise<void> {
  const msg = field("fbMsg");
  const mail = field("fbMail");
  const send = document.getElementById("fbSend") as HTMLButtonElement | null;
  if (!msg) return;
  // A note of nothing but spaces is never posted; the cursor goes back to the field and the send
  // button stays enabled.
  if (msg.value.trim() === "") {
    msg.focus();
    return;
  }
  // Disabled until the answer has been handled, so a second press cannot post the same note twice.
  if (send) send.disabled = true;
  const body = feedbackBody(msg.value, mail?.value ?? "", location.pathname, state.modalId);
  let status: number | null = null;
  try {
    const res = await fetch(new URL(LEADS, location.origin).href, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      credentials: "same-origin",
      body: JSON.stringify(body),
    });
    // fetch resolves for error statuses too, so 429 or 500 arrives here. Only a request that got
    // no answer reaches the catch, where the status is null and sendOutcome returns "failed".
    status = res.status;
  } catch (error) {
    report("send the note", error);
    status = null;
  }
  const outcome = sendOutcome(status);
  if (outcome === "tooMany") {
    showToast(T("أرسلتَ ملاحظات كثيرة، جرّب بعد ساعة", "Too many notes, try again in an hour"));
  } else if (outcome === "failed") {
    showToast(T("تعذّر الإرسال، حاول لاحقًا", "Could not send, please try again later"));
  } else {
    // Only the message is cleared; the typed e-mail stays for a next note.
    msg.value = "";
    closeFeedback();
    showToast(T("وصلتنا ملاحظتك، شكرًا لك 🤍", "We got your note, thank you 🤍"));
  }
  if (send) send.disabled = false;
}
