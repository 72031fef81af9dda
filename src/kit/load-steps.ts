// What a tool file does to the document when the script first loads in it
// (listeners, a stored state read back): registered as the file is imported,
// run by the entry only on that first load.

const loadSteps: Array<() => void> = [];

export function atLoad(step: () => void): void {
  loadSteps.push(step);
}

export function runLoadSteps(): void {
  for (const step of loadSteps) step();
}
