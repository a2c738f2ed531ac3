// The test game server's adventure fights: a 1457 fight request is answered with a whole battle made by the
// record builder (the one the 1350 answer uses), deterministic from the grade asked and the chapter: the chapter's
// foe of that grade (the one its day event names) with the chapter's hit points; the player's fighter has the hit
// points of the run the request carries.

import { FBType } from "../../src/shared/battle/FBType";
import { foeHp, foeOf } from "./AdventureChapters";
import { type BuiltBattle, buildBattleFrames, plainBattle } from "./BattleBuilder";
import { injureFrame } from "./BattleFrames";
import type { PeerContext } from "./SocketServer";

/** 1457's request type of a day's fight; its parameter is the monster grade (1 two monsters, 4 the boss). */
export const ADVENTURE_REQ_FIGHT = 1;

/** The player's fighter. */
const HERO = 4;
/** Where the run's attribute block (written as the adventure sends it) holds its maximum and current hit points. */
const MAX_HP_SLOT = 1;
const CUR_HP_SLOT = 27;
/** What each monster's strike takes. */
const STRIKE = 10;

/** The run's hit points in a 1457 attribute block, or none when the block carries none. */
export function runHp(attr: readonly number[]): { cur_hp: number; max_hp: number } | undefined {
  const max_hp = attr[MAX_HP_SLOT] ?? 0;
  const cur_hp = attr[CUR_HP_SLOT] ?? 0;
  return max_hp > 0 && cur_hp > 0 ? { cur_hp: Math.min(cur_hp, max_hp), max_hp } : undefined;
}

/** What the server answers to the adventure's fights, and what it was asked. */
export class AdventureFightScript {
  /** Forces the outcome of the next fights; null: every fight is won. */
  force_win: boolean | null = null;
  /** The fights asked: [grade, chapter index]. */
  readonly asked: [number, number][] = [];

  /**
   * The battle of a grade in a chapter (the role's 0-based chapter index): grade 1 two monsters, else one; rounds
   * grow with the grade; a won fight's strikes take the first monster's hit points. The player enters with the
   * run's hit points when given; a won fight leaves it at least 1 (its strikes grow no bigger than it can take),
   * a lost one takes them all.
   */
  battleFor(grade: number, chapter_index: number, hero?: { cur_hp: number; max_hp: number }): BuiltBattle {
    const chapter = chapter_index + 1;
    const foe = foeOf(chapter, grade);
    const hp = foeHp(chapter, grade);
    const theirs = grade === 1 ? [7, 8] : [7];
    const rounds = Math.max(1, Math.min(4, grade));
    const b = plainBattle(FBType.FT_ADVENTURE, [HERO], theirs, rounds, foe.id);
    b.is_win = this.force_win === false ? 0 : 1;
    for (const f of b.fighters) if (f.obj_id !== HERO) Object.assign(f, { cur_hp: hp, max_hp: hp });
    if (b.is_win) {
      const blow = -Math.ceil(hp / rounds);
      for (const r of b.rounds) r.acts = r.acts.map((a) => (a.obj_id === HERO ? { ...a, injure: blow } : a));
    }
    if (!hero) return b;
    const me = b.fighters.find((f) => f.obj_id === HERO);
    if (me) Object.assign(me, hero);
    const strikes = rounds * theirs.length;
    const strike = b.is_win
      ? Math.min(STRIKE, Math.floor((hero.cur_hp - 1) / strikes))
      : Math.max(STRIKE, Math.ceil(hero.cur_hp / strikes));
    for (const r of b.rounds) r.acts = r.acts.map((a) => (a.target_obj_id === HERO ? { ...a, injure: -strike } : a));
    return b;
  }
}

/** Sends the fight of a let-in 1457 fight request, the player with the hit points of its attribute block. */
export function sendAdventureFight(
  ctx: PeerContext,
  script: AdventureFightScript,
  grade: number,
  chapter_index: number,
  attr: readonly number[] = [],
) {
  script.asked.push([grade, chapter_index]);
  const f = buildBattleFrames(script.battleFor(grade, chapter_index, runHp(attr)));
  ctx.sendBytes(f.start);
  ctx.sendBytes(f.brief);
  ctx.sendBytes(f.round);
  ctx.sendBytes(injureFrame(Array(13).fill(0), [0, 0, 0]));
}
