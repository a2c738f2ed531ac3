/*
 * Checks the sound names that soundNames collects from the client's source against the mp3 files
 * on disk. The first case proves the collector finds known names of each kind; the second relies
 * on that, since a name it missed would go unchecked.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { soundNames } from "../../tools/art/soundNames";

const ROOT = join(import.meta.dirname, "..", "..");

describe("the local deployment's sounds", () => {
  const names = soundNames(join(ROOT, "src"));

  it("finds the names passed as literals, through constants, in both arms of a choice, in `sound:` fields, skill looks' records and the mini-games' folder", () => {
    expect([...names.effect]).toEqual(
      expect.arrayContaining(["open_box", "new_function_unlock", "rich_open0", "rich_open1"]),
    );
    expect([...names.skill]).toEqual(expect.arrayContaining(["shouji", "attack_619", "skill_4", "skill_13"]));
    expect([...names.scene]).toEqual(expect.arrayContaining(["bgm_main", "bgm_fight1", "minigame/bgm"]));
    expect([...names.effect]).toEqual(expect.arrayContaining(["minigame/click", "minigame/weapon_r1"]));
  });

  it("has a decodable file for every sound the client names (run tools/make-sounds.ts after adding one)", () => {
    const missing: string[] = [];
    // The kind is both the key in names and the folder under res/sound. Absent files are gathered
    // and listed together, while a file with other leading bytes, such as an ID3 tag, fails at
    // once with its path.
    for (const [kind, set] of Object.entries(names)) {
      for (const name of set) {
        const path = join(ROOT, "public", "res", "sound", kind, `${name}.mp3`);
        if (!existsSync(path)) missing.push(`${kind}/${name}`);
        // An MPEG audio frame starts every file.
        else expect(readFileSync(path).subarray(0, 2), path).toEqual(Buffer.from([0xff, 0xfb]));
      }
    }
    expect(missing).toEqual([]);
  });
});
