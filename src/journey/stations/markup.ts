// Text-to-markup helpers shared by every screen.

/** Makes a text safe as element content and as a double- or single-quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A handler argument for an inline `onclick="op(…)"`: the value as a JS
 * literal (JSON), then escaped for the attribute, so that no text of a record
 * can end the string or the attribute early.
 */
export function jsArg(value: string | number | boolean): string {
  return escapeHtml(JSON.stringify(value));
}
