// The layered boss tower's skill pool (pool 12 of the run's roguelike pools) and its skill rows, shared by the
// makers of the adventure's pools (tools/make-adventure-tables.ts) and of the dungeons' tables
// (tools/make-dungeon-tables.ts). A run up the whole tower takes ten skills at its first pick, two at each later
// layer's pick and one from each layer's box, so the pool holds more than a ten-layer run can take. The rows
// are placeholders: six elements by six kinds, their qualities spread so that every box type finds offers.

const ELEMENTS = ["烈", "寒", "雷", "风", "岩", "影"];
/** A kind's name, description and skill type. */
const KINDS: [string, string, number][] = [
  ["刃", "攻击提高8%", 11],
  ["盾", "防御提高8%", 12],
  ["心", "生命上限提高8%", 13],
  ["甲", "受到的伤害降低5%", 14],
  ["魂", "暴击提高5%", 15],
  ["息", "每回合恢复2%生命", 16],
];
const FIRST_ID = 1301;
const WEIGHT = 100;

export interface PoolSkillRow {
  name: string;
  desc: string;
  qa: number;
  skill_type: number;
}

/** The pool's rows by skill id. */
export const DUNGEON_SKILLS: Record<string, PoolSkillRow> = Object.fromEntries(
  ELEMENTS.flatMap((element, e) =>
    KINDS.map(([kind, desc, skill_type], k) => [
      String(FIRST_ID + e * KINDS.length + k),
      { name: `${element}${kind}`, desc, qa: (e + k) % 6, skill_type },
    ]),
  ),
);

/** The pool's ids and their weights, in the same order. */
export const DUNGEON_POOL = Object.keys(DUNGEON_SKILLS).map(Number);
export const DUNGEON_POOL_WEIGHTS = DUNGEON_POOL.map(() => WEIGHT);
