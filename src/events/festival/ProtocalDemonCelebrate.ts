import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, CheckUpTo, RefuseNegative } from "../../net/WireCount";
import { DCChallengeRankItem } from "./DCChallengeRankItem";
import { GROUP_COUNTS, GROUP_ENTRIES } from "./DemonCelebrateBracket";
import type { DemonGuessInfo } from "./DemonCelebrateData";
import { ActivityState, DemonChangeType as DCT, DemonReqType } from "./DemonCelebrateEnums";
import { DemonCelebrateWire, DemonLogList } from "./DemonCelebrateWire";
import { DemonChallengeLog } from "./DemonChallengeLog";

/**
 * Messages of the tournament festival. Each handler reads its whole message before it hands anything on, so a
 * message cut short is dropped and changes nothing; a count past the whole entries the bytes left hold reads
 * those entries.
 */
export class ProtocalDemonCelebrate extends ProtocalBase {
  private static instance: ProtocalDemonCelebrate | null = null;

  static GetI(): ProtocalDemonCelebrate {
    if (!ProtocalDemonCelebrate.instance) ProtocalDemonCelebrate.instance = new ProtocalDemonCelebrate();
    return ProtocalDemonCelebrate.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(DemonCelebrateWire.STATE, (m) => this.SCCrossDemonCelebrateInfo(m));
    this.RegisterProtocal(DemonCelebrateWire.PERSONAL, (m) => this.SCDemonCelebrateInfo(m));
    this.RegisterProtocal(DemonCelebrateWire.CHANGE, (m) => this.SCDemonCelebrateChange(m));
    this.RegisterProtocal(DemonCelebrateWire.SHOP, (m) => this.SCDemonCelebrateShop(m));
    this.RegisterProtocal(DemonCelebrateWire.TRIAL_OFFER, (m) => this.SCDemonCelebrateTrial(m));
    this.RegisterProtocal(DemonCelebrateWire.GROUP_LIST, (m) => this.SCCrossDemonChallengeList(m));
    this.RegisterProtocal(DemonCelebrateWire.LOGS, (m) => this.SCDemonCelebrateLogs(m));
    this.RegisterProtocal(DemonCelebrateWire.BOSS_INFO, (m) => this.SCDemonCelebrateBossInfo(m));
    this.RegisterProtocal(DemonCelebrateWire.BETS, (m) => this.SCDemonCelebrateGuessInfo(m));
  }

  private ctrl() {
    return PublicClass.DemonCelebrateCtrl.GetI();
  }

