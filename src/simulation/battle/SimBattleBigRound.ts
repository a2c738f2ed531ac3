import { SimBattleSmallRound } from "./SimBattleSmallRound";
import type { SimStageMgr } from "./SimBattleStage";
import { SimulatioBattleBase } from "./SimulatioBattleBase";

const TAG = "SimBattleBigRound";
/** The pause between one round's end and the next one's start, and after the last round before the end. */
export const SIM_ROUND_GAP_MS = 400;
export const SIM_BATTLE_END_GAP_MS = 800;

/**
 * The rounds of a battle, one after another: each round tells the screen its number, starts its begin group,
 * plays its turns one after another (the next made from the previous one's end), starts its end group and counts
 * the generals' states down; after a pause the next round follows. After the last round, or once the record has
 * run out, and a pause, the battle ends through the controller. The pauses scale with the battle's speed.
 */
export class SimBattleBigRound extends SimulatioBattleBase {
  override class_name = TAG;
  /** The round playing, from 0. */
  round_index = 0;
  /** The next turn of the round to make. */
  private small_index = 0;
  small_round: SimBattleSmallRound | null = null;
  /** A turn is being made: an end reported inside its construction is taken up by the maker. */
  private making = false;
  private ended_inside = false;
  private destroyed = false;
  /** Every round has played; the battle ends after the last pause. */
  finished = false;

  constructor(readonly mgr: SimStageMgr) {
    super();
  }

  override OnStart(): void {
    this.StartRound(0);
  }

  private StartRound(index: number): void {
    if (this.Stopped()) return;
    const mgr = this.mgr;
    const rounds = mgr.data.battle_round_content_list;
    if (index >= rounds.length || mgr.records_ran_out) {
      this.Finish();
      return;
    }
    this.round_index = index;
    this.small_index = 0;
    mgr.ctrl.ChangeRound(index + 1);
    mgr.ctrl.BattleLog(TAG, `round ${index + 1}`);
    SimBattleSmallRound.RoundStartOrEndOperate(this.Brief(index)?.begin_info_count ?? 0, mgr);
    this.NextSmallRound();
  }

  /** Makes the round's next turn; turns that end inside their construction are followed without nesting. */
  private NextSmallRound(): void {
    const turns = this.mgr.data.battle_round_content_list[this.round_index]?.list ?? [];
    for (;;) {
      if (this.Stopped()) return;
      const entry = turns[this.small_index];
      if (!entry || this.mgr.records_ran_out) {
        this.EndRound();
        return;
      }
      this.small_index += 1;
      this.making = true;
      this.ended_inside = false;
      const turn = new SimBattleSmallRound(this.mgr, entry.info_count, this, this.SmallRoundEnd);
      this.making = false;
      if (!this.ended_inside) {
        this.small_round = turn;
        return;
      }
    }
  }

  private SmallRoundEnd(): void {
    if (this.making) {
      this.ended_inside = true;
      return;
    }
    this.small_round = null;
    this.NextSmallRound();
  }

  private EndRound(): void {
    const mgr = this.mgr;
    SimBattleSmallRound.RoundStartOrEndOperate(this.Brief(this.round_index)?.end_info_count ?? 0, mgr);
    for (const e of mgr.GetObjectList()) e.RoundEnd();
    const next = this.round_index + 1;
    this.AddDelayTimer(SIM_ROUND_GAP_MS * mgr.ctrl.GetSpeedupDelay(), this, () => this.StartRound(next));
  }

  private Finish(): void {
    const mgr = this.mgr;
    this.finished = true;
    if (mgr.records_ran_out) mgr.ctrl.BattleLog(TAG, "the record ran out; the battle ends");
    this.AddDelayTimer(SIM_BATTLE_END_GAP_MS * mgr.ctrl.GetSpeedupDelay(), this, () => {
      if (!this.Stopped()) mgr.ctrl.StopBattle();
    });
  }

  private Brief(index: number) {
    return this.mgr.data.GetBattleRoundBriefInfo()?.brief_info_list[index];
  }

  private Stopped(): boolean {
    return this.destroyed || this.mgr.IsSkipBattle();
  }

  override OnDestory(): void {
    this.destroyed = true;
    this.ClearTimers();
    this.small_round?.OnDestory();
    this.small_round = null;
  }
}
