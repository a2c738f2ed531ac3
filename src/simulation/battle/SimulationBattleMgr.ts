import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { SimAttackInfo } from "./SimAttackInfo";
import { SimBattleBigRound } from "./SimBattleBigRound";
import { SimBattleEnterAction1 } from "./SimBattleEnterAction1";
import { SimBattleEntity } from "./SimBattleEntity";
import { SimBattleFlyWord } from "./SimBattleFlyWord";
import { SimBattleFlyWordType } from "./SimBattleFlyWordType";
import type { SimGroupAction, SimStageCtrl, SimStageMgr } from "./SimBattleStage";
import { SimBuffType } from "./SimBuffType";
import type { SimulatioBattleBase } from "./SimulatioBattleBase";
import type { SimulationBattleData } from "./SimulationBattleData";
import { SimulationBattleType } from "./SimulationBattleType";

const TAG = "SimulationBattleMgr";
/** The battle's background, loaded before the screen opens. */
export const SIM_BATTLE_BG = "res/icon/simulation_battle/1.png";
/** The result kind of a critical hit. */
const CRIT = 2;

/** The number and whether the general flashes, by the kind of a damage-over-time tick. */
const TICK_WORDS: Partial<Record<number, [SimBattleFlyWordType, boolean]>> = {
  [SimBuffType.SBT_HP_DAMAGE_FIRE]: [SimBattleFlyWordType.Fire, true],
  [SimBuffType.SBT_HP_DAMAGE_HURT]: [SimBattleFlyWordType.Behit, true],
  [SimBuffType.SBT_HP_DAMAGE_POISON]: [SimBattleFlyWordType.Bleed, true],
  [SimBuffType.SBT_HP_UPDATE]: [SimBattleFlyWordType.Behit, false],
};

/**
 * Sets a city battle up and plays it: the background, then the battle screen, then one general a frame from the
 * start record's slots (a slot with card 0 makes none; a general already standing with the slot's id takes the
 * new record), then, once every body is done, the bars and the entrance of both sides, then the rounds
 * (`SimBattleBigRound`). It holds the generals on the controller's battle root until the battle is stopped.
 */
export class SimulationBattleMgr implements SimStageMgr {
  readonly ctrl: SimStageCtrl;
  /** The generals, in creation order: the player's slots first. */
  obj_list: SimBattleEntity[] = [];
  battle_type = SimulationBattleType.None;
  /** Slots taken so far while making generals. */
  init_count = 0;
  /** The rounds being played. */
  big_round: SimulatioBattleBase | null = null;
  /** Set once a battle was started on this manager. */
  is_init_battle = false;
  private enter_action: SimBattleEnterAction1 | null = null;
  private is_skip = false;
  /** The next operation `GetNextAttackInfo` hands out. */
  private attack_index = 0;
  /** The buff actions of rounds' begin and end groups still running: nobody waits for them, the battle ends them. */
  private readonly group_actions = new Set<SimGroupAction>();
  /** The record had fewer operations than the brief counts: the battle ends after the round playing. */
  records_ran_out = false;
  /** Counts the set-ups, so a background that lands after its battle was stopped opens nothing. */
  private set_up = 0;

  constructor(ctrl: SimStageCtrl) {
    this.ctrl = ctrl;
  }

  get data(): SimulationBattleData {
    return this.ctrl.GetBattleData();
  }

  /** Both sides' slots. */
  get role_count(): number {
    return this.data.team_count * 2;
  }

  /** A battle starts: its background loads, then the battle screen opens. */
  InitBattleView(): void {
    this.battle_type = SimulationBattleType.OpenBattleView;
    this.is_init_battle = true;
    const set_up = ++this.set_up;
    loader.load(
      { url: SIM_BATTLE_BG, type: ResType.IMAGE },
      Handler.create(this, () => {
        if (set_up === this.set_up && this.battle_type === SimulationBattleType.OpenBattleView)
          this.LoadBattleBGComplete();
      }),
    );
  }

  /** The background is in (or failed, logged by the loader): the screen opens, and the set-up waits for it. */
  LoadBattleBGComplete(): void {
    this.ctrl.OpenBattleView();
  }

