// The challenge board's element, while the kit shows one.
export const boardState = {
  el: null as HTMLElement | null,
};
