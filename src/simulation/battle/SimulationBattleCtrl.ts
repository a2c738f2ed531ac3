import { LogUtil } from "../../core/log/LogUtil";
import { Node } from "../../engine/display/Node";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimBattleResMgr } from "./SimBattleResMgr";
import type { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import type { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import type { SimBattleStartInfo } from "./SimBattleStartInfo";
import type { SimCompleteFBResultInfo } from "./SimCompleteFBResultInfo";
import { SimFBType } from "./SimFBType";
import { SimulationBattleData } from "./SimulationBattleData";
import { SimulationBattleMgr } from "./SimulationBattleMgr";
import { SimulationBattleView } from "./SimulationBattleView";

const TAG = "SimulationBattleCtrl";
/** Stage numbers beyond this are refused as garbled: a staged battle has a handful of teams. */
export const SIM_MAX_STAGES = 99;
/** Delay factors and effect rates by speed-up level 0, 1, 2 and above. */
const DELAYS = [0.8, 0.6, 0.4] as const;
const RATES = [1.3, 1.7, 2.1] as const;

/**
 * The city mode's battles: it takes the server's records, keeps them in the battle data by stage and supplies
 * the speed factors of every animation and wait. Playing them back comes with the battle manager.
 */
export class SimulationBattleCtrl extends H5BaseCtrl {
  private static instance: SimulationBattleCtrl | null = null;

  static GetI(): SimulationBattleCtrl {
    if (!SimulationBattleCtrl.instance) SimulationBattleCtrl.instance = new SimulationBattleCtrl();
    return SimulationBattleCtrl.instance;
  }

  private sim_battle_data = new SimulationBattleData();
  /** Holds the generals and their effects. */
  private battle_root = SimulationBattleCtrl.InitBattleRoot();
  is_in_fight = false;
  /** A staged battle was skipped: no further stage plays. */
  is_end = false;
  /** The stage being played, from 0. */
  cur_stage = 0;
  /** 0, 1 or 2. */
  private speed_level = 0;
  /** The scripted guide battle is playing. */
  is_guide = false;
  /** Sets the battle up and holds its generals. */
  private battle_mgr = new SimulationBattleMgr(this);
  /** The screen of the battle being played; none before the first battle. */
  private battle_view: SimulationBattleView | null = null;

  private static InitBattleRoot(): Node {
    const root = new Node();
    root.name = "sim_battle_root";
    return root;
  }

  /** Each frame: the battle's set-up or its rounds, then the generals' bars. */
  Update(elapse_time: number): void {
    this.battle_mgr.UpdateBattleState(elapse_time);
    this.battle_mgr.UpdateModel(elapse_time);
  }

  GetBattleMgr(): SimulationBattleMgr {
    return this.battle_mgr;
  }

  GetBattleData(): SimulationBattleData {
    return this.sim_battle_data;
  }

  /** The battle's display root; it may already be destroyed (callers test that). */
  GetBattleObjRoot(): Node {
    return this.battle_root;
  }

  /** A fresh battle screen for the current start record. */
  OpenBattleView(): void {
    const view = new SimulationBattleView();
    view.InitUI(this.sim_battle_data);
    this.battle_view = view;
  }

  GetBattleView(): SimulationBattleView | null {
    return this.battle_view;
  }

  /** The screen's combo counter shows `hits`. */
  SetHits(hits: number): void {
    this.battle_view?.SetHits(hits);
  }

  /** The screen's background shakes, "normal" or "crit". */
  ShockScreen(type: string): void {
    this.battle_view?.ShockScreen(type);
  }

  /** Start record (1367): 0 a single battle, 1 a staged battle's first stage (both start afresh); a stage is kept. */
  SetBattleStartInfo(info: SimBattleStartInfo): void {
    if (!this.StageKnown(info.param1, info.log_tag)) return;
    const data = this.sim_battle_data;
    if (info.param1 === 1) this.is_end = false;
    if (info.param1 <= 1) {
      data.ReSetBattleInfo();
      data.SetBattleStartInfo(info);
    }
    if (info.param1 > 0) data.SetBattleStartInfoAry(info);
  }

  /** Round brief (1369): current for a single battle and a first stage; every stage's is kept. */
  SetBattleRoundBriefInfo(info: SimBattleRoundBriefInfo): void {
    if (!this.StageKnown(info.param1, info.log_tag)) return;
    const data = this.sim_battle_data;
    if (info.param1 <= 1) data.SetBattleRoundBriefInfo(info);
    if (info.param1 > 0) data.SetBattleRoundBriefInfoAry(info);
  }

  /** Round record (1368): grouped as current for a single battle, which starts at once, and a first stage. */
  SetBattleRoundInfo(info: SimBattleRoundInfo): void {
    if (!this.StageKnown(info.param1, info.log_tag)) return;
    const data = this.sim_battle_data;
    if (info.param1 <= 1) data.SetBattleRoundInfo(info);
    if (info.param1 > 0) data.SetBattleRoundInfoAry(info);
    if (info.param1 === 0) this.EnterBattle();
  }

  /** The result (1370) is stored; a staged battle starts with it, from its first stage. */
  SetCompleteFBResultInfo(info: SimCompleteFBResultInfo): void {
    this.sim_battle_data.SetCompleteFBResultInfo(info);
    if (info.fb_type !== SimFBType.SFT_SIMULATION_PVE) return;
    this.cur_stage = 0;
    this.EnterBattle();
  }

  /** Plays the current records; for now only marks the battle as entered. */
  EnterBattle(): void {
    if (this.is_in_fight) return;
    this.is_in_fight = true;
    this.BattleLog(TAG, "EnterBattle");
  }

  ExitBattle(): void {
    if (!this.is_in_fight) return;
    this.is_in_fight = false;
    this.BattleLog(TAG, "ExitBattle");
  }

  IsInBattle(): boolean {
    return this.is_in_fight;
  }

  SetSpeedup(level: number): void {
    this.speed_level = Number.isFinite(level) ? Math.max(0, Math.floor(level)) : 0;
  }

  GetIsSpeedup(): number {
    return this.speed_level;
  }

  /** The factor of every wait and move: 1 in the first floors and outside a battle, else by the speed level. */
  GetSpeedupDelay(): number {
    return this.AtNormalSpeed() ? 1 : DELAYS[Math.min(this.speed_level, 2)]!;
  }

  /** The playback rate of every model and effect, by the same rule. */
  GetSpeedupRate(): number {
    return this.AtNormalSpeed() ? 1 : RATES[Math.min(this.speed_level, 2)]!;
  }

  /** Whether models and effects are to take `GetSpeedupRate()`. */
  IsSpeedup(): boolean {
    return this.GetSpeedupRate() !== 1;
  }

  /** One line of the battle's developer log (test deployments). */
  BattleLog(tag: string, text: string): void {
    LogUtil.Debug(`[${tag}] ${text}`);
  }

  /** Back to login: the records and flags belong to the role that leaves; idle bars and models are freed. */
  ResetData(): void {
    this.battle_mgr.ClearAll();
    this.battle_view = null;
    this.is_guide = false;
    this.sim_battle_data = new SimulationBattleData();
    this.is_in_fight = false;
    this.is_end = false;
    this.cur_stage = 0;
    this.speed_level = 0;
    SimBattleResMgr.GetI().ResetData();
  }

  private AtNormalSpeed(): boolean {
    if (!this.is_in_fight) return true;
    const count = this.sim_battle_data.GetConfigBattleOther()?.slg_battle_count;
    return count !== undefined && SimulationCtrl.GetI().GetData().battle_floor_index + 1 <= count;
  }

  /** A stage number the records may carry; a garbled one is logged and the record dropped. */
  private StageKnown(param1: number, tag: string): boolean {
    if (param1 >= 0 && param1 <= SIM_MAX_STAGES) return true;
    LogUtil.Warn(TAG, `${tag} with stage ${param1} dropped`);
    return false;
  }
}
