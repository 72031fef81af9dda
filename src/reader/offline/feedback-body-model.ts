export interface FeedbackBody {
  kind: "feedback";
  email?: string;
  details: { note: string; page: string };
}

/**
 * The note as it is posted: the e-mail only when one was typed; the page is
 * the document's path, with the surah opened since load after "#".
 */
export function feedbackBody(message: string, mail: string, path: string, openedSurah: string | null): FeedbackBody {
  const email = mail.trim();
  const page = openedSurah ? path + "#" + openedSurah : path;
  const details = { note: message.trim(), page };
  return email ? { kind: "feedback", email, details } : { kind: "feedback", details };
}

export type SendOutcome = "sent" | "tooMany" | "failed";

/** What an answer of the server means for the form. */
export function sendOutcome(status: number | null): SendOutcome {
  if (status === 429) return "tooMany";
  return status !== null && status >= 200 && status < 300 ? "sent" : "failed";
}
