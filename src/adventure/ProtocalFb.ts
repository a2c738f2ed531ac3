import { ARENA_RESULT_KINDS, ReadArenaFightResult } from "../battle/ArenaFightResult";
import type { CompleteFBResult } from "../battle/CompleteFBResult";
import { AttributeSecond } from "../core/attr/AttributeSecond";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ProtocalError } from "../net/ProtocalError";
import { CheckIndex, RefuseNegative } from "../net/WireCount";
import { FBType } from "../shared/battle/FBType";
import { AdventureCheckSum, AdventureWire, AdventureWireValues, FixedPairs, FixedSlots } from "./AdventureWire";
import type { ItemPair } from "./HangData";
import { SCChanceInfo } from "./SCChanceInfo";

const PAIRS_FMT = AdventureWire.PAIR_FMT.repeat(AdventureWire.REWARD_PAIRS);
const SKILLS_FMT = "h".repeat(AdventureWire.SKILL_SLOTS);

/** A count from the wire, refused when that many entries cannot fit in the bytes left. */
function checkedCount(message: Protocal, count: number, entry_bytes: number, what: string): number {
  const left = message.GetData()?.bytesAvailable ?? 0;
  if (count < 0 || count * entry_bytes > left) {
    throw new ProtocalError(message.GetMsgType(), what, `count ${count} does not fit the ${left} bytes left`);
  }
  return count;
}

/** The last day a saved run may hold: the result request (1487) carries it as "h". */
const MAX_SAVED_DAY = 32767;

/** [id, count] pairs of a flat list, those with an id above 0, in order. */
function realPairs(flat: readonly number[]): ItemPair[] {
  const out: ItemPair[] = [];
  for (let k = 0; k + 1 < flat.length; k += 2) if (flat[k]! > 0) out.push([flat[k]!, flat[k + 1]!]);
  return out;
}

/**
 * Messages of the adventure and the idle rewards: the state record to the progress controller, saved runs and
 * battle results to the battle controller, idle data to the idle controller, and the requests. Every reader
 * takes its whole message before it hands anything on, so a short frame changes nothing.
 */
export class ProtocalFb extends ProtocalBase {
  private static instance: ProtocalFb | null = null;

  static GetI(): ProtocalFb {
    if (!ProtocalFb.instance) ProtocalFb.instance = new ProtocalFb();
    return ProtocalFb.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(AdventureWire.COMPLETE_FB_RESULT, this.SCRoleFBCompleteFBResult);
    this.RegisterProtocal(AdventureWire.ADVENTURE_INFO, this.SCAdventureInfo);
    this.RegisterProtocal(AdventureWire.ADVENTURE_SAVE_DATA, this.SCAdventureSaveData);
    this.RegisterProtocal(AdventureWire.HANG_REWARD_INFO, this.SCHangRewardInfo);
    this.RegisterProtocal(AdventureWire.HANG_REWARD_LIST, this.SCHangRewardList);
    this.RegisterProtocal(AdventureWire.FAST_HANG_NUM_INFO, this.SCFastHangNumInfo);
    this.RegisterProtocal(AdventureWire.BUY_FAST_HANG_REWARD_INFO, this.SCBuyFastHangRewardInfo);
  }

  GetBattleCtrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  // ---- incoming ----
  SCAdventureInfo(message: Protocal): void {
    const info = new SCChanceInfo().ReadSCChanceInfo(message);
    const i = info;
    // Flags are kept as sent, and the run count too: a signed byte, it may have wrapped past 127 runs.
    RefuseNegative(message, "adventure state", [
      i.chapter_index,
      i.day,
      i.adventure_power,
      i.adventure_power_limit,
      i.get_reward_chapter_index,
      i.get_reward_day,
      i.buy_power_times,
    ]);
    PublicClass.ChanceCtrl.GetI().SetChanceInfo(info);
  }

