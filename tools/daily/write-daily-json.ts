// Writes app/www/common/daily.json from the card sources (run by hand after a
// change to content/daily/cards.ts; the file is committed).
//   npx tsx tools/daily/write-daily-json.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { DAILY_FILE, dailyFileText } from "./daily-file.ts";

mkdirSync(dirname(DAILY_FILE), { recursive: true });
writeFileSync(DAILY_FILE, dailyFileText());
console.log(`wrote ${DAILY_FILE}`);
