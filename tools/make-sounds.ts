// Writes the local deployment's placeholder sounds: one short silent MP3 under public/res/sound/ for every sound
// the client's code names (its music, effects, skill hits, the mini-games' sounds and the dig's finds), so the
// page asks for no sound that is not there. Real sounds replace them file by file.
// Run: npx tsx tools/make-sounds.ts
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "public", "res", "sound");

/**
 * One MPEG-1 Layer III frame, 128 kbit/s, 44.1 kHz, mono: its header, then side information and main data all
 * zero, which decodes to 1152 samples of silence. Four of them last a tenth of a second.
 */
function silentMp3(frames = 4): Uint8Array {
  const size = Math.floor((144 * 128_000) / 44_100);
  const out = new Uint8Array(size * frames);
  for (let f = 0; f < frames; f++) out.set([0xff, 0xfb, 0x90, 0xc0], f * size);
  return out;
}

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (p.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** The string literals inside every call of `fn` in `code`, up to the call's end. */
function literalsOf(code: string, fn: string): string[] {
  const out: string[] = [];
  const call = new RegExp(`\\b${fn}\\(([^;]*?)\\)\\s*[;:]`, "g");
  for (const m of code.matchAll(call)) for (const s of m[1]!.matchAll(/"([a-z0-9_/]+)"/gi)) out.push(s[1]!);
  return out;
}

/** The string constants of the code, by name ("UNLOCK_SOUND" -> "new_function_unlock"). */
function constants(code: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of code.matchAll(/\b([A-Z][A-Z0-9_]*)\s*=\s*"([a-z0-9_]+)"/g)) out.set(m[1]!, m[2]!);
  return out;
}

const code = sources(join(ROOT, "src"))
  .map((p) => readFileSync(p, "utf8"))
  .join("\n");
const named = constants(code);
const ids = (fn: string) => {
  const out = literalsOf(code, fn);
  for (const m of code.matchAll(new RegExp(`\\b${fn}\\(\\s*([A-Z][A-Z0-9_]*)\\s*[,)]`, "g"))) {
    const v = named.get(m[1]!);
    if (v) out.push(v);
  }
  return out;
};

const wanted = new Set<string>();
const add = (folder: string, names: Iterable<string>) => {
  for (const n of names) wanted.add(`${folder}/${n}`);
};
// Music: the four tunes of the sound manager and the mini-games' tunes.
add("scene", ["bgm_main", "bgm_race", "bgm_simulation", "bgm_fight1", ...ids("PlayBackMusic")]);
add(
  "scene/minigame",
  ids("playBgm").filter((n) => !n.includes("/")),
);
// Effects: every named one, the adventure's event kinds, the view effects' sounds and the mini-games' effects.
add("effect", ids("PlayEffectSound"));
add(
  "effect",
  Array.from({ length: 20 }, (_, i) => `event_type${i}`),
);
add(
  "effect",
  [...code.matchAll(/\bsound:\s*"([a-z0-9_]+)"/g)].map((m) => m[1]!),
);
add("effect/minigame", [...ids("playEffect"), ...ids("playEffectSound")]);
// The dig plays each find's picture name as its sound.
add(
  "effect",
  [...code.matchAll(/"(?:res\/)?[a-z0-9_/]*dig[a-z0-9_/]*\/([a-z0-9_]+)\.png"/g)].map((m) => m[1]!),
);
// Skill hits.
add("skill", [...ids("PlaySkillSound"), ...ids("PlaySound")]);

const mp3 = silentMp3();
for (const path of [...wanted].sort()) {
  const file = join(OUT, `${path}.mp3`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, mp3);
}
console.log(`res/sound: ${wanted.size} silent placeholders`);
