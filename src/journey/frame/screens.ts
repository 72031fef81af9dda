// The switch over the screens 0 to 7. The renderers come from the stations by
// registration, so the frame never imports them (they import frame services).

export type ScreenRenderer = () => string;

export interface ScreenRenderers {
  renderCoverScreen: ScreenRenderer;
  renderStation1: ScreenRenderer;
  renderStation2: ScreenRenderer;
  renderStation3: ScreenRenderer;
  renderStation4: ScreenRenderer;
  renderStation5: ScreenRenderer;
  renderStation6: ScreenRenderer;
  renderCompletionScreen: ScreenRenderer;
}

let renderers: ScreenRenderers | null = null;

export function registerScreens(table: ScreenRenderers): void {
  renderers = table;
}

/** The renderer for a screen number; any number outside 0 to 7 gives the cover. */
export function rendererFor(screen: number): ScreenRenderer {
  if (!renderers) throw new Error("journey screens are not registered");
  switch (screen) {
    case 1:
      return renderers.renderStation1;
    case 2:
      return renderers.renderStation2;
    case 3:
      return renderers.renderStation3;
    case 4:
      return renderers.renderStation4;
    case 5:
      return renderers.renderStation5;
    case 6:
      return renderers.renderStation6;
    case 7:
      return renderers.renderCompletionScreen;
    default:
      return renderers.renderCoverScreen;
  }
}
