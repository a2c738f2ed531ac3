// The guild boss's challenge as a fight: the role against the boss its page shows (the boss row's monster, with
// the hit points it has left), over two rounds in which the role's blows take a challenge's damage. A boss far
// stronger than the role (its most hit points `FAR_STRONGER` times the role's power or more) strikes the role
// down in the first round: the fight is lost and its blows take a tenth of that.
import { FBType } from "../../src/shared/battle/FBType";
import { type BuiltBattle, duelBattle, FAR_STRONGER } from "./BattleBuilder";

/** The monster the role's fighter is drawn by, as the boss tower's fights have it. */
const MINE = 618;
/** A won fight's rounds and what each of the boss's strikes takes of the role at most. */
const WON_ROUNDS = 2;
const BOSS_STRIKE = 10;

export interface BossChallenge {
  won: boolean;
  /** The hit points the fight's blows take from the boss. */
  damage: number;
  battle: BuiltBattle;
}

/**
 * The fight of one challenge: `boss` the monster, its current and most hit points; `role` the role's hit points
 * and power; `damage` what a won challenge takes (never more than the boss has left).
 */
export function guildBossFight(
  boss: { id: number; cur_hp: number; max_hp: number },
  role: { hp: number; power: number },
  damage: number,
): BossChallenge {
  const max_hp = Math.max(1, boss.max_hp);
  const foe = { id: boss.id, max_hp, cur_hp: Math.max(1, Math.min(boss.cur_hp, max_hp)) };
  const mine = { id: MINE, max_hp: Math.max(2, role.hp) };
  const lost = role.power > 0 && max_hp >= FAR_STRONGER * role.power;
  const dealt = Math.min(foe.cur_hp, lost ? Math.floor(damage / 10) : damage);
  const fight = lost
    ? { rounds: 1, dealt, taken: mine.max_hp, won: false }
    : { rounds: WON_ROUNDS, dealt, taken: Math.min(BOSS_STRIKE * WON_ROUNDS, mine.max_hp - 1), won: true };
  return { won: !lost, damage: dealt, battle: duelBattle(FBType.FT_ARMY_BOSS, mine, foe, fight) };
}
