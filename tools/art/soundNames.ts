// The sound files the client asks for, found in its sources: the names its calls pass as literals (or through a
// constant of the same file), the battle looks' `sound:` fields, the music names, and the few names the code
// builds at run time, listed here.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/** The folder under res/sound/ a name is played from. */
export type SoundKind = "effect" | "skill" | "scene";

/** Names built at run time: the adventure's day types, the dig effects' pictures, the brawl's two fighters. */
const BUILT: Record<SoundKind, string[]> = {
  effect: [
    ...[0, 1, 2].flatMap((r) => [`minigame/weapon_r${r}`, `minigame/skill_r${r}`]),
    "event_type0",
    "event_type2",
    "event_type3",
    "event_type4",
    "eff_knock",
    "eff_dril",
    "eff_bomb",
    "eff_stone",
    "eff_clod",
  ],
  skill: [],
  scene: [],
};

/**
 * A call and the rest of its line: its literals (both of a `a ? "x" : "y"`), or the constant it passes; the
 * mini-games' sounds lie in a folder of their own.
 */
const CALLS: [RegExp, SoundKind, string?][] = [
  [/PlayEffectSound\(([^\n]*)/g, "effect"],
  [/\bPlay(?:Skill)?Sound\(([^\n]*)/g, "skill"],
  [/\bsound:\s*("[^"]+")/g, "skill"],
  [/static \w+Name = ("bgm_[^"]+")/g, "scene"],
  [/AudioCtrl\.playEffect(?:Sound)?\(([^\n]*)/g, "effect", "minigame/"],
  [/AudioCtrl\.playBgm\(([^\n]*)/g, "scene", "minigame/"],
];

/** A skill look's record: `look = { name: "skill13", …, skill: 13, … }`. */
const LOOK_SKILL = /\blook = \{[^\n}]*\bskill: (\d+)/g;

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (e.name.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** Every sound the sources under `src` name, by the folder it is played from. */
export function soundNames(src: string): Record<SoundKind, Set<string>> {
  const found: Record<SoundKind, Set<string>> = {
    effect: new Set(BUILT.effect),
    skill: new Set(BUILT.skill),
    scene: new Set(BUILT.scene),
  };
  for (const file of sources(src)) {
    const text = readFileSync(file, "utf8");
    const battle = /^(battle|simulation[\\/]battle)[\\/]/.test(relative(src, file));
    // A skill look's record plays `skill_<its skill>` as the attacker's sound.
    if (battle) for (const m of text.matchAll(LOOK_SKILL)) found.skill.add(`skill_${m[1]}`);
    for (const [re, kind, folder = ""] of CALLS) {
      // Outside the battles a `sound:` field is a screen effect's.
      const into = found[kind === "skill" && re.source.startsWith("\\bsound") && !battle ? "effect" : kind];
      for (const m of text.matchAll(re)) {
        const args = m[1] ?? "";
        const literals = [...args.matchAll(/"([^"]+)"/g)].map((l) => l[1]!);
        const constant = /^\s*([A-Z_][A-Z0-9_]*)\b/.exec(args)?.[1];
        if (!literals.length && constant) {
          const value = new RegExp(`\\b${constant} = "([^"]+)"`).exec(text)?.[1];
          if (value) literals.push(value);
        }
        for (const name of literals) into.add(folder + name);
      }
    }
  }
  return found;
}
