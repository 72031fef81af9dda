/**
 * A script the build bundles with esbuild. Each subsystem folder under src/
 * lists its own in a bundles.ts exporting `bundles`.
 */
export interface Bundle {
  /** Entry file, relative to the repository root. */
  entry: string;
  /** Output file, relative to app/. */
  out: string;
  /**
   * "page": a classic browser script (iife) that publishes what it must on
   * window; "node": the host's start script.
   */
  target: "page" | "node";
}
