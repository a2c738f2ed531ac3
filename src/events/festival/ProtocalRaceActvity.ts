/*
 * Decodes the race event's incoming messages, checks their values and hands them to the race
 * controller, and builds the requests that go the other way. The constructor ties message ids to
 * handlers; a handler reads its fields in wire order, runs the range checks and ends with one
 * controller call. Counts for lists of open length go through `fits` before an entry is read,
 * while lists of fixed length take their size from `StructSize`. No race state is kept here: the
 * handlers share only the message being read, whose position moves on with each read, so the order
 * of reads is the message layout.
 */
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { encodeUtf8 } from "../../engine/bytes/Utf8";
import { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, OutOfBounds, RefuseNegative } from "../../net/WireCount";
import { DefaultRoleName } from "../../shared/rank/RankNames";
import { CrossRaceActivityRankItem } from "./CrossRaceActivityRankItem";
import { CrossRacersItem } from "./CrossRacersItem";
import { CrossSupportInfo } from "./CrossSupportInfo";
import {
  CrossRaceStatus,
  SnailLotteryChangeType as CT,
  RaceActvityWire,
  RaceRewardStatus,
  RaceTaskStatus,
} from "./RaceActvityWire";

/** Past the largest value a signed byte and a signed 16-bit field of the full gift-draw state carry. */
const BYTE = 128;
const SHORT = 32768;

/** A winner slot is negative while there is no winner, and below the racers' count once there is one. */
function CheckWinner(m: Protocal, winner_index: number): void {
  // Only the upper end is tested, so -1 passes as no winner yet, while a slot equal to the racer
  // count is refused.
  if (winner_index >= StructSize.MAX_RACE_ACTIVITY_RACER_NUM) OutOfBounds(m, `race winner ${winner_index}`);
}

/** Main task progress and levels are never below 0; a state is under way, to claim or claimed. */
function CheckTasks(m: Protocal, data: readonly number[], level: readonly number[], status: readonly number[]): void {
  // Progress and levels share one rule, so both lists are joined and tested in one call.
  RefuseNegative(m, "race task progress and levels", [...data, ...level]);
  // `CheckIndex` takes its upper end as exclusive, hence the + 1 that still lets the claimed state
  // through.
  for (const s of status)
    CheckIndex(m, s, RaceTaskStatus.TS_DOING, RaceTaskStatus.TS_ALREADY_GET + 1, "race task state");
}

/** A barrage line as the race page shows it. */
export interface RaceChatInfo {
  from_uid: RoleId;
  username: string;
  chat_time: number;
  /**
   * Holds just the text bytes the message announced; a length of zero skips the read.
   */
  msg: string;
}

/** One place of the racers' ranking in a race. */
export interface RaceRunRank {
  /**
   * Place counted from 0, so the winner has 0 and the last possible place is one below the racer
   * bound.
   */
  index: number;
  racer_id: number;
  real_user_id: RoleId;
}

/**
 * A message without data counts as having 0 bytes left, so `fits` then accepts only a count of 0.
 */
function bytesLeft(m: Protocal): number {
  return m.GetData()?.bytesAvailable ?? 0;
}

