// The adventure's foes, shared by the table tool (which names them in the day events' talk and writes their
// monster rows) and the test game server (which fights them): each of the first four chapters has its own
// ordinary monster (met alone or in pairs), elite and demon king, each with a look of its own. Later chapters meet
// the first three chapters' foes in turn, with more hit points the further the chapter.

/**
 * A look row of "config_monster_res": a monster skeleton by its weapon id (701 and up), else a dressed figure. Of the
 * skeletons only 701 has every fight animation, so the other foes are dressed.
 */
export interface FoeLook {
  armor?: number;
  weapon: number;
  helmet?: number;
  shield?: number;
  hair?: number;
}

/** A dressed figure: body, head, face and foot of one part set, and a weapon under 701 (one from 701 is a skeleton). */
const dressed = (part: number, weapon = part): FoeLook => ({
  armor: part,
  weapon,
  helmet: part,
  shield: part,
  hair: part,
});

/** The foes' own looks (1001, the green horned beast, is the table's own). */
export const FOE_LOOKS: Readonly<Record<number, FoeLook>> = {
  6501: dressed(1),
  6502: dressed(9, 4),
  6503: dressed(2500, 2),
  6504: dressed(226),
  6505: dressed(617),
  6506: dressed(208, 3),
  6507: dressed(227),
  6508: dressed(3),
  // Chapter 4's, mixed from the part sets the others wear whole, so none looks like another chapter's foe.
  6509: { armor: 226, weapon: 204, helmet: 617, shield: 227, hair: 617 },
  6510: { armor: 2500, weapon: 177, helmet: 208, shield: 208, hair: 2500 },
  6511: { armor: 617, weapon: 226, helmet: 227, shield: 617, hair: 227 },
};

export interface ChapterFoe {
  /** The monster's row in "config_monsters". */
  id: number;
  name: string;
  /** Its look: a row of "config_monster_res". */
  look: number;
  /** The measure word its day event counts it by (只 a beast, 名 a person). */
  unit: string;
}

/** A chapter's foes: [ordinary, elite, demon king]. */
type ChapterFoes = readonly [ChapterFoe, ChapterFoe, ChapterFoe];

/** Chapters 1-4 (青石山, 落霞谷, 黑风岭, 断魂崖). */
export const CHAPTER_FOES: readonly ChapterFoes[] = [
  [
    { id: 6111, name: "青角兽", look: 1001, unit: "只" },
    { id: 6112, name: "巡山喽啰", look: 6502, unit: "名" },
    { id: 6113, name: "石山大王", look: 6501, unit: "名" },
  ],
  [
    { id: 6121, name: "落霞山贼", look: 6503, unit: "名" },
    { id: 6122, name: "落霞刀客", look: 6504, unit: "名" },
    { id: 6123, name: "落霞寨主", look: 6505, unit: "名" },
  ],
  [
    { id: 6131, name: "黑风妖卒", look: 6506, unit: "名" },
    { id: 6132, name: "黑风护法", look: 6507, unit: "名" },
    { id: 6133, name: "黑风老妖", look: 6508, unit: "只" },
  ],
  [
    { id: 6141, name: "断魂鬼卒", look: 6509, unit: "名" },
    { id: 6142, name: "断魂鬼将", look: 6510, unit: "名" },
    { id: 6143, name: "断魂崖主", look: 6511, unit: "名" },
  ],
];

/** How many of the first chapters' foes (and days) the chapters after the fourth take in turn. */
export const CYCLED_CHAPTERS = 3;

/** A fight's grade: 1 two ordinary monsters, 2 one, 3 an elite, 4 the demon king. */
export const GRADE_PAIR = 1;
export const GRADE_ONE = 2;
export const GRADE_ELITE = 3;
export const GRADE_BOSS = 4;

/** The client's folding of a chapter into 1-10 (11 -> 1, 20 -> 10), whose events a run plays. */
export function foldChapter(chapter: number): number {
  const p = chapter > 10 ? chapter % 10 : chapter;
  return p <= 0 ? 10 : p;
}

/** Which chapter's foes a (real, 1-based) chapter meets: its own among the first four, else one of the first three. */
export function foesOf(chapter: number): ChapterFoes {
  const p = foldChapter(chapter);
  return CHAPTER_FOES[p <= CHAPTER_FOES.length ? p - 1 : (p - 1) % CYCLED_CHAPTERS]!;
}

/** The foe of a grade in a chapter. */
export function foeOf(chapter: number, grade: number): ChapterFoe {
  const [ordinary, elite, boss] = foesOf(chapter);
  return grade >= GRADE_BOSS ? boss : grade === GRADE_ELITE ? elite : ordinary;
}

/** Hit points of a grade's foe in chapter 1; each later chapter adds half of them. */
const BASE_HP: Readonly<Record<number, number>> = { 1: 400, 2: 600, 3: 1200, 4: 2000 };

/** A foe's hit points in a (real, 1-based) chapter: the demon king of chapter 1 2000, of chapter 2 3000. */
export function foeHp(chapter: number, grade: number): number {
  const base = BASE_HP[Math.min(GRADE_BOSS, Math.max(GRADE_PAIR, grade))]!;
  return Math.round(base * (1 + (Math.max(1, chapter) - 1) / 2));
}
