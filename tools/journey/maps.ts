// Writes games/en/<id>.json for each generated page.
import type { BuildContext } from "../build/context.ts";
import type { GeneratedPage } from "./generated-page.ts";

export async function writeMaps(_ctx: BuildContext, _pages: GeneratedPage[]): Promise<void> {}