  /** A count, refused below 0 or past `max`, cut to the entries the bytes left hold. */
  private Count(m: Protocal, entry_bytes: number, what: string, max: number = DemonCelebrateWire.MAX_LIST): number {
    const [n] = m.ReadFMT("i");
    if (n < 0 || n > max) throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${n}; 0 to ${max}`);
    const left = m.GetData()?.bytesAvailable ?? 0;
    const fits = Math.floor(left / entry_bytes);
    if (n <= fits) return n;
    // Whole entries short of the count are read; a piece of one means the list was cut short.
    if (left % entry_bytes !== 0)
      throw new ProtocalError(m.GetMsgType(), "i", `${what} list cut short: ${left} bytes for ${n} entries`);
    LogUtil.Warn("ProtocalDemonCelebrate", `${m.GetMsgType()}: ${what} count ${n}, only ${fits} in the message`);
    return fits;
  }

  /** A knockout stage (0 to 2) and one of its groups. */
  private static CheckGroup(m: Protocal, stage: number, group: number, what: string): void {
    CheckIndex(m, stage, 0, GROUP_COUNTS.length, `${what} stage`);
    CheckIndex(m, group, 0, GROUP_COUNTS[stage]!, `${what} of stage ${stage}`);
  }

  /** Contestant rows of a list of `places` places (a row's place one of them), at most `max` rows. */
  private Rows(
    m: Protocal,
    what: string,
    places: number,
    max: number = DemonCelebrateWire.MAX_LIST,
  ): DCChallengeRankItem[] {
    const n = this.Count(m, DemonCelebrateWire.RANK_BYTES, what, max);
    const rows: DCChallengeRankItem[] = [];
    for (let i = 0; i < n; i++) rows.push(new DCChallengeRankItem().ReadFromProtocal(m));
    for (const row of rows) CheckIndex(m, row.index, 0, places, `${what} place`);
    return rows;
  }

  /** The festival's length in days: the latest end of a phase in its schedule; 0 before the table is there. */
  private FestivalDays(): number {
    const schedule = this.ctrl().GetData().GetOpenTime() ?? [];
    return Math.max(0, ...schedule.map(([, days]) => (days?.[0] ?? 0) + (days?.[1] ?? 0)));
  }

  /** A score step: -1 before the first, else a row of the step rewards once the table is there. */
  private CheckStep(m: Protocal, step: number, what: string): void {
    const steps = this.ctrl().GetData().GetStepReward()?.length ?? 0;
    if (steps > 0) CheckIndex(m, step, -1, steps, `festival ${what} step`);
  }

  SCCrossDemonCelebrateInfo(m: Protocal): void {
    const [act_type, status, day, time_out, close_time, end_time] = m.ReadFMT(DemonCelebrateWire.STATE_FMT);
    CheckIndex(m, act_type, ActivityState.AS_CLOSE, ActivityState.AS_RUN_7 + 1, "festival phase");
    RefuseNegative(m, "festival settlement, day and time-out", [status, day, time_out]);
    // A phase's day is within the festival's days; before the table is there only the lower end is known.
    CheckUpTo(m, day, this.FestivalDays() || undefined, "festival day");
    this.ctrl().SCCrossDemonCelebrateInfo(act_type, status, day, time_out, close_time, end_time);
  }

  SCDemonCelebrateInfo(m: Protocal): void {
    const v = m.ReadFMT(DemonCelebrateWire.PERSONAL_FMT);
    // The two step indexes (fifth and sixth) are -1 before the first step.
    RefuseNegative(
      m,
      "festival personal state",
      v.map((x, i) => (i === 4 || i === 5 ? x + 1 : x)),
    );
    this.CheckStep(m, v[4]!, "claimed");
    this.CheckStep(m, v[5]!, "reached");
    this.ctrl().SCDemonCelebrateInfo(...v);
  }

  SCDemonCelebrateChange(m: Protocal): void {
    const [kind, p0, p1, p2] = m.ReadFMT(DemonCelebrateWire.CHANGE_FMT);
    // Every change is of counts, scores and states; the score change's third is a step index, -1 before the first.
    RefuseNegative(m, "festival change", kind === DCT.DCT_SCORE ? [p0, p1, p2 + 1] : [p0, p1]);
    if (kind === DCT.DCT_SCORE) this.CheckStep(m, p2, "reached");
    this.ctrl().SCDemonCelebrateChange(kind, p0, p1, p2);
  }

  SCDemonCelebrateShop(m: Protocal): void {
    const [money, total] = m.ReadFMT(DemonCelebrateWire.SHOP_FMT);
    const n = this.Count(m, 4, "shop count");
    const counts = [...(m.ReadFMT("i".repeat(n)) as number[])];
    RefuseNegative(m, "shop bought counts", counts);
    this.ctrl().SCDemonCelebrateShop(money, total, counts);
  }

  SCDemonCelebrateTrial(m: Protocal): void {
    this.ctrl().SCDemonCelebrateTrial(
      this.Rows(m, "trial opponent", DemonCelebrateWire.TRIAL_SLOTS, DemonCelebrateWire.TRIAL_SLOTS),
    );
  }

  SCCrossDemonChallengeList(m: Protocal): void {
    const [stage, group] = m.ReadFMT(DemonCelebrateWire.GROUP_FMT);
    ProtocalDemonCelebrate.CheckGroup(m, stage, group, "knockout group");
    const rows = this.Rows(m, "group row", GROUP_ENTRIES);
    this.ctrl().SCCrossDemonChallengeList(stage, group, rows);
  }

  SCDemonCelebrateLogs(m: Protocal): void {
    const [which] = m.ReadFMT(DemonCelebrateWire.LOG_HEAD_FMT);
    if (which !== DemonLogList.LOGS && which !== DemonLogList.NEW_LOGS)
      throw new ProtocalError(m.GetMsgType(), "i", `fight log list ${which}; 0 or 1`);
    const n = this.Count(m, DemonCelebrateWire.LOG_BYTES + 4, "fight record");
    const logs: DemonChallengeLog[] = [];
    for (let i = 0; i < n; i++) {
      const [time] = m.ReadFMT(DemonCelebrateWire.LOG_TIME_FMT);
      const log = new DemonChallengeLog().ReadFromProtocal(m);
      // The two score changes are signed; the rest of a record is never below 0.
      RefuseNegative(m, "fight record", [log.avatar, log.frame, log.professional, log.other_score, log.my_score]);
      RefuseNegative(m, "fight record kind", [log.challenge_type]);
      CheckIndex(m, log.is_win, 0, 2, "fight record won");
      log.challenge_time = time;
      logs.push(log);
    }
    this.ctrl().SCDemonCelebrateLogs(which, logs);
  }

  SCDemonCelebrateBossInfo(m: Protocal): void {
    const n = this.Count(m, DemonCelebrateWire.BOSS_BYTES, "worship role");
    const entries: [number, RoleId][] = [];
    for (let i = 0; i < n; i++) {
      const [edition] = m.ReadFMT(DemonCelebrateWire.BOSS_FMT);
      RefuseNegative(m, "worship edition", [edition]);
      entries.push([edition, new RoleId().ReadFromProtocal(m)]);
    }
    this.ctrl().SCDemonCelebrateBossInfo(entries);
  }

  SCDemonCelebrateGuessInfo(m: Protocal): void {
    const n = this.Count(m, DemonCelebrateWire.BET_BYTES, "bet");
    const bets: DemonGuessInfo[] = [];
    for (let i = 0; i < n; i++) {
      const [stage, group, platform, server, role, amount] = m.ReadFMT(DemonCelebrateWire.BET_FMT);
      RefuseNegative(m, "bet amount", [amount]);
      ProtocalDemonCelebrate.CheckGroup(m, stage, group, "bet");
      const user_id = new RoleId();
      user_id.SetRoleData(platform, server, role);
      bets.push({ stage, group, user_id, amount });
    }
    this.ctrl().SCDemonCelebrateGuessInfo(bets);
  }

  /** A bet: the request's kind with the stake, then the stage, the group and the contestant. */
  CSDemonBet(stage: number, group: number, user_id: RoleId, amount: number): void {
    LogUtil.Info("ProtocalDemonCelebrate", `bet ${amount} on stage ${stage} group ${group}`);
    const [platform, server, role] = [user_id.GetPlatformId(), user_id.GetServerId(), user_id.role_id];
    this.Send(DemonCelebrateWire.REQ, DemonCelebrateWire.BET_REQ_FMT, [
      DemonReqType.DRT_BET,
      amount,
      stage,
      group,
      platform,
      server,
      role,
    ]);
  }

  /** A shop purchase: the request's kind with the row (from 0), then the count. */
  CSDemonCelebrateShop(row: number, count: number): void {
    LogUtil.Info("ProtocalDemonCelebrate", `shop row ${row} x${count}`);
    this.Send(DemonCelebrateWire.REQ, DemonCelebrateWire.SHOP_REQ_FMT, [DemonReqType.DRT_SHOP, row, count]);
  }

  /** One festival request: its kind and parameter (0 when the kind takes none). */
  CSDemonCelebrateReq(req_type: DemonReqType, param = 0): void {
    LogUtil.Info("ProtocalDemonCelebrate", `request ${req_type} (${param})`);
    this.Send(DemonCelebrateWire.REQ, DemonCelebrateWire.REQ_FMT, [req_type, param]);
  }
}
