import { LogUtil } from "../core/log/LogUtil";

/**
 * What fighters, actions and looks may ask of the fight in hand. They read it from `Stage()`, never from the
 * battle controller: the controller installs itself when it is made, and a test bench installs a port of its
 * own. Until one is installed the inert port answers as no fight does (factors 1, no kind, nothing shown).
 */
export interface StagePort {
  /** Whether the playback rate applies (it reads the stored speed-up level on first use). */
  IsSpeedup(): boolean;
  /** Playback rate of models and effects: 1 outside a fight. */
  GetSpeedupRate(): number;
  /** Factor of every scaled wait and movement of the looks: 1 outside a fight. */
  GetSpeedupDelay(): number;
  /** A server battle replayed on the stage. */
  IsPvp(): boolean;
  /** Guild battles and the boss hunt hide the enemy's hit-point bars. */
  IsArmyBattle(): boolean;
  IsKillBossFb(): boolean;
  /** The adventure screens report an attack event while one shows. */
  IsAttackEvent(): boolean;
  /** The fight has more fighters than the two standard ones. */
  IsMoreHeroBattle(): boolean;
  /** The main role's hit points, to the battle view. */
  UpdateHp(cur_hp: number): void;
  /** The boss's hit points, to the boss bar. */
  UpdateBattleBossProgressView(cur_hp: number, max_hp: number): void;
  /** One line of the battle developer log under the writer's tag. */
  BattleLog(tag: string, text: string): void;
}

/** The battle log's line in the core log. */
export function CoreBattleLog(tag: string, text: string): void {
  LogUtil.Debug(`[${tag}] ${text}`);
}

const INERT: StagePort = {
  IsSpeedup: () => true,
  GetSpeedupRate: () => 1,
  GetSpeedupDelay: () => 1,
  IsPvp: () => false,
  IsArmyBattle: () => false,
  IsKillBossFb: () => false,
  IsAttackEvent: () => false,
  IsMoreHeroBattle: () => false,
  UpdateHp: () => {},
  UpdateBattleBossProgressView: () => {},
  BattleLog: CoreBattleLog,
};

let current: StagePort = INERT;

/** The fight in hand, as the room below the controller sees it. */
export function Stage(): StagePort {
  return current;
}

/** Installs the port (null: the inert one) and gives back the one it replaces, for a bench to put back. */
export function SetStagePort(port: StagePort | null): StagePort {
  const old = current;
  current = port ?? INERT;
  return old;
}
