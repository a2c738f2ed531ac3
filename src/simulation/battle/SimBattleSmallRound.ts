import { SimBattleAttack0 } from "./action/SimBattleAttack0";
import type { SimBattleAttackActionBase } from "./action/SimBattleAttackActionBase";
import { SimBattleBuffAction1 } from "./buff/SimBattleBuffAction1";
import { SimBattleBuffAction2 } from "./buff/SimBattleBuffAction2";
import type { SimBattleBuffActionBase } from "./buff/SimBattleBuffActionBase";
import type { SimAttackInfo } from "./SimAttackInfo";
import type { SimStageMgr } from "./SimBattleStage";
import { SimBuffType } from "./SimBuffType";
import { SimulatioBattleBase } from "./SimulatioBattleBase";
import { SimBattleAttack1 } from "./skills/SimBattleAttack1";
import { SimBattleAttack101 } from "./skills/SimBattleAttack101";
import { SimBattleAttack102 } from "./skills/SimBattleAttack102";
import { SimBattleAttack103 } from "./skills/SimBattleAttack103";
import { SimBattleAttack104 } from "./skills/SimBattleAttack104";
import { SimBattleAttack105 } from "./skills/SimBattleAttack105";
import { SimBattleAttack106 } from "./skills/SimBattleAttack106";
import { SimBattleAttack107 } from "./skills/SimBattleAttack107";
import { SimBattleAttack108 } from "./skills/SimBattleAttack108";
import { SimBattleAttack109 } from "./skills/SimBattleAttack109";
import { SimBattleAttack110 } from "./skills/SimBattleAttack110";
import { SimBattleAttack111 } from "./skills/SimBattleAttack111";
import { SimBattleAttack112 } from "./skills/SimBattleAttack112";
import { SimBattleAttack113 } from "./skills/SimBattleAttack113";
import { SimBattleAttack114 } from "./skills/SimBattleAttack114";
import { SimBattleAttack115 } from "./skills/SimBattleAttack115";
import { SimBattleAttack116 } from "./skills/SimBattleAttack116";
import { SimBattleAttack117 } from "./skills/SimBattleAttack117";
import { SimBattleAttack118 } from "./skills/SimBattleAttack118";
import { SimBattleAttack119 } from "./skills/SimBattleAttack119";
import { SimBattleAttack120 } from "./skills/SimBattleAttack120";
import { SimBattleAttack121 } from "./skills/SimBattleAttack121";
import { SimBattleAttack122 } from "./skills/SimBattleAttack122";
import { SimBattleAttack123 } from "./skills/SimBattleAttack123";
import { SimBattleAttack124 } from "./skills/SimBattleAttack124";

const TAG = "SimBattleSmallRound";
/** The result kind of a buff operation. */
const BUFF = -1;
/** A turn that ends with a general coming back to life waits this long before it reports its end. */
const RELIVE_WAIT_MS = 1500;

type AttackLook = new () => SimBattleAttackActionBase;

/** The skill looks by skill id; 201 to 204 borrow the looks of 101, 106, 113 and 120. */
export const SIM_SKILL_LOOKS: Readonly<Record<number, AttackLook>> = {
  101: SimBattleAttack101,
  102: SimBattleAttack102,
  103: SimBattleAttack103,
  104: SimBattleAttack104,
  105: SimBattleAttack105,
  106: SimBattleAttack106,
  107: SimBattleAttack107,
  108: SimBattleAttack108,
  109: SimBattleAttack109,
  110: SimBattleAttack110,
  111: SimBattleAttack111,
  112: SimBattleAttack112,
  113: SimBattleAttack113,
  114: SimBattleAttack114,
  115: SimBattleAttack115,
  116: SimBattleAttack116,
  117: SimBattleAttack117,
  118: SimBattleAttack118,
  119: SimBattleAttack119,
  120: SimBattleAttack120,
  121: SimBattleAttack121,
  122: SimBattleAttack122,
  123: SimBattleAttack123,
  124: SimBattleAttack124,
  201: SimBattleAttack101,
  202: SimBattleAttack106,
  203: SimBattleAttack113,
  204: SimBattleAttack120,
};

/**
 * The status action for the attribute kinds and weakness, the applying action for every other kind; in a turn and
 * in a round's begin and end groups alike (the applying action has nothing to show for weakness, so weakness would
 * otherwise show its icon in a turn and nothing at a round's begin or end).
 */
export function NewBuffAction(kind: number): SimBattleBuffActionBase {
  const status =
    (kind >= SimBuffType.SBT_COMMON_ATK_ADD_DOWN && kind <= SimBuffType.SBT_DAMANGE_ADD_DOWM) ||
    kind === SimBuffType.SBT_WEAKNESS;
  return status ? new SimBattleBuffAction2() : new SimBattleBuffAction1();
}