/** A count already read, refused when that many entries of `entry_bytes` cannot fit in what is left. */
function fits(m: Protocal, count: number, entry_bytes: number, what: string): number {
  // The negative test is needed on its own, since a negative product is never above the bytes
  // left. With 20 bytes left and entries of 8, a count of 2 needs 16 and passes, while 3 needs 24
  // and throws before the caller's loop starts.
  if (count < 0 || count * entry_bytes > bytesLeft(m))
    throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${count} does not fit the message`);
  return count;
}

/** The longest start of `text` whose UTF-8 form has at most `max` bytes, and that byte count. */
function cutUtf8(text: string, max: number): [string, number] {
  // Two measures run side by side: `bytes` counts UTF-8 bytes for the limit, `end` counts UTF-16
  // units for the slice. For "aé€" with a limit of 5, a and é take 1 + 2 bytes, € would make 6, so
  // the result is "aé" and 3.
  let bytes = 0;
  let end = 0;
  // Iterating a string goes by code point, so a surrogate pair arrives as one `ch` of length 2 and
  // is kept or dropped whole.
  for (const ch of text) {
    const n = encodeUtf8(ch).length;
    // Stops at the first character that does not fit instead of skipping it; a shorter one further
    // on must not be taken, or the result would no longer be a start of the text.
    if (bytes + n > max) break;
    bytes += n;
    end += ch.length;
  }
  return [text.slice(0, end), bytes];
}

/**
 * Messages of the race event. Each handler reads its whole message before it hands anything on, so a message
 * cut short, or with a count its bytes cannot hold, is dropped and changes nothing.
 */
export class ProtocalRaceActvity extends ProtocalBase {
  private static instance: ProtocalRaceActvity | null = null;

  static GetI(): ProtocalRaceActvity {
    // Built on the first call, and building it is what registers the handlers, so `GetI` has to
    // run once before race messages can be handled here.
    if (!ProtocalRaceActvity.instance) ProtocalRaceActvity.instance = new ProtocalRaceActvity();
    return ProtocalRaceActvity.instance;
  }

  constructor() {
    super();
    // The arrow functions keep `this` bound to the instance when a handler is called later.
    this.RegisterProtocal(RaceActvityWire.ROLE_INFO, (m) => this.SCRoleRaceActivityInfo(m));
    this.RegisterProtocal(RaceActvityWire.CLEAR_INFO, (m) => this.SCRoleRaceActivityClearInfo(m));
    this.RegisterProtocal(RaceActvityWire.TASK_INFO, (m) => this.SCRoleRaceActivityTaskInfo(m));
    this.RegisterProtocal(RaceActvityWire.TASK_CHANGE, (m) => this.SCRoleRaceActivityTaskInfoChange(m));
    this.RegisterProtocal(RaceActvityWire.REWARD_INFO, (m) => this.SCRoleRaceActivityBattleTokenRewardInfo(m));
    this.RegisterProtocal(RaceActvityWire.STATUS, (m) => this.SCCrossRaceActivityStatus(m));
    this.RegisterProtocal(RaceActvityWire.RACERS, (m) => this.SCCrossRaceActivityRacersInfo(m));
    this.RegisterProtocal(RaceActvityWire.RACER_CHANGE, (m) => this.SCCrossRaceActivityRacerInfoChange(m));
    this.RegisterProtocal(RaceActvityWire.USER_INFO, (m) => this.SCCrossRaceActivityUserInfo(m));
    this.RegisterProtocal(RaceActvityWire.USER_RANK, (m) => this.SCCrossRaceActivityUserRank(m));
    this.RegisterProtocal(RaceActvityWire.CHAT, (m) => this.SCCrossRaceActivityChat(m));
    this.RegisterProtocal(RaceActvityWire.LOOKERS, (m) => this.SCCrossRaceLookerList(m));
    this.RegisterProtocal(RaceActvityWire.RUN_RANK, (m) => this.SCCrossRaceRankList(m));
    this.RegisterProtocal(RaceActvityWire.LOTTERY_CHANGE, (m) => this.SCSnailLotterySystemInfoChange(m));
    this.RegisterProtocal(RaceActvityWire.LOTTERY_INFO, (m) => this.SCSnailLotteryActivityInfo(m));
  }

  /**
   * Looked up at each use instead of being stored, so constructing this object does not touch the
   * controller.
   */
  private ctrl() {
    return PublicClass.RaceActvityCtrl.GetI();
  }

  SCRoleRaceActivityInfo(m: Protocal): void {
    const [ticket, medal, daily, joined, added] = m.ReadFMT(RaceActvityWire.ROLE_INFO_FMT);
    // The daily state is left out of this list because it has its own, tighter range check below.
    RefuseNegative(m, "race tickets, medals and joins", [ticket, medal, joined, added]);
    // 0 to claim, 1 taken.
    CheckIndex(m, daily, 0, 2, "race daily reward state");
    this.ctrl().SCRoleRaceActivityInfo(ticket, medal, daily, joined, added);
  }

  SCRoleRaceActivityClearInfo(m: Protocal): void {
    const [activity_id, winner_index, winner_id] = m.ReadFMT(RaceActvityWire.CLEAR_HEAD_FMT);
    // The role id reads itself from the message and sits between the two plain parts, which is why
    // the fields are read in a head and a tail.
    const real_user_id = new RoleId().ReadFromProtocal(m);
    const [reward, reward_activity, support0, support1] = m.ReadFMT(RaceActvityWire.CLEAR_TAIL_FMT);
    CheckWinner(m, winner_index);
    RefuseNegative(m, "race clearing tickets", [reward, reward_activity, support0, support1]);
    // The role id goes last here although it is read in the middle of the message.
    this.ctrl().SCRoleRaceActivityClearInfo(
      activity_id,
      winner_index,
      winner_id,
      reward,
      reward_activity,
      support0,
      support1,
      real_user_id,
    );
  }

  SCRoleRaceActivityTaskInfo(m: Protocal): void {
    const n = StructSize.MAX_RACE_ACTIVITY_MAIN_TASK_NUM;
    // The message holds three parallel lists, not one record per task: progress of all slots, then
    // all levels, then all states. With 3 slots the formats would be "iii", "ccc" and "ccc".
    const data = m.ReadFMT("i".repeat(n)) as number[];
    const level = m.ReadFMT("c".repeat(n)) as number[];
    const status = m.ReadFMT("c".repeat(n)) as number[];
    CheckTasks(m, data, level, status);
    // Levels go before progress here, the reverse of the wire order. Both are number lists, so the
    // type check would not notice a swap.
    this.ctrl().SCRoleRaceActivityTaskInfo(level, data, status);
  }

  SCRoleRaceActivityTaskInfoChange(m: Protocal): void {
    const [index, data, level, status] = m.ReadFMT(RaceActvityWire.TASK_CHANGE_FMT);
    // Refuses a slot outside the fixed task count before the values are looked at.
    CheckIndex(m, index, 0, StructSize.MAX_RACE_ACTIVITY_MAIN_TASK_NUM, "race task slot");
    // Single values are wrapped in lists so that a change obeys the same rules as the full task
    // message.
    CheckTasks(m, [data], [level], [status]);
    // Progress comes before level in this call, unlike in the call for the full lists.
    this.ctrl().SCRoleRaceActivityTaskInfoChange(index, data, level, status);
  }

  SCRoleRaceActivityBattleTokenRewardInfo(m: Protocal): void {
    const [buy_type] = m.ReadFMT("i");
    // One state per login day, in day order; `RaceActivityData.GetRewardDay` turns the position
    // into a day number.
    const reward = m.ReadFMT("i".repeat(StructSize.MAX_RACE_ACTIVITY_REWARD_DAY_NUM)) as number[];
    RefuseNegative(m, "race pass", [buy_type]);
    for (const r of reward)
      CheckIndex(m, r, RaceRewardStatus.RS_UNREACH, RaceRewardStatus.RS_ALREADY_GET + 1, "race login reward state");
    this.ctrl().SCRoleRaceActivityBattleTokenRewardInfo(buy_type, reward);
  }

  SCCrossRaceActivityStatus(m: Protocal): void {
    const [id, status, open, close, start, end] = m.ReadFMT(RaceActvityWire.STATUS_FMT);
    // Both ends are allowed, from closed to open. The id and the four times are passed on as read.
    CheckIndex(m, status, CrossRaceStatus.AS_CLOSE, CrossRaceStatus.AS_OPEN + 1, "race status");
    this.ctrl().SCCrossRaceActivityStatus(id, status, open, close, start, end);
  }

  SCCrossRaceActivityRacersInfo(m: Protocal): void {
    const [activity_id, winner_index, count] = m.ReadFMT(RaceActvityWire.RACERS_HEAD_FMT);
    CheckWinner(m, winner_index);
    const list: CrossRacersItem[] = [];
    // Past the racer bound the rest of the message is not read.
    for (let i = 0; i < count && i < StructSize.MAX_RACE_ACTIVITY_RACER_NUM; i++) {
      const racer = new CrossRacersItem().ReadFromProtocal(m);
      // The slot is the racer's position in the message. It has to be stored on the racer because
      // `RaceActivityData` sorts its list by distance, after which the position no longer tells
      // the slot.
      racer.racer_index = i;
      list.push(racer);
    }
    this.ctrl().SCCrossRaceActivityRacersInfo(activity_id, winner_index, list);
  }

  SCCrossRaceActivityRacerInfoChange(m: Protocal): void {
    const [index] = m.ReadFMT("i");
    const racer = new CrossRacersItem().ReadFromProtocal(m);
    // Here the slot comes from the message itself;
    // `RaceActivityData.SetCrossRaceActivityRacerInfoChange` finds the racer to replace by it.
    racer.racer_index = index;
    this.ctrl().SCCrossRaceActivityRacerInfoChange(index, racer);
  }

  SCCrossRaceActivityUserInfo(m: Protocal): void {
    const [reward, reward_activity, is_end, count] = m.ReadFMT(RaceActvityWire.USER_INFO_FMT);
    // The check has to come before the loop, so that an impossible count is refused without
    // building any entry.
    const n = fits(m, count, RaceActvityWire.SUPPORT_BYTES, "support");
    const list: CrossSupportInfo[] = [];
    for (let i = 0; i < n; i++) list.push(new CrossSupportInfo().ReadFromProtocal(m));
    // Only the value 1 means the race has ended for the player; any other number is passed on as
    // false.
    this.ctrl().SCCrossRaceActivityUserInfo(reward, reward_activity, is_end === 1, list);
  }

  SCCrossRaceActivityUserRank(m: Protocal): void {
    const [count] = m.ReadFMT("i");
    const n = fits(m, count, RaceActvityWire.RANK_BYTES, "rank");
    const list: CrossRaceActivityRankItem[] = [];
    for (let i = 0; i < n; i++) list.push(new CrossRaceActivityRankItem().ReadFromProtocal(m));
    this.ctrl().SCCrossRaceActivityUserRank(list);
  }

  SCCrossRaceActivityChat(m: Protocal): void {
    const from_uid = new RoleId().ReadFromProtocal(m);
    const [name, chat_time, length] = m.ReadFMT(RaceActvityWire.CHAT_FMT);
    // With an entry size of 1 the count is a length in bytes, not in characters.
    const n = fits(m, length, 1, "chat text");
    // The length becomes part of the format, so 12 bytes are read with "s12".
    const msg = n > 0 ? (m.ReadFMT(`s${n}`)[0] as string) : "";
    const username = name === "" ? DefaultRoleName() : name;
    this.ctrl().SCCrossRaceActivityChat({ from_uid, username, chat_time, msg });
  }

  SCCrossRaceLookerList(m: Protocal): void {
    const [count] = m.ReadFMT("i");
    const n = fits(m, count, RaceActvityWire.ROLE_BYTES, "looker");
    const list: RoleId[] = [];
    for (let i = 0; i < n; i++) list.push(new RoleId().ReadFromProtocal(m));
    this.ctrl().SCCrossRaceLookerList(list);
  }

  SCCrossRaceRankList(m: Protocal): void {
    const [count] = m.ReadFMT("i");
    const n = fits(m, count, RaceActvityWire.RUN_RANK_BYTES, "racer rank");
    const list: RaceRunRank[] = [];
    for (let i = 0; i < n; i++) {
      const [index, racer_id] = m.ReadFMT(RaceActvityWire.RUN_RANK_FMT);
      // A place in the finishing order, winner first: one per racer of the race.
      CheckIndex(m, index, 0, StructSize.MAX_RACE_ACTIVITY_RACER_NUM, "racer place");
      // The role id is read while the entry is built, after place and racer id, which matches the
      // order of the fields in an entry.
      list.push({ index, racer_id, real_user_id: new RoleId().ReadFromProtocal(m) });
    }
    this.ctrl().SCCrossRaceRankList(list);
  }

  SCSnailLotterySystemInfoChange(m: Protocal): void {
    // The meaning of the two values depends on the type: for a bought count and a drawn reward
    // `p1` is the slot and `p2` the value, while for the daily count and the round reward `p1` is
    // the value itself.
    const [type, p1, p2] = m.ReadFMT(RaceActvityWire.LOTTERY_CHANGE_FMT);
    // A change is held to the width its value has in the full state (6005): a byte for a count and the round's
    // reward, 16 bits for a drawn reward; the slots are checked against the lists where they are kept.
    if (type === CT.CT_CHARGE_GIFT_BUY_COUNT) CheckIndex(m, p2, 0, BYTE, "gift draw bought count");
    else if (type === CT.CT_DRAW_REWARD_INFO) CheckIndex(m, p2, 0, SHORT, "gift draw reward");
    else if (type === CT.CT_DAILY_DRAW_COUNT) CheckIndex(m, p1, 0, BYTE, "gift draw count today");
    else if (type === CT.CT_DRAW_ROUND_REWARD_INDEX) CheckIndex(m, p1, 0, BYTE, "gift draw round reward");
    // Reached only once the value has passed its check: a bought count of 127 gets here, 128 does
    // not. A type outside the four below changes nothing.
    const ctrl = this.ctrl();
    if (type === CT.CT_CHARGE_GIFT_BUY_COUNT) ctrl.SetGiftBuyCount(p1, p2);
    else if (type === CT.CT_DRAW_REWARD_INFO) ctrl.SetDrawRewardInfo(p1, p2);
    else if (type === CT.CT_DAILY_DRAW_COUNT) ctrl.SetDailyDrawCount(p1);
    else if (type === CT.CT_DRAW_ROUND_REWARD_INDEX) ctrl.SetDrawRoundRewardIndex(p1);
  }

  SCSnailLotteryActivityInfo(m: Protocal): void {
    const [open_index, daily, round_index, round_num, reward_num, back_flag] = m.ReadFMT(
      RaceActvityWire.LOTTERY_INFO_FMT,
    );
    const reward_index = m.ReadFMT("h".repeat(StructSize.MAX_SNAIL_LOTTERY_REWARD_NUM)) as number[];
    const gift = m.ReadFMT("c".repeat(StructSize.MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM)) as number[];
    // Only the sign needs testing for the two lists, as their field widths already bound them from
    // above.
    RefuseNegative(m, "gift draw state", [
      open_index,
      daily,
      round_index,
      round_num,
      reward_num,
      back_flag,
      ...reward_index,
      ...gift,
    ]);
    // `back_flag` is read with the head but handed over last, after both lists.
    this.ctrl().SCSnailLotteryActivityInfo(
      open_index,
      daily,
      round_index,
      round_num,
      reward_num,
      reward_index,
      gift,
      back_flag,
    );
  }

  CSRoleRaceActivityOperateReq(opt_type: number, opt_param1 = -1, opt_param2 = -1, opt_param3 = -1): void {
    LogUtil.Info("ProtocalRaceActvity", `operate ${opt_type} (${opt_param1}, ${opt_param2}, ${opt_param3})`);
    // All three parameters are sent for any operation; one the caller leaves out goes as -1.
    this.Send(RaceActvityWire.OPERATE, RaceActvityWire.OPERATE_FMT, [opt_type, opt_param1, opt_param2, opt_param3]);
  }

  CSCrossRaceActivitySupportReq(racer_index: number, ticket_num: number, activity_ticket = 0): void {
    // The amounts go out as given; `RaceActivityData.GetCanSupportTicketNum` tells how many
    // tickets may still be bet.
    this.Send(RaceActvityWire.SUPPORT, RaceActvityWire.SUPPORT_REQ_FMT, [racer_index, ticket_num, activity_ticket]);
  }

  CSCrossRaceActivityUserRankReq(): void {
    this.Send(RaceActvityWire.USER_RANK_REQ);
  }

  /** A barrage line: at most 255 bytes, cut at a character, and its byte count + 1 (the closing zero). */
  CSCrossRaceActivityChat(text: string): void {
    // The cut has to come first, because the length written ahead of the text must belong to the
    // shortened text. "aé" has 2 characters but 3 bytes, so 4 is written as its length.
    const [cut, bytes] = cutUtf8(text, RaceActvityWire.CHAT_TEXT_BYTES);
    const p = new Protocal();
    p.WriteBegin(RaceActvityWire.CHAT_REQ);
    p.WriteFMT(RaceActvityWire.CHAT_REQ_FMT, [bytes + 1, cut]);
    this.Send(p, PublicClass.GameNet.GetI().GetGameNetID());
  }

  CSCrossRaceActivityLookerListReq(): void {
    this.Send(RaceActvityWire.LOOKERS_REQ);
  }

  CSCrossRaceActivityRankListReq(): void {
    this.Send(RaceActvityWire.RUN_RANK_REQ);
  }

  /** The gift draw has no request on the wire yet; nothing is sent. */
  CSSnailLotteryOperateReq(opt_type: number, opt_param1 = -1, opt_param2 = -1, opt_param3 = -1): void {
    LogUtil.Info("ProtocalRaceActvity", `gift draw ${opt_type} (${opt_param1}, ${opt_param2}, ${opt_param3}) not sent`);
  }
}
