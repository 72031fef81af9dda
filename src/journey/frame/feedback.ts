// The feedback window: three plain texts over a dimmed page.
export function showFeedback(title: string, message: string, icon = "🌸"): void {
  const set = (id: string, text: string) => {
    const el = document.getElementById(id);
    // An id the page lacks is skipped, so the other texts are still written. textContent shows any
    // markup in a string as plain characters.
    if (el) el.textContent = text;
  };
  set("feedback-title", title);
  set("feedback-msg", message);
  set("feedback-icon", icon);
  // Unhidden last, after the texts are replaced.
  document.getElementById("feedback-modal")?.classList.remove("hidden");
}

export function closeFeedbackModal(): void {
  document.getElementById("feedback-modal")?.classList.add("hidden");
}
