// The reader: the main page's last script. Its parts publish their
// operations first; then the start-up runs its steps in order.
import { fillMissingOperations, publishReaderGlobals } from "./page-globals.ts";
import { startReader } from "./startup.ts";

publishReaderGlobals();
startReader();
fillMissingOperations();