/**
 * One side's turn: its operations one after another, each played by the action its kind and skill choose; the
 * next starts when the previous one tells its end. A turn whose record ran out ends there, and the battle ends
 * after the round. The begin and end groups of a round start their buff actions side by side
 * (`RoundStartOrEndOperate`). A skip freezes the turn where it stands; `OnDestory` tears the running action down
 * without completing it.
 */
export class SimBattleSmallRound extends SimulatioBattleBase {
  override class_name = TAG;
  readonly mgr: SimStageMgr;
  readonly operate_count: number;
  small_round_end_caller: unknown;
  small_round_end_callback: ((this: any) => void) | null;
  /** Operations finished so far. */
  cur_operate_index = 0;
  cur_attack_info: SimAttackInfo | null = null;
  attack_action: SimBattleAttackActionBase | null = null;
  buff_action: SimBattleBuffActionBase | null = null;
  /** Set when a general comes back to life in the turn: its end is reported after a wait. */
  is_relive = false;

  constructor(
    mgr: SimStageMgr,
    operate_count: number,
    caller: unknown = null,
    callback: ((this: any) => void) | null = null,
  ) {
    super();
    this.mgr = mgr;
    this.operate_count = operate_count;
    this.small_round_end_caller = caller;
    this.small_round_end_callback = callback;
    this.OnStart();
  }

  override OnStart(): void {
    if (this.mgr.IsSkipBattle()) return;
    this.Log(`OnStart 小回合操作数 ${this.operate_count}`);
    if (this.operate_count > 0) this.StartOneOperate();
    else this.OnEnd();
  }

  /** Plays the battle's next operation. */
  StartOneOperate(): void {
    const mgr = this.mgr;
    if (mgr.IsSkipBattle()) return;
    const info = mgr.GetNextAttackInfo();
    if (!info) {
      mgr.RecordsRanOut(TAG);
      this.OnEnd();
      return;
    }
    this.cur_attack_info = info;
    if (info.attack_res_type === BUFF) {
      this.Log(`解析buff buff_type = ${info.target_buff}`);
      const action = NewBuffAction(info.target_buff);
      this.buff_action = action;
      action.Init(mgr, this, info, this, this.EndOneOperate);
      return;
    }
    let action: SimBattleAttackActionBase;
    if (info.skill_id === 0) {
      this.Log("解析普攻");
      action = new SimBattleAttack0();
      this.attack_action = action;
    } else {
      this.Log(`解析技能特效 skill_id = ${info.skill_id}`);
      action = this.NewBattleAttackAction(info.skill_id);
    }
    action.Init(mgr, this, info, this, this.EndOneOperate);
  }

  /** The look of a skill id: its own, a borrowed one, or the default. */
  NewBattleAttackAction(skill_id: number): SimBattleAttackActionBase {
    const Look = SIM_SKILL_LOOKS[skill_id] ?? SimBattleAttack1;
    const action = new Look();
    this.attack_action = action;
    return action;
  }

  /** Every action's completion: the next operation at once, or the turn's end. */
  EndOneOperate(): void {
    if (this.mgr.IsSkipBattle()) return;
    this.cur_operate_index += 1;
    if (this.cur_operate_index >= this.operate_count) this.SmallRoundEnd();
    else this.StartOneOperate();
  }

  SmallRoundEnd(): void {
    if (!this.mgr.IsSkipBattle()) this.OnEnd();
  }

  override OnEnd(): void {
    if (this.mgr.IsSkipBattle()) return;
    const relive = this.is_relive;
    this.is_relive = false;
    this.Log(`OnEnd${relive ? " 需要复活等待" : " 正常回合结束"}`);
    this.AddDelayTimer(relive ? RELIVE_WAIT_MS : 0, this, this.ReportEnd);
  }

  private ReportEnd(): void {
    const caller = this.small_round_end_caller;
    const cb = this.small_round_end_callback;
    if (caller && cb) cb.call(caller);
  }

  /**
   * A round's begin or end group: its operations taken one after another, each buff operation's action started
   * at once and ended on its own (the battle's tear-down ends those still running); other operations are taken
   * and not shown. Nothing waits for the actions.
   */
  static RoundStartOrEndOperate(operate_count: number, mgr: SimStageMgr): void {
    for (let i = 0; i < operate_count; i++) {
      const info = mgr.GetNextAttackInfo();
      if (!info) {
        mgr.RecordsRanOut(`${TAG} group of ${operate_count}, ${i} left`);
        return;
      }
      if (info.attack_res_type !== BUFF) continue;
      mgr.ctrl.BattleLog(TAG, `回合前/后 解析buff buff_type = ${info.target_buff}`);
      const action = NewBuffAction(info.target_buff);
      mgr.KeepGroupAction(action);
      action.Init(mgr, null, info, action, () => {
        mgr.DropGroupAction(action);
        action.Destory();
      });
    }
  }

  override OnDestory(): void {
    this.ClearTimers();
    this.attack_action?.Destory();
    this.attack_action = null;
    this.buff_action?.Destory();
    this.buff_action = null;
  }

  private Log(text: string): void {
    this.mgr.ctrl.BattleLog(this.class_name, text);
  }
}
