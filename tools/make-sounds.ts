// Writes a short silent placeholder for every sound the client names (tools/art/soundNames.ts) under
// public/res/sound/<effect|skill|scene>/<name>.mp3, so that the local deployment answers every sound it asks
// for. A real sound put in its place is kept: only missing files are written.
// Run: npx tsx tools/make-sounds.ts
import { existsSync } from "node:fs";
import { join } from "node:path";
import { writePublic } from "./art/atlas";
import { silentMp3 } from "./art/mp3";
import { soundNames } from "./art/soundNames";

const names = soundNames(join(import.meta.dirname, "..", "src"));
let written = 0;
for (const [kind, set] of Object.entries(names)) {
  for (const name of set) {
    const path = `res/sound/${kind}/${name}.mp3`;
    if (existsSync(join(import.meta.dirname, "..", "public", path))) continue;
    writePublic(path, silentMp3());
    written++;
  }
}
console.log(`${written} placeholder sounds written`);