  /** Starts making the generals of the current start record, one a frame. */
  InitBattleObj(): void {
    this.init_count = 0;
    this.is_skip = false;
    this.battle_type = SimulationBattleType.ObjInit;
  }

  /** One step of the set-up, each frame; then the rounds being played. */
  UpdateBattleState(elapse_time: number): void {
    switch (this.battle_type) {
      case SimulationBattleType.OpenBattleView:
        if (this.ctrl.IsBattleViewOpen()) this.InitBattleObj();
        break;
      case SimulationBattleType.ObjInit:
        if (this.CheckAllObjInt()) {
          this.InitBattleModel();
          this.ctrl.SetHeadIconAll();
        } else this.CreateBattleModel();
        break;
      case SimulationBattleType.ModelCreate:
        if (this.CheckAllModelInt()) this.StartBattle();
        break;
      case SimulationBattleType.InGame:
        this.big_round?.OnUpdate(elapse_time);
        break;
      default:
        break;
    }
  }

  /** Takes the next slot's record. */
  CreateBattleModel(): void {
    this.init_count += 1;
    if (this.init_count > this.role_count) return;
    const info = this.data.GetBattleObjInfo(this.init_count - 1, this.ctrl.is_guide);
    if (info.card_id === 0) return;
    const known = this.GetObject(info.obj_id);
    if (known) known.SetBattleObjInfo(info);
    else this.obj_list.push(new SimBattleEntity(info, this.ctrl.GetBattleObjRoot()));
  }

  CheckAllObjInt(): boolean {
    return this.init_count >= this.role_count;
  }

  InitBattleModel(): void {
    this.battle_type = SimulationBattleType.ModelCreate;
  }

  /** Every general's body is done, with its model or without (a failed file leaves a bare general). */
  CheckAllModelInt(): boolean {
    return this.obj_list.every((e) => e.IsCreateEnd());
  }

  /** The bars show, the generals stand and both sides run in; the rounds follow. */
  StartBattle(): void {
    this.battle_type = SimulationBattleType.InGame;
    this.is_skip = false;
    this.is_init_battle = true;
    this.attack_index = 0;
    this.records_ran_out = false;
    for (const e of this.obj_list) {
      e.UpdateHP();
      e.DoStand();
    }
    this.enter_action?.Destory();
    const enter = new SimBattleEnterAction1();
    this.enter_action = enter;
    enter.Init(this, this, this.EnterEnd);
  }

  /** Both sides stand in their places: the first round starts. */
  private EnterEnd(): void {
    this.enter_action = null;
    this.ctrl.BattleLog(TAG, "the generals stand in their places");
    if (this.is_skip || this.battle_type !== SimulationBattleType.InGame) return;
    this.big_round?.OnDestory();
    const big = new SimBattleBigRound(this);
    this.big_round = big;
    big.OnStart();
  }

  /** Whether the entrance is still running. */
  IsEntering(): boolean {
    return !!this.enter_action;
  }

  /** The generals' bars, each frame while the battle plays. */
  UpdateModel(elapse_time: number): void {
    if (this.battle_type !== SimulationBattleType.InGame) return;
    for (const e of this.obj_list) e.Update(elapse_time);
  }

  /** The battle stops: back to no battle, everything torn down. */
  TryStopBattle(): void {
    this.battle_type = SimulationBattleType.None;
    this.is_init_battle = false;
    this.ClearAll();
  }

  /** The player's skip: the playback stops where it stands and the battle ends (once). */
  SkipBattle(): void {
    if (this.is_skip) return;
    this.is_skip = true;
    this.big_round?.OnDestory();
    this.big_round = null;
    this.enter_action?.Destory();
    this.enter_action = null;
    this.ctrl.StopBattle();
  }

  /** Tears the battle down: the rounds, the entrance and every general; nothing plays until the next start. */
  ClearAll(_isDestory = false): void {
    this.is_skip = true;
    this.set_up += 1;
    this.records_ran_out = false;
    this.big_round?.OnDestory();
    this.big_round = null;
    this.enter_action?.Destory();
    this.enter_action = null;
    for (const a of [...this.group_actions]) a.Destory();
    this.group_actions.clear();
    for (const e of this.obj_list) e.Destory();
    this.obj_list = [];
    this.attack_index = 0;
    timer.clearAll(this);
    this.battle_type = SimulationBattleType.None;
  }

