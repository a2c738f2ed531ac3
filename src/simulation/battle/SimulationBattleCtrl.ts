import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { rectHitArea } from "../../engine/scene/HitShapes";
import { Image } from "../../engine/ui/Image";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { MessageBox } from "../../ui/MessageBox";
import { ScreenAdaptation } from "../../ui/ScreenAdaptation";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SIM_MAX_STAGES } from "./SimBattleMessages";
import { SimBattleResMgr } from "./SimBattleResMgr";
import type { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import type { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import type { SimArenaResultScreen, SimBattleScreen } from "./SimBattleScreen";
import type { SimStageCtrl } from "./SimBattleStage";
import type { SimBattleStartInfo } from "./SimBattleStartInfo";
import { SimBattleTestHooks, type SimHooksHost } from "./SimBattleTestHooks";
import { SimBattleViewKeys } from "./SimBattleViewKeys";
import type { SimCompleteFBResultInfo } from "./SimCompleteFBResultInfo";
import { SimFBType } from "./SimFBType";
import { GuideBattleDue, GuideBattleRecords, SaveGuideBattleStarted } from "./SimGuideBattle";
import { SetSimStage, type SimStagePort } from "./SimStagePort";
import { SimulationBattleData, WordOf } from "./SimulationBattleData";
import { SimulationBattleMgr } from "./SimulationBattleMgr";

const TAG = "SimulationBattleCtrl";
/** Delay factors and effect rates by speed-up level 0, 1, 2 and above. */
const DELAYS = [0.8, 0.6, 0.4] as const;
const RATES = [1.3, 1.7, 2.1] as const;

export { SimBattleViewKeys };

/** The battle screen as the controller reaches it by key. */
type BattleScreen = UIScreen & SimBattleScreen;

/** The controller's own words, in the battle table (`GetWord`), not the shared word table. */
const SAY_EXIT = 4;
const SAY_END = 5;
const SAY_WON = 6;
const SAY_LOST = 7;
const SAY_UNDONE = 136;
const SAY_UNDONE_OTHER = 137;

/** The stage change: the banner's wait, then the transition's effect, the next stage and the effect's end. */
const BANNER_MS = 800;
const NEXT_STAGE_MS = 500;
const TRANSITION_END_MS = 1500;
const TRANSITION_EFFECT = "attack_transition";
const TRANSITION_Z = 2000;
const BLACK_BG_ALPHA = 0.5;

/**
 * The field on the screen's spine layer: the generals' places span about 950 x 850 units (squads included), shown
 * at 0.7 in the band between the top band and the speed-up button.
 */
const FIELD_SCALE = 0.7;
const FIELD_X = 95;
const FIELD_Y = 470;

/**
 * The city mode's battles: it takes the server's records and keeps them in the battle data by stage, plays them
 * through the battle manager on the battle screen, supplies the speed factors of every animation and wait, and at
 * a battle's end moves to the next stage of a staged battle or opens the result.
 */
export class SimulationBattleCtrl extends H5BaseCtrl implements SimStageCtrl, SimStagePort, SimHooksHost {
  private static instance: SimulationBattleCtrl | null = null;

  static GetI(): SimulationBattleCtrl {
    if (!SimulationBattleCtrl.instance) SimulationBattleCtrl.instance = new SimulationBattleCtrl();
    return SimulationBattleCtrl.instance;
  }

  /** The controller once made, or null: for readers that must not make it. */
  static Existing(): SimulationBattleCtrl | null {
    return SimulationBattleCtrl.instance;
  }

  private sim_battle_data = new SimulationBattleData();
  /** Holds the generals and their effects. */
  private battle_root = SimulationBattleCtrl.InitBattleRoot();
  is_in_fight = false;
  /** The scripted guide battle is playing. */
  is_guide = false;
  /** The scripted guide battle is due. */
  is_loading = false;
  /** A staged battle was skipped: no further stage plays. */
  is_end = false;
  is_open_view = false;
  /** The unfinished-battle prompt shows. */
  is_open_reconnect_view = false;
  /** The stage being played, from 0. */
  cur_stage = 0;
  /** 0, 1 or 2; kept between battles, back to 0 with a return to login. */
  private speed_level = 0;
  /** Sets the battle up and plays it. */
  private sim_battle_mgr = new SimulationBattleMgr(this);
  battle_black_bg: Image | null = null;
  /** The stage transition's effect while it shows. */
  runModel: SpineObj | null = null;
  /** Owns the stage change's timers and loads, so a skip or a tear-down cancels them together. */
  private stage_owner = {};
  private prompt: MessageBox | null = null;
  readonly hooks = new SimBattleTestHooks(this);

  constructor() {
    super();
    this.RegisterViews();
  }

  /** The battle's screens under their keys, given the controller and the data; a key registered stays as it is. */
  RegisterViews(): void {
    RegisterViewsOf(this);
  }

  private static InitBattleRoot(): Node {
    const root = new Node();
    root.name = "sim_battle_root";
    return root;
  }

  /** Each frame: the battle's set-up or its rounds, then the generals' bars. */
  Update(elapse_time: number): void {
    this.sim_battle_mgr.UpdateBattleState(elapse_time);
    this.sim_battle_mgr.UpdateModel(elapse_time);
    this.hooks.Update();
  }

  override OnLoginComplete(): void {
    this.hooks.ReadTestSwitch();
  }

  GetBattleMgr(): SimulationBattleMgr {
    return this.sim_battle_mgr;
  }

  GetBattleData(): SimulationBattleData {
    return this.sim_battle_data;
  }

  /** The battle's display root; it may already be destroyed (callers test that). */
  GetBattleObjRoot(): Node {
    return this.battle_root;
  }

  /** The round counts of a stage's brief (0 or less: the current one). */
  RoundBriefOf(stage: number): SimBattleRoundBriefInfo | null | undefined {
    const data = this.sim_battle_data;
    return stage <= 0 ? data.GetBattleRoundBriefInfo() : data.GetBattleRoundBriefInfoByIndex(stage - 1);
  }

  /** The screen's spine layer takes the field, shown at the field's scale in its band. */
  SetLayer(layer: Node): void {
    const root = this.battle_root;
    if (root.destroyed || layer.destroyed) return;
    layer.addChild(root);
    root.scale(FIELD_SCALE, FIELD_SCALE);
    root.pos(FIELD_X, FIELD_Y);
  }

  // ---- the server's records ----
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

  // ---- the first city battle ----
  /**
   * The scripted first battle, built from records written as the server would and fed through the same entry
   * operations, once it is due (`is_loading`); the city file has loaded when this runs.
   */
  ParseGuide(): void {
    if (!this.is_loading) return;
    this.is_loading = false;
    this.is_guide = true;
    SaveGuideBattleStarted();
    const { start, brief, result, round } = GuideBattleRecords();
    if (GameUtil.IsTestPlatform()) for (const r of [start, brief, round]) r.LogInfo();
    this.SetBattleStartInfo(start);
    this.SetBattleRoundBriefInfo(brief);
    this.SetCompleteFBResultInfo(result);
    this.SetBattleRoundInfo(round);
    this.EnterBattle();
  }

  /**
   * Asked by the city's entry: whether the city waits for the first battle (it opens when the story after it
   * closes). A due battle starts at once when the city file is in, else when it arrives.
   */
  HoldsCityForGuide(): boolean {
    if (this.is_guide) return true;
    if (this.is_in_fight || !GuideBattleDue()) return false;
    this.is_loading = true;
    if (!SimulationCtrl.GetI().GetData().sumulation_config) return false;
    this.ParseGuide();
    return this.is_guide;
  }

  // ---- entering and leaving ----
  /** Plays the current records; while a battle is entered a second call starts nothing. */
  EnterBattle(): void {
    if (this.is_in_fight) return;
    this.is_in_fight = true;
    this.BattleLog(TAG, "EnterBattle");
    this.sim_battle_mgr.InitBattleView();
  }

  /** Leaves the battle: the manager stops, the screen goes; nothing outside a battle. */
  ExitBattle(): void {
    if (!this.is_in_fight) return;
    this.is_guide = false;
    this.BattleLog(TAG, this.GetWord(SAY_EXIT));
    this.is_in_fight = false;
    this.sim_battle_mgr.TryStopBattle();
    UIMgr.DestroyView(SimBattleViewKeys.simulation_battle_view_name);
    this.sim_battle_data.ResetEvents();
    this.battle_black_bg?.removeSelf();
    this.battle_black_bg?.destroy();
    this.battle_black_bg = null;
    if (this.sim_battle_data.ResetData()) this.ResetViewData();
  }

  IsInBattle(): boolean {
    return this.is_in_fight;
  }

  /** The end of a battle or a stage: the guide's story, the steal arena's result, the next stage or the result. */
  StopBattle(): void {
    this.BattleLog(TAG, `${this.GetWord(SAY_END)}${this.GetWord(this.IsMyVictory() ? SAY_WON : SAY_LOST)}`);
    const data = this.sim_battle_data;
    if (this.is_guide) {
      SimulationCtrl.GetI().windows.OpenSimulationGutView();
      this.ExitBattle();
      return;
    }
    if (data.GetCompleteFBResultInfo().fb_type === SimFBType.SFT_SIMULATION_STEAL) {
      SimulationCtrl.GetI().OnStealBattleEnd(this.IsMyVictory());
      this.OpenArenaBattleResultView();
      this.ExitBattle();
      return;
    }
    const stages = data.GetBattleStartInfoAry();
    if (stages.length > 0 && !this.is_end && this.cur_stage < stages.length - 1 && this.NextStageHeld()) {
      const cur = stages[this.cur_stage];
      const next = stages[this.cur_stage + 1]!;
      const view = this.GetBattleView();
      if (!view) {
        this.RunTransition();
        return;
      }
      const which = next.param4 === cur?.param4 && next.param5 !== cur?.param5 ? 1 : 0;
      this.BattleLog(TAG, `stage ${this.cur_stage + 1} ends; banner ${which}`);
      view.SetShowFun(which);
      timer.once(BANNER_MS * this.GetSpeedupDelay(), this.stage_owner, this.RunTransition.bind(this), null, false);
      return;
    }
    this.OpenBattleResultView();
    this.ExitBattle();
  }

  /**
   * Whether the next stage's three records are all held; without one the stage would replay the records of the
   * one before, so the battle ends at its result instead (logged).
   */
  private NextStageHeld(): boolean {
    const data = this.sim_battle_data;
    const i = this.cur_stage + 1;
    if (data.GetBattleStartInfoByIndex(i) && data.GetBattleRoundBriefInfoByIndex(i) && data.battle_round_info_list[i])
      return true;
    LogUtil.Warn(TAG, `stage ${i + 1} lacks a record; the battle ends here`);
    return false;
  }

  /** The change to the next stage: once its effect has loaded, the next stage at 500 ms, the effect gone at 1500. */
  RunTransition(): void {
    const owner = this.stage_owner;
    EffectMgr.GetI().CreateSpineEffect(TRANSITION_EFFECT, EffectType.Scene_New, owner, (model: SpineObj | null) => {
      if (owner !== this.stage_owner) {
        model?.destroy();
        return;
      }
      const d = this.GetSpeedupDelay();
      if (model) {
        this.runModel = model;
        model.pos(Math.floor(stage.width / 2), Math.floor(stage.height / 2));
        model.scale(1, 1);
        model.zOrder = TRANSITION_Z;
        if (this.IsSpeedup()) model.playbackRate = this.GetSpeedupRate();
        stage.addChild(model);
        model.play("start", false);
        timer.once(TRANSITION_END_MS * d, owner, this.EndTransition.bind(this), null, false);
      } else LogUtil.Warn(TAG, `${TRANSITION_EFFECT} did not load; the next stage follows without it`);
      timer.once(NEXT_STAGE_MS * d, owner, this.NextStage.bind(this), null, false);
    });
  }

  private NextStage(): void {
    this.ExitBattle();
    this.cur_stage += 1;
    this.BattleLog(TAG, `stage ${this.cur_stage + 1} starts`);
    this.sim_battle_data.SetBattleAllInfo(this.cur_stage);
    this.EnterBattle();
  }

  private EndTransition(): void {
    this.runModel?.destroy();
    this.runModel = null;
  }

  /** The stage change's timers stop, a loading effect is dropped on arrival and a showing one goes. */
  private CancelStageChange(): void {
    timer.clearAll(this.stage_owner);
    this.stage_owner = {};
    this.EndTransition();
  }

  /** The player's skip: a staged battle ends at its result; a single battle once its rounds play. */
  SkipBattle(): void {
    if (this.sim_battle_data.GetBattleStartInfoAry().length > 0) {
      this.is_end = true;
      this.ExitBattle();
      this.OpenBattleResultView();
      this.CancelStageChange();
      return;
    }
    const mgr = this.sim_battle_mgr;
    if (mgr.is_init_battle) mgr.SkipBattle();
  }

  /** Whether the player's side won the battle being played (its round record; else the result). */
  IsMyVictory(): boolean {
    const round = this.sim_battle_data.GetBattleRoundInfo();
    if (round) return round.is_win === 1;
    return this.sim_battle_data.GetCompleteFBResultInfo().fb_result.is_win === 1;
  }

  // ---- screens ----
  /** Opens the battle screen on the stage unless it is open (or opening). */
  OpenBattleView(_is_continue_last = false): void {
    this.RegisterViews();
    const view = UIMgr.CreateView<BattleScreen>(SimBattleViewKeys.simulation_battle_view_name);
    if (!view || view.is_open || view.is_loading) return;
    this.is_open_view = true;
    view.OpenView();
  }

  /** The battle screen while it exists. */
  GetBattleView(): BattleScreen | null {
    const view = UIMgr.GetView<BattleScreen>(SimBattleViewKeys.simulation_battle_view_name);
    return view && !view.destroyed ? view : null;
  }

  IsBattleViewOpen(): boolean {
    return UIMgr.IsViewOpen(SimBattleViewKeys.simulation_battle_view_name);
  }

  SetHeadIconAll(): void {
    this.GetBattleView()?.SetHeadIconAll();
  }

  /** The screen's combo counter shows `hits`. */
  SetHits(hits: number): void {
    this.GetBattleView()?.SetHits(hits);
  }

  /** The screen's background shakes, "normal" or "crit". */
  ShockScreen(type: string): void {
    this.GetBattleView()?.ShockScreen(type);
  }

  /** A round starts: the screen shows its number (from 1). */
  ChangeRound(round_index: number): void {
    this.GetBattleView()?.ChangeRound(round_index);
  }

  /** The result of a floor, staged or other battle. */
  OpenBattleResultView(): void {
    this.RegisterViews();
    const key = SimBattleViewKeys.simulation_battle_result_view_name;
    this.BattleLog(TAG, `open ${key}`);
    UIMgr.CreateView(key)?.OpenView(stage);
  }

  /** The raid's result, which closes itself after the battle table's seconds unless tapped away first. */
  OpenArenaBattleResultView(): void {
    this.RegisterViews();
    const key = SimBattleViewKeys.simulation_arena_result_view_name;
    this.BattleLog(TAG, `open ${key}`);
    const view = UIMgr.CreateView<UIScreen & SimArenaResultScreen>(key);
    if (!view) return;
    view.auto_close = true;
    view.OpenView(stage);
  }

  /** Nothing of this mode shows the temporary attributes. */
  ResetViewData(): void {
    this.GetBattleView()?.ResetViewData();
  }

  /** The dim layer over the field, at depth `z`. */
  ShowBlackBg(z: number): void {
    const root = this.battle_root;
    if (root.destroyed) return;
    let bg = this.battle_black_bg;
    if (!bg || bg.destroyed) {
      bg = new Image();
      bg.name = "black_bg";
      bg.mouseEnabled = false;
      const [tl, br] = ScreenAdaptation.GetI().GetScreenSpecialPoints(root);
      const w = br!.x - tl!.x;
      const h = br!.y - tl!.y;
      bg.pos(tl!.x, tl!.y);
      bg.graphics.clear().drawRect(0, 0, w, h, Global.DialogBgColor);
      bg.hitArea = rectHitArea(0, 0, 0, 0);
      bg.alpha = BLACK_BG_ALPHA;
      root.addChild(bg);
      this.battle_black_bg = bg;
    } else bg.visible = true;
    bg.zOrder = z;
  }

  // ---- the unfinished battle ----
  /** Asks whether to settle (left) or go on with (right) a saved battle; no close button. */
  OpenUnDoneBattleView(type = 0): void {
    if (this.prompt && !this.prompt.destroyed) return;
    const box = UIMgr.CreateLocalView(MessageBox, this.GetWord(type === 0 ? SAY_UNDONE : SAY_UNDONE_OTHER), "center");
    if (!box) return;
    box.hide_close_btn = true;
    this.prompt = box;
    this.is_open_reconnect_view = true;
    box
      .BindLeftEvent(
        Handler.create(this, () => {
          this.prompt = null;
          this.is_open_reconnect_view = false;
          this.ResultLastBattle(type);
        }),
      )
      .BindRightEvent(
        Handler.create(this, () => {
          this.prompt = null;
          this.is_open_reconnect_view = false;
          this.sim_battle_data.ReconnectBattle();
          this.OpenBattleView(true);
        }),
      );
    box.OpenDialog();
  }

  /** Pays a saved battle out: its coins and rewards in the reward pop-up, then it is forgotten. */
  ResultLastBattle(_type = 0): void {
    const data = this.sim_battle_data;
    const last = data.GetLastBattleInfo();
    if (!last) return;
    const list: [number, number][] = [];
    if (last.coin > 0) list.push([PublicClass.BagCtrl.COIN, last.coin]);
    list.push(...last.reward_list);
    if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
    data.SetLastBattleInfo(null);
  }

  // ---- speed-up ----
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

  /** Every general takes the rate again. */
  UpdateAllObjPlaybackRate(): void {
    for (const e of this.sim_battle_mgr.GetObjectList()) e.UpdatePlaybackRate();
  }

  /** The floor the speed and skip rules count: the player's floor + 1. */
  GetFloor(): number {
    return SimulationCtrl.GetI().GetData().battle_floor_index + 1;
  }

  private AtNormalSpeed(): boolean {
    if (!this.is_in_fight) return true;
    const count = this.sim_battle_data.GetConfigBattleOther()?.slg_battle_count;
    return count !== undefined && this.GetFloor() <= count;
  }

  // ---- log and words ----
  /** One line of the battle's developer log (test deployments). */
  BattleLog(tag: string, text: string): void {
    LogUtil.Debug(`[${tag}] ${text}`);
    this.hooks.Trace(`${tag} ${text}`);
  }

  /** Entry `id` of the controller's words. */
  GetWord(id: number): string {
    return WordOf("words", id);
  }

  /**
   * Back to login: a running battle is left (its timers, transition, manager and screen), the records, flags and
   * speed level belong to the role that leaves; idle bars and models are freed.
   */
  ResetData(): void {
    this.CancelStageChange();
    this.is_guide = false;
    this.ExitBattle();
    this.sim_battle_mgr.ClearAll();
    for (const key of Object.values(SimBattleViewKeys)) UIMgr.DestroyView(key);
    this.prompt?.CloseDialog();
    this.prompt = null;
    this.sim_battle_data = new SimulationBattleData();
    this.is_in_fight = false;
    this.is_loading = false;
    this.is_end = false;
    this.is_open_view = false;
    this.is_open_reconnect_view = false;
    this.cur_stage = 0;
    this.speed_level = 0;
    this.hooks.ResetData();
    SimBattleResMgr.GetI().ResetData();
  }

  /** A stage number the records may carry; a garbled one is logged and the record dropped. */
  private StageKnown(param1: number, tag: string): boolean {
    if (param1 >= 0 && param1 <= SIM_MAX_STAGES) return true;
    LogUtil.Warn(TAG, `${tag} with stage ${param1} dropped`);
    return false;
  }
}

// The records and generals reach the controller through the port, made on first use as `GetI` makes it.
SetSimStage(() => SimulationBattleCtrl.GetI());
