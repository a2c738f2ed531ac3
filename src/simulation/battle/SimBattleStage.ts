import type { Node } from "../../engine/display/Node";
import type { SimAttackInfo } from "./SimAttackInfo";
import type { SimBattleEntity } from "./SimBattleEntity";
import type { SimBattleScreen } from "./SimBattleScreen";
import type { SimulationBattleData } from "./SimulationBattleData";
import type { SimulationBattleType } from "./SimulationBattleType";

/**
 * What the manager, the rounds and the looks ask of the battle controller; `SimulationBattleCtrl` offers it,
 * and hands itself to the manager it makes, so nothing below the controller imports it.
 */
export interface SimStageCtrl {
  is_guide: boolean;
  GetBattleData(): SimulationBattleData;
  /** The display root of the generals and their effects; it may already be destroyed. */
  GetBattleObjRoot(): Node;
  GetBattleView(): SimBattleScreen | null;
  IsBattleViewOpen(): boolean;
  OpenBattleView(): void;
  IsInBattle(): boolean;
  IsMyVictory(): boolean;
  SetHeadIconAll(): void;
  ChangeRound(round_index: number): void;
  /** The screen's combo counter shows `hits`. */
  SetHits(hits: number): void;
  /** The screen's background shakes, "normal" or "crit". */
  ShockScreen(type: string): void;
  StopBattle(): void;
  ExitBattle(): void;
  IsSpeedup(): boolean;
  GetSpeedupRate(): number;
  GetSpeedupDelay(): number;
  BattleLog(tag: string, text: string): void;
}

/** What the manager holds of an action it has to tear down with the battle. */
export interface SimGroupAction {
  Destory(): void;
}

/** What the rounds and the looks ask of the battle manager, which hands itself to the rounds it makes. */
export interface SimStageMgr {
  readonly ctrl: SimStageCtrl;
  readonly data: SimulationBattleData;
  battle_type: SimulationBattleType;
  /** Set once a battle was started on this manager. */
  is_init_battle: boolean;
  /** The record had fewer operations than the brief counts: the battle ends after the round playing. */
  records_ran_out: boolean;
  IsEntering(): boolean;
  SkipBattle(): void;
  IsSkipBattle(): boolean;
  GetObjectList(): SimBattleEntity[];
  GetObjectListByTeam(self_type: number): SimBattleEntity[];
  GetObjectByCard(card_id: number, self_type: number): SimBattleEntity | null;
  GetNextAttackInfo(): SimAttackInfo | null;
  RecordsRanOut(who: string): void;
  KeepGroupAction(action: SimGroupAction): void;
  DropGroupAction(action: SimGroupAction): void;
  setTargetHp(attack_info: SimAttackInfo, newTotleInjure?: number): void;
  setTargetHpBuff(attack_info: SimAttackInfo): void;
}
