import { StructSize } from "../core/item/StructSize";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, OutOfBounds, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { InvestType } from "../shared/charge/GiftPackageEnums";
import { SecondInvestType } from "../shared/charge/SecondInvestType";
import { GiftPackageConfig } from "./GiftPackageConfig";
import { ChargeDaily, type InvestData, type SecondInvestInfo, type SelectGiftEntry } from "./GiftPackageRecords";
import { FUND_STEPS, GiftPackageWire } from "./GiftPackageWire";

const cs = (n: number) => "c".repeat(n);

/** `n` states or counts of one byte each, none below 0; one below drops the message. */
function states(m: Protocal, n: number, what: string): number[] {
  const values = m.ReadFMT(cs(n)) as number[];
  RefuseNegative(m, what, values);
  return values;
}

/** Fund kinds run from 0 (the older funds) to one before `IT_END`: a state is kept at its kind's place. */
function fundKind(m: Protocal, type: number): number {
  return CheckIndex(m, type, 0, InvestType.IT_END, "fund kind");
}

/**
 * A selectable gift's state at its place `index`. A choice is a position in that gift's first or second choice
 * list, any negative value for none; once the table is there, a position past its list (0 for a gift without one,
 * or without a row) drops the message.
 */
function readSelectGift(m: Protocal, index: number): SelectGiftEntry {
  const [buy_count, buy_status, one_index, two_index] = m.ReadFMT(GiftPackageWire.SELECT_GIFT_FMT);
  RefuseNegative(m, "selectable gift buy count and state", [buy_count, buy_status]);
  const rows = GiftPackageConfig.SelectGiftRows();
  if (rows.length > 0) {
    const row = rows[index];
    [row?.[3], row?.[4]].forEach((items, slot) => {
      const pos = slot === 0 ? one_index : two_index;
      // A gift without that list may still carry 0, the value its record starts at.
      const length = Math.max(items?.length ?? 0, 1);
      if (pos >= length) OutOfBounds(m, `selectable gift ${index} choice ${pos} past its ${length} items`);
    });
  }
  return { buy_count, buy_status, one_index, two_index };
}

function readInvestData(m: Protocal): InvestData {
  const [type, data] = m.ReadFMT(GiftPackageWire.INVEST_DATA_FMT);
  RefuseNegative(m, "fund progress", [data]);
  return { type: fundKind(m, type), data };
}

/**
 * Messages of the gift packs, funds and recharge rewards. Each handler reads its whole message before it hands
 * plain values to the controller, so a message cut short (dropped by the dispatch) changes nothing. Purchases
 * do not pass here, and claims have no answer of their own: the server pushes the changed state.
 */
export class ProtocalGiftPackage extends ProtocalBase {
  private static instance: ProtocalGiftPackage | null = null;

  static GetI(): ProtocalGiftPackage {
    if (!ProtocalGiftPackage.instance) ProtocalGiftPackage.instance = new ProtocalGiftPackage();
    return ProtocalGiftPackage.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(GiftPackageWire.DAILY_GIFT_INFO, (m) => this.SCDailyGiftInfo(m));
    for (const id of FUND_STEPS.keys()) this.RegisterProtocal(id, (m) => this.SCInvestInfo(m));
    this.RegisterProtocal(GiftPackageWire.INVEST_DATA, (m) => this.SCChanceInvestData(m));
    this.RegisterProtocal(GiftPackageWire.INVEST_DATA_CHANGE, (m) => this.SCChanceInvestDataChange(m));
    this.RegisterProtocal(GiftPackageWire.TIME_LIMIT_GIFT_INFO, (m) => this.SCTimeLimitGiftInfo(m));
    this.RegisterProtocal(GiftPackageWire.TIME_LIMIT_GIFT_CHANGE, (m) => this.SCTimeLimitGiftInfoChange(m));
    this.RegisterProtocal(GiftPackageWire.CONTINUOUS_CHARGE_INFO, (m) => this.SCContinuousChargeActInfo(m));
    this.RegisterProtocal(GiftPackageWire.SELECT_GIFT_INFO, (m) => this.SCSelectGiftStatusInfo(m));
    this.RegisterProtocal(GiftPackageWire.SELECT_GIFT_CHANGE, (m) => this.SCSelectStatusChange(m));
    this.RegisterProtocal(GiftPackageWire.ACCUMULATE_RECHARGE_INFO, (m) => this.SCAccumulateRechargeInfo(m));
    this.RegisterProtocal(GiftPackageWire.LOOP_RECHARGE_INFO, (m) => this.SCLoopRechargeInfo(m));
    this.RegisterProtocal(GiftPackageWire.TOTAL_ACCUMULATE_RECHARGE, (m) => this.SCTotalAccumulateRechargeInfo(m));
    this.RegisterProtocal(GiftPackageWire.SECOND_INVEST_INFO, (m) => this.SCSecondInvestInfo(m));
  }

