import { timer } from "../../engine/core/Timer";
import type { AttackInfo } from "../AttackInfo";
import type { BattleAttackActionBase } from "../action/BattleAttackActionBase";
import type { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import type { RoundStageMgr } from "../action/RoundStage";
import { BattleBase } from "../BattleBase";
import { BuffType } from "../BuffType";
import { BattleEnterActionBase } from "../enter/BattleEnterActionBase";
import { RoundBuffLook } from "../skills/RoundBuffLook";
import { PickAttackLook, PickBuffLook } from "./LookTable";
import { RunNext } from "./Nesting";

/** Wait after a small round in which a fighter revived, in real ms. */
export const RELIVE_WAIT = 1500;

type EndNotice = (this: any) => void;

/**
 * One fighter's run of action records inside a big round, played one operation after the other. Each
 * operation is one action object whose end notice starts the next.
 */
export class BattleSmallRound extends BattleBase {
  override class_name = "BattleSmallRound";
  cur_operate_index = 0;
  is_relive = false;
  attack_action: BattleAttackActionBase | null = null;
  buff_action: BattleBuffActionBase | null = null;
  attack_enter_action: BattleEnterActionBase | null = null;
  private destroyed = false;
  private readonly next_operate = () => this.StartOneOperate();

  constructor(
    public mgr: RoundStageMgr,
    public operate_count: number,
    public small_round_end_caller: unknown,
    public small_round_end_callback: EndNotice | null,
  ) {
    super();
    this.OnStart();
  }

  private Log(text: string): void {
    this.mgr.ctrl.BattleLog(this.class_name, text);
  }

  override OnStart(): void {
    if (this.mgr.IsSkipBattle()) return;
    this.Log(`OnStart 小回合操作数 ${this.operate_count}`);
    if (this.operate_count > 0) this.SmallRoundStart();
    else this.OnEnd();
  }

  SmallRoundStart(): void {
    if (this.mgr.IsSkipBattle()) return;
    this.StartOneOperate();
  }

  StartOneOperate(): void {
    if (this.mgr.IsSkipBattle() || this.destroyed) return;
    const info = this.mgr.GetNextAttackInfo();
    if (!info) {
      // The brief counted more records than are left: the round ends rather than waiting forever.
      this.Log("StartOneOperate no record left");
      this.EndOneOperate();
      return;
    }
    if (info.target_buff === BuffType.BT_REALIVE) this.is_relive = true;
    if (this.mgr.CanEnter(info.obj_id)) {
      // The fighter walks in first, then plays its record, all as one operation.
      const enter = new BattleEnterActionBase();
      this.attack_enter_action = enter;
      enter.Init(
        this.mgr,
        this,
        () => {
          if (this.attack_enter_action === enter) this.attack_enter_action = null;
          if (!this.destroyed && !this.mgr.IsSkipBattle()) this.PlayRecord(info);
        },
        info,
      );
      return;
    }
    this.PlayRecord(info);
  }

  private PlayRecord(info: AttackInfo): void {
    if (info.attack_res_type === -1) {
      const look = new (PickBuffLook(info))();
      this.buff_action = look;
      look.Init(this.mgr, this, info, this, this.OperateEnded);
    } else {
      const look = new (PickAttackLook(info, this.mgr.GetObject(info.obj_id)))();
      this.attack_action = look;
      look.Init(this.mgr, this, info, this, this.OperateEnded);
    }
  }

  /** The end notice of every action object of this round. */
  private OperateEnded(action: unknown): void {
    if (this.attack_action === action) this.attack_action = null;
    if (this.buff_action === action) this.buff_action = null;
    this.EndOneOperate();
  }

  EndOneOperate(): void {
    if (this.mgr.IsSkipBattle() || this.destroyed) return;
    this.cur_operate_index += 1;
    if (this.cur_operate_index >= this.operate_count) {
      this.SmallRoundEnd();
      return;
    }
    RunNext(this, this.next_operate);
  }

  AddOperateIndex(add: number): void {
    this.cur_operate_index += add;
  }

  SmallRoundEnd(): void {
    if (this.mgr.IsSkipBattle()) return;
    this.OnEnd();
  }

  override OnEnd(): void {
    if (this.mgr.IsSkipBattle()) return;
    const relive = this.is_relive;
    const notify = () => {
      const caller = this.small_round_end_caller;
      const cb = this.small_round_end_callback;
      if (caller && cb) cb.call(caller);
    };
    if (relive) this.AddDelayTimer(RELIVE_WAIT, this, notify);
    else notify();
    this.Log(`OnEnd${relive ? " 需要复活等待" : " 正常回合结束"}`);
    this.is_relive = false;
  }

  override OnDestory(): void {
    this.destroyed = true;
    timer.clearAll(this);
    this.attack_action?.Destory();
    this.buff_action?.Destory();
    this.attack_enter_action?.Destory();
    this.attack_action = null;
    this.buff_action = null;
    this.attack_enter_action = null;
  }

  /**
   * Plays `operate_count` round-begin or round-end records at once, side by side; records that are not buff
   * records are passed over. The looks are handed back so that their owner can release them.
   */
  static RoundStartOrEndOperate(operate_count: number, mgr: RoundStageMgr): BattleBuffActionBase[] {
    const started: BattleBuffActionBase[] = [];
    for (let i = 0; i < operate_count; i++) {
      const info = mgr.GetNextAttackInfo();
      if (!info || info.attack_res_type !== -1) continue;
      mgr.ctrl.BattleLog("BattleSmallRound", `回合前/后 解析buff buff_type = ${info.target_buff}`);
      const look = RoundBuffLook(info);
      started.push(look);
      look.Init(mgr, null, info, look, () => look.Destory());
    }
    return started;
  }
}
