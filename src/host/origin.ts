// The one origin every page of the program is served from. Local storage (the
// child's progress) is keyed by it, so it must never change.
export const ORIGIN = "https://mushaf.invalid";
// Prefix checks use the trailing "/" so that mushaf.invalid.example is outside.
export const ORIGIN_PREFIX = `${ORIGIN}/`;
export const HOME = `${ORIGIN}/index.html`;

export function isOwnAddress(address: string): boolean {
  return address.startsWith(ORIGIN_PREFIX);
}

/** Where the browser sends the mail addresses pages navigate to (see data-folder.ts); never a file. */
export const MAIL_HANDLER = `${ORIGIN}/.mail-address`;

/** A blank document of the origin that the host answers itself (see storage-journal.ts); never a file. */
export const BLANK_OWN_PAGE = `${ORIGIN}/.blank`;
