// What the browser tests' page scripts record on the page, for names that
// more than one test file uses; a file's own names are declared in the file.
export {};

declare global {
  interface Window {
    /** What a stub of speech synthesis was asked to say. */
    said: unknown[];
    /** Addresses a stub of fetch was asked for. */
    __fetches: string[];
  }
}