  private ctrl() {
    return PublicClass.GiftPackageCtrl.GetI();
  }

  SCDailyGiftInfo(m: Protocal): void {
    this.ctrl().SCDailyGiftInfo(states(m, StructSize.MAX_DAILY_GIFT_NUM, "daily gift buy counts"));
  }

  /** Any of the six fund messages: the kind travels in the message, whatever its id. */
  SCInvestInfo(m: Protocal): void {
    const [charge_status, type] = m.ReadFMT(GiftPackageWire.FUND_HEAD_FMT);
    RefuseNegative(m, "fund purchase state", [charge_status]);
    const steps = states(m, FUND_STEPS.get(m.GetMsgType()) ?? 0, "fund step states");
    this.ctrl().SCGiftInvestInfo(fundKind(m, type), charge_status, steps);
  }

  SCChanceInvestData(m: Protocal): void {
    const n = ReadBoundedCount(m, GiftPackageWire.INVEST_DATA_BYTES, "fund progress");
    this.ctrl().SCChanceInvestData(Array.from({ length: n }, () => readInvestData(m)));
  }

  SCChanceInvestDataChange(m: Protocal): void {
    this.ctrl().SCChanceInvestDataChange(readInvestData(m));
  }

  SCTimeLimitGiftInfo(m: Protocal): void {
    const [activity_status, start_time, end_time] = m.ReadFMT(GiftPackageWire.TIME_LIMIT_FMT);
    const counts = m.ReadFMT(cs(StructSize.MAX_TIME_LIMIT_GIFT_NUM)) as number[];
    RefuseNegative(m, "time-limited gift state and buy counts", [activity_status, ...counts]);
    this.ctrl().SCTimeLimitGiftInfo(activity_status, start_time, end_time, counts);
  }

  SCTimeLimitGiftInfoChange(m: Protocal): void {
    const [gift_type, buy_count] = m.ReadFMT(GiftPackageWire.TIME_LIMIT_CHANGE_FMT);
    CheckIndex(m, gift_type, 0, StructSize.MAX_TIME_LIMIT_GIFT_NUM, "time-limited gift");
    RefuseNegative(m, "time-limited gift buy count", [buy_count]);
    this.ctrl().SCTimeLimitGiftInfoChange(gift_type, buy_count);
  }

  /** The continuous recharge: its pages in order, the first feeding the first page. */
  SCContinuousChargeActInfo(m: Protocal): void {
    const [open_index, daily_charge_gold] = m.ReadFMT(GiftPackageWire.CONTINUOUS_HEAD_FMT);
    RefuseNegative(m, "continuous recharge gold", [daily_charge_gold]);
    // -1: no page is open.
    if (open_index < -1) OutOfBounds(m, `continuous recharge page ${open_index}`);
    const pages = Array.from({ length: StructSize.MAX_CHARGE_DAY_TYPE_NUM }, () => {
      const page = new ChargeDaily().ReadFromProtocal(m);
      RefuseNegative(m, "continuous recharge states", [page.daily_reward_status, ...page.day_status_list]);
      return page;
    });
    this.ctrl().SCContinuousChargeActInfo(open_index, daily_charge_gold, pages);
  }

  SCSelectGiftStatusInfo(m: Protocal): void {
    const list = Array.from({ length: StructSize.MAX_CONTINUOUS_CHARGE_DAY_NUM }, (_, i) => readSelectGift(m, i));
    this.ctrl().SCSelectGiftStatusInfo(list);
  }

  SCSelectStatusChange(m: Protocal): void {
    const [index] = m.ReadFMT(GiftPackageWire.ONE_INT_FMT);
    this.ctrl().SCSelectStatusChange(index, readSelectGift(m, index));
  }

