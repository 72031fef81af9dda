/** The text of n with each Western digit written as the Arabic-Indic digit of the same value. */
export function arNum(n: unknown): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}