  SCRoleFBCompleteFBResult(message: Protocal): void {
    const [fb_type, is_win, skip_battle, count] = message.ReadFMT(AdventureWire.COMPLETE_FB_HEAD_FMT);
    CheckIndex(message, fb_type, 0, FBType.FT_COUNT, "battle kind");
    CheckIndex(message, is_win, 0, 2, "battle won");
    CheckIndex(message, skip_battle, 0, 2, "battle skipped");
    const n = checkedCount(message, count, AdventureWire.PAIR_BYTES, "1426 rewards");
    const flat = message.ReadFMT(AdventureWire.PAIR_FMT.repeat(n)) as number[];
    // An arena fight's end goes on with both sides' scores and the opponent.
    const arena = ARENA_RESULT_KINDS.includes(fb_type) ? ReadArenaFightResult(message) : {};
    // A melee fight's end goes on with the melee's own result, whose win and skip flags are the ones it shows.
    const melee =
      fb_type === FBType.FT_ARMY_MELEE ? { ...PublicClass.Find("ArmyMeleeCtrl")?.ReadBattleResult(message) } : {};
    // A mining fight's end goes on with the other fighter.
    const mining =
      fb_type === FBType.FT_CROSS_MINING
        ? { mining: PublicClass.Find("CrossMiningCtrl")?.ReadBattleResult(message) }
        : {};
    const result: CompleteFBResult = {
      fb_type,
      fb_result: { is_win, skip_battle, reward_list: realPairs(flat), ...arena, ...melee, ...mining },
    };
    this.GetBattleCtrl().SetCompleteFBResultInfo(result);
  }

  SCAdventureSaveData(message: Protocal): void {
    const [reload_times, day, coin, exp] = message.ReadFMT(AdventureWire.SAVE_DATA_HEAD_FMT);
    const rewards = realPairs(message.ReadFMT(PAIRS_FMT) as number[]);
    const wire = AttributeSecond.ReadWireValues(message);
    const skills = (message.ReadFMT(SKILLS_FMT) as number[]).filter((id) => id > 0);
    // A day below 0 means no run is saved; a saved day goes back in the result request's 16-bit field.
    RefuseNegative(message, "saved run", [reload_times, coin, exp, ...rewards.map(([, n]) => n)]);
    if (day > MAX_SAVED_DAY) throw new ProtocalError(message.GetMsgType(), "", `saved run day ${day}; out of bounds`);
    const attr = MainRoleInfo.GetI().CopyMainRoleAttrSecBase().SetWireValues(wire);
    this.GetBattleCtrl().SCAdventureSaveData(reload_times, day, coin, exp, rewards, attr, skills);
  }

  SCHangRewardInfo(message: Protocal): void {
    const [code, begin_time, ...amounts] = message.ReadFMT(AdventureWire.HANG_REWARD_INFO_FMT);
    RefuseNegative(message, "idle amounts", amounts);
    PublicClass.HangCtrl.GetI().SCHangRewardInfoNew(code, begin_time, ...amounts);
  }

  SCHangRewardList(message: Protocal): void {
    const [start_time, num] = message.ReadFMT(AdventureWire.HANG_REWARD_LIST_HEAD_FMT);
    const n = checkedCount(message, num, AdventureWire.PAIR_BYTES, "1444 rewards");
    const flat = message.ReadFMT(AdventureWire.PAIR_FMT.repeat(n)) as number[];
    const list: ItemPair[] = [];
    for (let k = 0; k < flat.length; k += 2) list.push([flat[k]!, flat[k + 1]!]);
    RefuseNegative(message, "idle rewards", flat);
    PublicClass.HangCtrl.GetI().SCHangRewardList(start_time, list);
  }

  SCFastHangNumInfo(message: Protocal): void {
    const [num, , need_speed_gold] = message.ReadFMT(AdventureWire.FAST_HANG_NUM_INFO_FMT);
    RefuseNegative(message, "quick idles and price", [num, need_speed_gold]);
    PublicClass.HangCtrl.GetI().SCFastHangNumInfo(num, need_speed_gold);
  }

  /** The rewards of a bought quick idle: read whole, nothing on the client changes. */
  SCBuyFastHangRewardInfo(message: Protocal): void {
    const [count] = message.ReadFMT(AdventureWire.BUY_FAST_HANG_HEAD_FMT);
    const n = checkedCount(message, count, AdventureWire.BUY_FAST_HANG_PAIR_BYTES, "6891 rewards");
    message.ReadFMT(AdventureWire.BUY_FAST_HANG_PAIR_FMT.repeat(n));
  }

