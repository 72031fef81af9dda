// Bundled by the whole-file browser test into a fixture script: the page's
// whole-file read, published so that the test can call it in the window.
import { fetchWhole } from "../../src/shared/page/whole-file.ts";

Object.assign(window, { fetchWhole });
