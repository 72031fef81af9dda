// Run by `npm start` before the build, which draws pictures with the same browser.
import { browserOrInstall } from "../src/host/ensure-browser.ts";

browserOrInstall();
