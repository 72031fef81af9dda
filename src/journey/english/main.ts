// The English layer of the journey pages (the page's last script).
import { start } from "./start.ts";

start();
