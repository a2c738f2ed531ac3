// Writes the adventure run's day lists ("pass_list" of "minigame/battle/config_battle_info") into the shipped
// bundle: one event id per day, the last day the chapter's demon king. Each of the first three chapters has its
// own days and its own fight events, whose talk names the foe the test game server fights (tools/servers/
// AdventureChapters.ts), with the foes' monster rows and looks; chapter 4 keeps its list with the day event of
// ranking points and lucky stars (16), its fights against foes of its own, and the later folded chapters take the first three's lists in turn. The
// chapter table names forty chapters: each has its folded chapter's list. It also writes the monster rows that
// stand for other players in the test servers' player fights.
// Run: npx tsx tools/make-adventure-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { DUNGEON_POOL, DUNGEON_POOL_WEIGHTS } from "./dungeonSkillPool";
import {
  CHAPTER_FOES,
  type ChapterFoe,
  CYCLED_CHAPTERS,
  FOE_LOOKS,
  foeOf,
  foldChapter,
  GRADE_BOSS,
  GRADE_ELITE,
  GRADE_ONE,
  GRADE_PAIR,
} from "./servers/AdventureChapters";
import { STAND_INS } from "./servers/RivalStandIns";

const INFO = "minigame/battle/config_battle_info";
const words = (...parts: [colour: string, text: string][]) =>
  parts.map(([c, t]) => `<span style='${c}#24'>${t}</span>`).join("");
const plain = (t: string): [string, string] => ["c7001", t];
const foe = (t: string): [string, string] => ["c7002", t];

/** A fight day of a grade against a chapter's foe: its luck class, its words and its experience after a win. */
function fightRow(grade: number, f: ChapterFoe) {
  const talk =
    grade === GRADE_PAIR
      ? words(plain(`两${f.unit}`), foe(f.name), plain("一左一右扑了上来！"))
      : grade === GRADE_ONE
        ? words(plain(`一${f.unit}`), foe(f.name), plain("拦住了去路！"))
        : grade === GRADE_ELITE
          ? words(plain("凶悍的"), foe(f.name), plain("挡在前方！"))
          : words(foe(f.name), plain("现身！"));
  const type = grade === GRADE_BOSS ? 4 : 0;
  const exp = [0, 30, 30, 60, 100][grade];
  return { type, talk, event: "", fight: grade, winEvent: `attr,0,${exp}` };
}

/** The fight events of chapters 1-4 by grade: chapter 1 keeps its ids 2 and 5; chapter n's are n1-n4. */
const FIGHT_EVENTS: readonly Readonly<Record<number, number>>[] = [
  { [GRADE_ONE]: 2, [GRADE_BOSS]: 5 },
  { [GRADE_PAIR]: 21, [GRADE_ONE]: 22, [GRADE_ELITE]: 23, [GRADE_BOSS]: 24 },
  { [GRADE_PAIR]: 31, [GRADE_ONE]: 32, [GRADE_ELITE]: 33, [GRADE_BOSS]: 34 },
  { [GRADE_ONE]: 42, [GRADE_BOSS]: 44 },
];
const fightEvents = FIGHT_EVENTS.flatMap((ids, i) =>
  Object.entries(ids).map(([grade, id]): [number, ReturnType<typeof fightRow>] => [
    id,
    fightRow(Number(grade), foeOf(i + 1, Number(grade))),
  ]),
);

/**
 * Chapters 1-3 by their own days (11, 12, 13), and chapter 4. A fight and a rest come before the first dialog day,
 * so a run's first level-up pick comes before it.
 */
const OWN_DAYS: Readonly<Record<number, number[]>> = {
  1: [1, 2, 4, 3, 5, 13, 10, 12, 11, 14, 5],
  2: [1, 22, 15, 3, 21, 13, 4, 10, 23, 12, 14, 24],
  3: [15, 32, 4, 3, 31, 11, 1, 12, 33, 10, 13, 14, 34],
  4: [1, 15, 16, 3, 42, 13, 10, 12, 11, 14, 44],
};
const CHAPTERS = 40;
const daysOf = (chapter: number): number[] => {
  const p = foldChapter(chapter);
  return OWN_DAYS[p] ?? OWN_DAYS[((p - 1) % CYCLED_CHAPTERS) + 1]!;
};
const pass_list = Object.fromEntries(Array.from({ length: CHAPTERS }, (_, i) => [i + 1, daysOf(i + 1)]));

/** The score ranking's points and the lucky-star wheel's stars found on a day (chapter 4's third). */
const RANKING_FIND = {
  type: 1,
  talk: "<span style='c7001#24'>路边拾得一些</span><span style='c7003#24'>勋章</span><span style='c7001#24'>和</span><span style='c7003#24'>吉星珠</span><span style='c7001#24'>。</span>",
  event: "attr,7,30|attr,8,5",
  fight: 0,
};

/** Each chapter's skill pool and its weights (by chapter − 1), all alike. */
const POOL = [1001, 1002, 1003, 1004, 1005, 1006];
const WEIGHTS = [100, 100, 80, 60, 90, 70];
// Chapters past the last pool take pool 11, so every chapter a role can stand at (the late accounts stand at 31)
// draws from a pool. Pool 12 is the layered boss tower's.
const roguelike_pass_list = [...Array(11).fill(POOL), DUNGEON_POOL];
const roguelike_pass_list_weight = [...Array(11).fill(WEIGHTS), DUNGEON_POOL_WEIGHTS];

setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [[INFO, "pass_list"], pass_list],
  [[INFO, "roguelike_pass_list"], roguelike_pass_list],
  [[INFO, "roguelike_pass_list_weight"], roguelike_pass_list_weight],
  [[INFO, "battle_event_list", "16"], RANKING_FIND],
  ...fightEvents.map(([id, row]): [string[], unknown] => [[INFO, "battle_event_list", String(id)], row]),
  ...CHAPTER_FOES.flat().map((f): [string[], unknown] => [
    ["config_monsters", String(f.id)],
    { a: f.look, name: f.name },
  ]),
  ...Object.entries(FOE_LOOKS).map(([id, look]): [string[], unknown] => [["config_monster_res", id], look]),
  // The rows the player fights' opponents are sent as (tools/servers/RivalStandIns.ts).
  ...STAND_INS.flatMap((f): [string[], unknown][] => [
    [["config_monsters", String(f.id)], { a: f.look_id }],
    [["config_monster_res", String(f.look_id)], f.look],
  ]),
]);
