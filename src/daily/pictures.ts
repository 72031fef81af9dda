// The module's pictures, as constant vector markup.

function petals(): string {
  let out = "";
  for (let i = 0; i < 5; i++) {
    out += `<ellipse cx="24" cy="12.5" rx="7.5" ry="10" transform="rotate(${i * 72} 24 24)"/>`;
  }
  return out;
}

/** Five pale pink petals around a yellow centre with a small highlight. */
export const FLOWER_SVG =
  `<svg viewBox="0 0 48 48" aria-hidden="true" focusable="false">` +
  `<g fill="#ffd5dc" stroke="#fff" stroke-width="2">${petals()}</g>` +
  `<circle cx="24" cy="24" r="7.5" fill="#fecb27" stroke="#fff" stroke-width="2"/>` +
  `<circle cx="21.5" cy="21.5" r="2" fill="#fff"/></svg>`;

/** A loudspeaker with two sound arcs. */
export const SPEAKER_SVG =
  `<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">` +
  `<path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" fill="currentColor"/>` +
  `<path d="M14.5 9a4 4 0 0 1 0 6M17 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`;

/** A rounded square. */
export const STOP_SVG =
  `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">` +
  `<rect x="6" y="6" width="12" height="12" rx="2.5" fill="currentColor"/></svg>`;

/** Two arrows turning in a circle. */
export const REVIEW_SVG =
  `<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M19.5 9A8 8 0 0 0 5.3 7.5"/><path d="M4.5 15a8 8 0 0 0 14.2 1.5"/>` +
  `<path d="M5 3.5v4.3h4.3"/><path d="M19 20.5v-4.3h-4.3"/></svg>`;