  SCAccumulateRechargeInfo(m: Protocal): void {
    const [total] = m.ReadFMT(GiftPackageWire.ONE_INT_FMT);
    RefuseNegative(m, "accumulated recharge", [total]);
    const n = ReadBoundedCount(m, 1, "accumulated-recharge row");
    this.ctrl().SCAccumulateRechargeInfo(total, states(m, n, "accumulated-recharge states"));
  }

  SCLoopRechargeInfo(m: Protocal): void {
    const [charge_num, cycle_num] = m.ReadFMT(GiftPackageWire.TWO_INT_FMT);
    RefuseNegative(m, "loop recharge and cycles", [charge_num, cycle_num]);
    this.ctrl().SCLoopRechargeInfo(charge_num, cycle_num, states(m, GiftPackageWire.LOOP_ROWS, "loop recharge states"));
  }

  SCTotalAccumulateRechargeInfo(m: Protocal): void {
    const [total] = m.ReadFMT(GiftPackageWire.ONE_INT_FMT);
    RefuseNegative(m, "all recharge", [total]);
    this.ctrl().SCTotalAccumulateRechargeInfo(total);
  }

  SCSecondInvestInfo(m: Protocal): void {
    const [invest_type, cur_score, get_reward_tag, ...tiers] = m.ReadFMT(GiftPackageWire.SECOND_INVEST_FMT);
    // Kept by kind: only the kinds the city orders know.
    if (!Object.values(SecondInvestType).includes(invest_type)) OutOfBounds(m, `second-invest kind ${invest_type}`);
    const bought = tiers.slice(0, GiftPackageWire.SECOND_INVEST_TIERS);
    RefuseNegative(m, "second-invest score and tiers bought", [cur_score, ...bought]);
    // The highest step reached and a tier's last step claimed are -1 before the first.
    if ([get_reward_tag, ...tiers.slice(GiftPackageWire.SECOND_INVEST_TIERS)].some((t) => t < -1))
      OutOfBounds(m, `second-invest steps ${get_reward_tag},${tiers}`);
    const info: SecondInvestInfo = {
      invest_type,
      cur_score,
      get_reward_tag,
      buy_status: tiers.slice(0, GiftPackageWire.SECOND_INVEST_TIERS),
      reward_status: tiers.slice(GiftPackageWire.SECOND_INVEST_TIERS),
    };
    this.ctrl().SCSecondInvestInfo(info);
  }

  // ---- requests ----
  CSDailyGiftFreeReq(charge_plan_type: number): void {
    this.Send(GiftPackageWire.DAILY_GIFT_FREE_REQ, GiftPackageWire.ONE_INT_FMT, charge_plan_type);
  }

  CSLevelInvestGetRewardReq(type: number, index: number): void {
    this.Send(GiftPackageWire.LEVEL_INVEST_REWARD_REQ, GiftPackageWire.REWARD_REQ_FMT, type, index);
  }

  CSBoxInvestGetRewardReq(type: number, index: number): void {
    this.Send(GiftPackageWire.BOX_INVEST_REWARD_REQ, GiftPackageWire.REWARD_REQ_FMT, type, index);
  }

  /** Step -1 takes every step that can be taken. */
  CSChanceInvestGetRewardReq(type: number, index: number): void {
    this.Send(GiftPackageWire.CHANCE_INVEST_REWARD_REQ, GiftPackageWire.REWARD_REQ_FMT, type, index);
  }

  CSContinuousChargeGetRewardReq(type: number, index: number): void {
    this.Send(GiftPackageWire.CONTINUOUS_CHARGE_REWARD_REQ, GiftPackageWire.REWARD_REQ_FMT, type, index);
  }

  CSSelectGiftChooseIndex(charge_plan_type: number, pos: number, index: number): void {
    this.Send(
      GiftPackageWire.SELECT_GIFT_CHOOSE_REQ,
      GiftPackageWire.SELECT_GIFT_CHOOSE_FMT,
      charge_plan_type,
      pos,
      index,
    );
  }

  CSSelectGiftFreeReq(charge_plan_type: number): void {
    this.Send(GiftPackageWire.SELECT_GIFT_FREE_REQ, GiftPackageWire.ONE_INT_FMT, charge_plan_type);
  }

  CSKaifuAccumulateRechargeGetReward(reward_index: number): void {
    this.Send(GiftPackageWire.ACCUMULATE_RECHARGE_REWARD_REQ, GiftPackageWire.ONE_INT_FMT, reward_index);
  }
}
