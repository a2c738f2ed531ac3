/*
 * Checks that the shipped chapter tables, monster tables and skeleton files agree with the fights
 * the test server builds. The JSON tables are read once, when the module loads. chapterOf then
 * walks a chapter's day ids through the event rows, asks AdventureFightScript for the battle of a
 * fight day and looks its foe up in the monster table. The tests compare these summaries between
 * chapters and with the talk text, and missingAnimations opens the skeleton file of a foe's look.
 * A change to the public tables alone can therefore fail a test here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PlainText } from "../../src/adventure/battle/EventString";
import { AdventureFightScript } from "../../tools/servers/AdventureFight";

interface EventRow {
  talk?: string;
  fight?: number;
}
const tables = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
);
const info = tables["minigame/battle/config_battle_info"] as {
  pass_list: Record<string, number[]>;
  battle_event_list: Record<string, EventRow>;
};
const monsters = tables.config_monsters as Record<string, { a?: number; name?: string }>;
const looks = tables.config_monster_res as Record<string, { weapon?: number }>;

/** The fight's animations the skeleton of a look has: a monster skeleton from weapon 701, else the dressed figure. */
const FIGHT_ANIMATIONS = ["run", "attack1", "behit", "dead"];
/**
 * A look without a row or a weapon counts as weapon 0 and so as "hero"; weapon 701 leads to
 * monster701/monster701.sk.
 */
function missingAnimations(look: number): string[] {
  const weapon = looks[String(look)]?.weapon ?? 0;
  const skin = weapon >= 701 ? `monster${weapon}` : "hero";
  const file = join(
    import.meta.dirname,
    "..",
    "..",
    "public",
    "res",
    "spine",
    "model",
    "role_new2",
    skin,
    `${skin}.sk`,
  );
  // A skeleton without an animations block reports all four names as missing, while an absent file
  // throws.
  const animations = JSON.parse(readFileSync(file, "utf8")).animations ?? {};
  return FIGHT_ANIMATIONS.filter((a) => !(a in animations));
}

/** What a chapter's run meets: its days, and each fight day as [grade, the talk, the fought monster's name, look, hp]. */
function chapterOf(chapter: number) {
  const days = info.pass_list[String(chapter)] ?? [];
  const fights = days.flatMap((id) => {
    const row = info.battle_event_list[String(id)];
    const grade = row?.fight ?? 0;
    if (!grade) return [];
    // Chapters count from 1 here but are passed to battleFor from 0, so chapter 4 asks for index
    // 3.
    const b = new AdventureFightScript().battleFor(grade, chapter - 1);
    const foe = b.fighters.find((f) => f.obj_id !== 4)!;
    const m = monsters[String(foe.monster_pet_id)];
    return [{ grade, talk: PlainText(row?.talk ?? ""), name: m?.name ?? "", look: m?.a ?? 0, hp: foe.max_hp ?? 0 }];
  });
  return { days, fights, boss: fights.find((f) => f.grade === 4) };
}

describe("the adventure's chapters in the shipped tables and the test server's fights", () => {
  const first = [1, 2, 3].map(chapterOf);

  it("chapters 1-3 each have their own days, ordinary foes and demon king, the king stronger each chapter", () => {
    // Arrays are compared by content through their JSON text; a Set of the arrays themselves would
    // count each one as different.
    const distinct = (xs: unknown[]) => new Set(xs.map((x) => JSON.stringify(x))).size;
    const foes = first.map((c) => c.fights.filter((f) => f.grade < 4).map((f) => f.name));
    expect({
      days: distinct(first.map((c) => c.days)),
      counts: distinct(first.map((c) => c.days.length)),
      foes: distinct(foes.map((f) => [...new Set(f)].sort())),
      kings: distinct(first.map((c) => c.boss?.name)),
      looks: distinct(first.map((c) => c.boss?.look)),
      lastIsKing: first.map((c) => info.battle_event_list[String(c.days.at(-1))]?.fight),
    }).toEqual({ days: 3, counts: 3, foes: 3, kings: 3, looks: 3, lastIsKing: [4, 4, 4] });
    const hp = first.map((c) => c.boss?.hp ?? 0);
    expect(hp[0]! < hp[1]! && hp[1]! < hp[2]!).toBe(true);
  });

  it("chapter 4 and the chapters folded to it fight foes of their own, none of the first three chapters'", () => {
    // Names are strings and looks are numbers, so both fit in one set without clashing.
    const seen = new Set(first.flatMap((c) => c.fights.flatMap((f) => [f.name, f.look])));
    const own = [4, 14].map((n) => {
      const c = chapterOf(n);
      return {
        shared: c.fights.filter((f) => seen.has(f.name) || seen.has(f.look)).map((f) => f.name),
        king: c.boss?.name,
        lastIsKing: info.battle_event_list[String(c.days.at(-1))]?.fight,
      };
    });
    expect(own).toEqual([
      { shared: [], king: "断魂崖主", lastIsKing: 4 },
      { shared: [], king: "断魂崖主", lastIsKing: 4 },
    ]);
  });

  it("every fight day of chapters 1-10 names in its talk the monster the server fights, whose look can fight", () => {
    // An empty name is rejected first, because any talk includes the empty string. The look's row
    // is checked before its animations, since a look without a row would otherwise be tested as
    // "hero".
    const wrong = Array.from({ length: 10 }, (_, i) => i + 1).flatMap((c) =>
      chapterOf(c)
        .fights.filter(
          (f) => !f.name || !f.talk.includes(f.name) || !looks[String(f.look)] || missingAnimations(f.look).length,
        )
        .map((f) => `chapter ${c} grade ${f.grade}: "${f.talk}" fights "${f.name}" (look ${f.look})`),
    );
    expect(wrong).toEqual([]);
  });
});
