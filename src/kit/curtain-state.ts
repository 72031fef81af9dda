// The curtain: the side it comes from, the share of the page it leaves
// uncovered, and its element.
export const curtainState = {
  side: "down" as "down" | "up" | "right" | "left",
  share: 0.15,
  el: null as HTMLElement | null,
};
