// Text-to-markup helpers shared by every screen.
import { escapeHtml } from "../../shared/markup-escape.ts";

export { escapeHtml };

/**
 * A handler argument for an inline `onclick="op(…)"`: the value as a JS
 * literal (JSON), then escaped for the attribute, so that no text of a record
 * can end the string or the attribute early.
 */
export function jsArg(value: string | number | boolean): string {
  return escapeHtml(JSON.stringify(value));
}
