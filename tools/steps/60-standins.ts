// Stand-ins for the given media that are missing (see tools/standins/).
import type { BuildContext } from "../build/context.ts";
import { generateStandins } from "../standins/generate.ts";

export default async function standins(ctx: BuildContext): Promise<void> {
  await generateStandins({ appDir: ctx.appDir, log: ctx.log });
}