  /** True from a skip or a tear-down until the next battle starts. */
  IsSkipBattle(): boolean {
    return this.is_skip;
  }

  GetObjectList(): SimBattleEntity[] {
    return this.obj_list;
  }

  /** Every general of a side, fallen ones too, in creation order. */
  GetObjectListByTeam(self_type: number): SimBattleEntity[] {
    return this.obj_list.filter((e) => e.GetSelfType() === self_type);
  }

  /** The living generals of a side. */
  GetObjectListByTeamHp(self_type: number): SimBattleEntity[] {
    return this.obj_list.filter((e) => e.GetSelfType() === self_type && e.GetCurHP() > 0);
  }

  GetObjectByCard(card_id: number, self_type: number): SimBattleEntity | null {
    return this.obj_list.find((e) => e.GetCardID() === card_id && e.GetSelfType() === self_type) ?? null;
  }

  GetObject(obj_id: number): SimBattleEntity | null {
    return this.obj_list.find((e) => e.GetObjID() === obj_id) ?? null;
  }

  /** The current round record's operations one by one, in stored order; null once none is left. */
  GetNextAttackInfo(): SimAttackInfo | null {
    const list = this.data.GetBattleRoundInfo()?.attack_info_list ?? [];
    const info = list[this.attack_index] ?? null;
    if (info) this.attack_index += 1;
    return info;
  }

  /** An operation the brief counts is not in the record: the battle ends after this round (logged once). */
  RecordsRanOut(who: string): void {
    if (!this.records_ran_out) LogUtil.Warn(TAG, `${who}: the record has fewer operations than its brief counts`);
    this.records_ran_out = true;
  }

  /** Holds a begin or end group's action until it ends (`DropGroupAction`) or the battle is torn down. */
  KeepGroupAction(action: SimGroupAction): void {
    this.group_actions.add(action);
  }

  DropGroupAction(action: SimGroupAction): void {
    this.group_actions.delete(action);
  }

  /**
   * An attack's damage over the target side's living generals. They are ordered in one pass (each next one
   * goes last when it has more hit points than the one last so far, else first); the total (`newTotleInjure`
   * when given, else minus `injure`) is shared out: each takes an equal share of what is left, at most its
   * own hit points, and shows it (critical for a critical hit). Nothing for an `injure` of 0.
   */
  setTargetHp(attack_info: SimAttackInfo, newTotleInjure = 0): void {
    if (attack_info.injure === 0) return;
    const order: SimBattleEntity[] = [];
    for (const e of this.GetObjectListByTeamHp(attack_info.target_self_type)) {
      const last = order[order.length - 1];
      if (!last || e.GetCurHP() > last.GetCurHP()) order.push(e);
      else order.unshift(e);
    }
    const word = attack_info.attack_res_type === CRIT ? SimBattleFlyWordType.Crit : SimBattleFlyWordType.Behit;
    this.Spread(order, newTotleInjure !== 0 ? newTotleInjure : -attack_info.injure, (e, took) =>
      SimBattleFlyWord.GetI().FlyWord(took, word, e),
    );
  }

  /**
   * A buff's damage over the target side's living generals in their order, shared out as by `setTargetHp`;
   * the numbers (and the flash) by the buff's kind. Nothing for an `injure` of 0.
   */
  setTargetHpBuff(attack_info: SimAttackInfo): void {
    if (attack_info.injure === 0) return;
    const look = TICK_WORDS[attack_info.target_buff];
    this.Spread(this.GetObjectListByTeamHp(attack_info.target_self_type), -attack_info.injure, (e, took) => {
      if (!look) return;
      SimBattleFlyWord.GetI().FlyWord(took, look[0], e);
      if (look[1]) e.FlashWhite();
    });
  }

  /** Shares `total` out in order: share = what is left / those left, truncated, at most the general's hit points. */
  private Spread(list: SimBattleEntity[], total: number, show: (e: SimBattleEntity, took: number) => void): void {
    let left = total;
    list.forEach((e, k) => {
      const share = Math.trunc(left / (list.length - k));
      const took = Math.min(share, e.GetCurHP());
      e.AddHP(-took, 0);
      left -= took;
      show(e, took);
    });
  }
}
