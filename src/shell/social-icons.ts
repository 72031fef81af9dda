/*
 * Builds an inline SVG string from a service key. The table is typed by the keys of SocialLink, so
 * a key added there without a drawing here fails type-checking.
 */
import type { SocialLink } from "./maker.ts";

// Outline icons of the five services, drawn in the current text colour.
// The system's own constant markup.
const PATHS: Readonly<Record<SocialLink["key"], string>> = {
  whatsapp:
    '<path d="M4 20l1.3-4A8 8 0 1 1 8.4 19z"/><path d="M9 8.5c0 3.5 2.8 6.5 6.5 6.5l1-1.6-2-1-1 .9c-1.2-.5-2.3-1.6-2.8-2.8l.9-1-1-2z"/>',
  instagram: '<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17.2" cy="6.8" r=".6"/>',
  tiktok: '<path d="M14 4v10.5a3.5 3.5 0 1 1-3.5-3.5"/><path d="M14 4c.4 2.6 2.2 4.3 5 4.6"/>',
  youtube: '<rect x="2.5" y="5.5" width="19" height="13" rx="4"/><path d="M10 9.2v5.6l4.8-2.8z"/>',
  facebook: '<path d="M14.5 21v-8h2.8l.4-3.2h-3.2V8c0-.9.3-1.6 1.6-1.6h1.7V3.6a22 22 0 0 0-2.5-.1c-2.5 0-4.1 1.5-4.1 4.3v2H8.4V13h2.8v8"/>',
};

export function socialIcon(key: SocialLink["key"]): string {
  // The 24-unit drawing is shown at 22 px, so the 1.7 stroke comes out about 1.56 px wide. Screen
  // readers skip the icon, so a link that holds nothing else needs its own label.
  return (
    '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" ' +
    'stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">' +
    PATHS[key] +
    "</svg>"
  );
}
