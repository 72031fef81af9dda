// The focus frame's drawing and the laser's dot and spotlight.
export const focusState = {
  svg: null as SVGSVGElement | null,
  dot: null as HTMLElement | null,
  spot: null as HTMLElement | null,
};
