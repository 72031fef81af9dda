// Where the layer finds its page's map: the page id from the page's address,
// the version from the layer's own script address.

/** The last segment of the address path, less its file extension. */
export function pageId(pathname: string): string {
  const last = pathname.slice(pathname.lastIndexOf("/") + 1);
  const dot = last.lastIndexOf(".");
  return dot > 0 ? last.slice(0, dot) : last;
}

/** "en/<id>.json?v=<version>", relative to the page; the version follows the first "v=" of the script's address. */
export function mapAddress(id: string, scriptSrc: string): string {
  const at = scriptSrc.indexOf("v=");
  const version = at >= 0 ? scriptSrc.slice(at + 2) : "1";
  return `en/${encodeURIComponent(id)}.json?v=${version}`;
}
