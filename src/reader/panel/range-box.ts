// The panel's box for choosing a range of ayat; the recitation closes it as a range starts.
export function closeRangeBox(): void {
  document.getElementById("rangeBox")?.classList.remove("open");
}
