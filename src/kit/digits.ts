const ARABIC_INDIC = "٠١٢٣٤٥٦٧٨٩";

/** The text of n with every Western digit written as its Arabic-Indic digit. */
export function AR(n: unknown): string {
  return String(n).replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d);
}