  // ---- outgoing ----
  /** The adventure request; not sent while a battle plays, nor without the attribute record the sum covers. */
  CSAdventureReq(req_type: number, param: number, my_attr?: AttributeSecond, rskill_list?: readonly number[]): void {
    LogUtil.Info("CSAdventureReq", "1457");
    if (this.GetBattleCtrl().IsInBattle()) return;
    if (!my_attr) return;
    const message = this.begin(AdventureWire.ADVENTURE_REQ);
    message.WriteFMT(AdventureWire.ADVENTURE_REQ_FMT, [req_type, param]);
    my_attr.WriteToProtocal(message);
    if (rskill_list) message.WriteFMT(SKILLS_FMT, FixedSlots(rskill_list, AdventureWire.SKILL_SLOTS));
    const check_key = MainRoleInfo.GetI().adv_info.check_key;
    message.WriteFMT(AdventureWire.SUM_FMT, [AdventureCheckSum(AdventureWireValues(my_attr), check_key)]);
    this.sendGame(message);
  }

  CSAdventureSaveReq(
    day: number,
    coin: number,
    exp: number,
    reward_list: readonly ItemPair[],
    attr: AttributeSecond,
    rskill_list: readonly number[],
  ): void {
    const message = this.begin(AdventureWire.ADVENTURE_SAVE_REQ);
    message.WriteFMT(AdventureWire.SAVE_HEAD_FMT, [day, coin, exp]);
    message.WriteFMT(PAIRS_FMT, FixedPairs(reward_list, AdventureWire.REWARD_PAIRS));
    attr.WriteToProtocal(message);
    message.WriteFMT(SKILLS_FMT, FixedSlots(rskill_list, AdventureWire.SKILL_SLOTS));
    this.sendGame(message);
  }

  /** A run's outcome; the caller has settled the day (see `BattleCtrl.CSChapterResultReq`). */
  CSChapterResultReq(result: number, day: number, coin: number, reward_list: readonly ItemPair[] = []): void {
    const count = Math.min(reward_list.length, AdventureWire.REWARD_PAIRS);
    const message = this.begin(AdventureWire.CHAPTER_RESULT_REQ);
    message.WriteFMT(AdventureWire.CHAPTER_RESULT_HEAD_FMT, [result, day, coin, 0, count]);
    message.WriteFMT(PAIRS_FMT, FixedPairs(reward_list, AdventureWire.REWARD_PAIRS));
    this.sendGame(message);
  }

  CSChapterGetRewardReq(chapter_index: number, day: number): void {
    this.Send(AdventureWire.CHAPTER_GET_REWARD_REQ, AdventureWire.CHAPTER_GET_REWARD_FMT, chapter_index, day);
  }

  CSTravelResultReq(
    coin: number,
    treasure_times: number,
    huangguoshan_point: number,
    reward_list: readonly ItemPair[] = [],
  ): void {
    const count = Math.min(reward_list.length, AdventureWire.REWARD_PAIRS);
    const message = this.begin(AdventureWire.TRAVEL_RESULT_REQ);
    message.WriteFMT(AdventureWire.TRAVEL_RESULT_HEAD_FMT, [coin, treasure_times, huangguoshan_point, count]);
    message.WriteFMT(PAIRS_FMT, FixedPairs(reward_list, AdventureWire.REWARD_PAIRS));
    this.sendGame(message);
  }

  CsAdvantureEXReq(req_type: number, param0: number): void {
    this.Send(AdventureWire.ADVENTURE_EX_REQ, AdventureWire.ADVENTURE_EX_FMT, req_type, param0);
  }

  CSHangRewardInfoReq(req_type: number): void {
    this.Send(AdventureWire.HANG_REWARD_INFO_REQ, AdventureWire.HANG_REWARD_INFO_REQ_FMT, req_type);
  }

  CSHangHeroIncome(type: number, index: number, pos = 0, hero_id = 0): void {
    this.Send(AdventureWire.HANG_HERO_INCOME, AdventureWire.HANG_HERO_INCOME_FMT, type, index, pos, hero_id);
  }

  CSFastHangNumInfoReq(): void {
    this.Send(AdventureWire.FAST_HANG_NUM_INFO_REQ);
  }

  CSFreshMonsterReq(): void {
    this.Send(AdventureWire.FRESH_MONSTER_REQ);
  }

  CSBuyFastHangReq(): void {
    this.Send(AdventureWire.BUY_FAST_HANG_REQ);
  }

  private begin(type: number): Protocal {
    const message = new Protocal();
    message.WriteBegin(type);
    return message;
  }

  private sendGame(message: Protocal): void {
    this.Send(message, PublicClass.GameNet.GetI().GetGameNetID());
  }
}
