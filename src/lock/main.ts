// vendor/lock: the first script of the main page's body. Publishes WQLock
// once; a second load of the script leaves the first one in charge.
import { makeApi } from "./account-model.ts";
import { createLock } from "./lock.ts";
import { langOf, textsOf } from "./messages-model.ts";
import { pinDialog } from "./pin-dialog.ts";
import { pageStore } from "../shared/page/stores.ts";

if (window.WQLock === undefined) {
  const store = pageStore;
  const lock = createLock({
    store,
    now: () => Date.now(),
    api: makeApi((input, init) => window.fetch(input, init)),
    crypto: () => (window.isSecureContext ? window.crypto : undefined),
    openDialog: pinDialog(document, textsOf(store), () => langOf(store)),
  });
  // Before the reader reads the stored educator mode at its start.
  lock.normalize();
  window.WQLock = lock;
}
