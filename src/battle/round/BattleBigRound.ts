import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import type { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import type { RoundStageMgr } from "../action/RoundStage";
import { BattleBase } from "../BattleBase";
import type { BattleRecordData } from "../BattleRecordData";
import { BattleEnterAction1 } from "../enter/BattleEnterAction1";
import { BattleSmallRound } from "./BattleSmallRound";
import { RunNext } from "./Nesting";

/** What the big round needs of the manager beyond the rounds' own services. */
export interface BigRoundMgr extends RoundStageMgr {
  readonly data: BattleRecordData;
  cur_attack_info_index: number;
  EndOneBigRound(): void;
}

/**
 * One big round: the fight's run-in on the first, the round-begin records all at once, the small rounds one
 * after the other, the round-end records all at once, then the manager's `EndOneBigRound`. It owns every
 * look it starts, the round-begin and round-end ones included, and releases them with itself.
 */
export class BattleBigRound extends BattleBase {
  override class_name = "BattleBigRound";
  /** Tests raise it: a read position off the brief's offsets throws instead of being re-seated. */
  static strict = false;
  /** The small rounds not yet released; the one playing is the last. */
  small_rounds: BattleSmallRound[] = [];
  enter_action: BattleEnterAction1 | null = null;
  /** The round-begin and round-end looks, side by side. */
  round_looks: BattleBuffActionBase[] = [];
  private small_index = 0;
  private destroyed = false;

  constructor(
    readonly mgr: BigRoundMgr,
    /** From 1. */
    readonly round_index: number,
  ) {
    super();
  }

  private content() {
    return this.mgr.data.battle_round_content_list[this.round_index - 1];
  }

  private brief() {
    return this.mgr.data.GetBattleRoundBriefInfo()?.round_content_ist[this.round_index - 1];
  }

  /** Holds the read position to the brief: asserted in tests, logged and re-seated otherwise. */
  private Seat(phase: string, want: number | undefined): void {
    if (want === undefined) return;
    const at = this.mgr.cur_attack_info_index;
    if (at === want) return;
    const text = `round ${this.round_index} ${phase}: read position ${at}, the brief puts it at ${want}`;
    if (BattleBigRound.strict) throw new Error(text);
    LogUtil.Warn(`[${this.class_name}] ${text}`);
    this.mgr.cur_attack_info_index = want;
  }

  override OnStart(): void {
    if (this.round_index === 1) {
      const enter = new BattleEnterAction1();
      this.enter_action = enter;
      enter.Init(this.mgr, this, () => {
        this.enter_action = null;
        if (!this.destroyed && !this.mgr.IsSkipBattle()) RunNext(this, () => this.RoundBegin());
      });
      return;
    }
    this.RoundBegin();
  }

  private RoundBegin(): void {
    this.Seat("begin", this.content()?.begin_start);
    this.PlayAll(this.brief()?.begin_info_count ?? 0);
    this.small_index = 0;
    this.Seat("acting", this.content()?.info_start);
    this.NextSmallRound();
  }

  private PlayAll(count: number): void {
    this.round_looks = this.round_looks.filter((l) => !l.destroyed);
    this.round_looks.push(...BattleSmallRound.RoundStartOrEndOperate(count, this.mgr));
  }

  private NextSmallRound(): void {
    if (this.destroyed || this.mgr.IsSkipBattle()) return;
    const runs = this.content()?.list.length ?? 0;
    if (this.small_index >= runs) {
      this.RoundEnd();
      return;
    }
    const count = this.mgr.data.GetRoundAttackCount(this.round_index, this.small_index);
    this.small_index++;
    // Operations never overlap, so every small round held here is done.
    for (const r of this.small_rounds.splice(0)) r.OnDestory();
    const round = new BattleSmallRound(this.mgr, count, this, this.SmallRoundEnded);
    this.small_rounds.push(round);
  }

  private SmallRoundEnded(): void {
    RunNext(this, () => this.NextSmallRound());
  }

  private RoundEnd(): void {
    this.Seat("end", this.content()?.end_start);
    const end = this.brief()?.end_info_count ?? 0;
    this.PlayAll(end);
    this.Seat("close", (this.content()?.end_start ?? 0) + end);
    this.mgr.EndOneBigRound();
  }

  override OnDestory(): void {
    this.destroyed = true;
    timer.clearAll(this);
    for (const r of this.small_rounds.splice(0)) r.OnDestory();
    this.enter_action?.Destory();
    this.enter_action = null;
    for (const l of this.round_looks) l.Destory();
    this.round_looks = [];
  }
}
