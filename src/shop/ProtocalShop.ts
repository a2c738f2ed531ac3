import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ProtocalError } from "../net/ProtocalError";
import { CheckIndex, OutOfBounds, RefuseNegative } from "../net/WireCount";
import {
  ConmmonTaskActivityType,
  ShopActivityType,
  ShopBoxEquipType,
  type ShopLimitItem,
  ShopType,
} from "../shared/shop/ShopEnums";
import { CommonTaskItem } from "../shared/task/CommonTaskItem";
import { ShopBoxRewardItem } from "./ShopBoxRewardItem";
import { ShopChangeKind, ShopSize, ShopWire } from "./ShopWire";

/** One past the last member of each kind the shop messages key their records by. */
const KINDS = {
  shop: ShopType.ST_RACE_SHOP + 1,
  gift_group: ShopActivityType.SAT_SIMULATION_CULTIVE + 1,
  box: ShopBoxEquipType.UP + 1,
  task_list: ConmmonTaskActivityType.CTAT_STRONGEST_NEW_3 + 1,
} as const;

/** A limit left is a count, or -1 for a period without a limit. */
function CheckLimits(message: Protocal, item: ShopLimitItem): ShopLimitItem {
  if (item.day_limit_left < -1 || item.week_limit_left < -1)
    OutOfBounds(message, `limits left ${item.day_limit_left},${item.week_limit_left}`);
  return item;
}

/** Refuses a count that is negative or cannot fit the bytes left: the dispatch logs the message and drops it. */
function CheckCount(message: Protocal, count: number, entry_bytes: number, what: string): number {
  const left = message.GetData()?.bytesAvailable ?? 0;
  if (count < 0 || count * entry_bytes > left)
    throw new ProtocalError(message.GetMsgType(), "", `${what} count ${count} does not fit the message`);
  return count;
}

/** The shop messages: each is read whole, then handed to the shop controller. */
export class ProtocalShop extends ProtocalBase {
  private static instance: ProtocalShop | null = null;

  static GetI(): ProtocalShop {
    if (!ProtocalShop.instance) ProtocalShop.instance = new ProtocalShop();
    return ProtocalShop.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(ShopWire.LIMIT_INFO, (m) => this.SCShopLimitItemInfo(m));
    this.RegisterProtocal(ShopWire.LIMIT_CHANGE, (m) => this.SCShopLimitItemInfoChange(m));
    this.RegisterProtocal(ShopWire.FIRST_CHARGE_DOUBLE, (m) => this.SCFristChargeDoubleInfo(m));
    this.RegisterProtocal(ShopWire.BUY_SUCCESS, (m) => this.SCShopBuyItemSuccess(m));
    this.RegisterProtocal(ShopWire.DAY_FREE_REWARD, (m) => this.SCDayFreeRewardInfo(m));
    this.RegisterProtocal(ShopWire.BOX_DROP, (m) => this.SCBoxRewardDropItemInfo(m));
    this.RegisterProtocal(ShopWire.BOX_GIFT, (m) => this.SCBoxRewardGiftInfo(m));
    this.RegisterProtocal(ShopWire.COMMON_TASK, (m) => this.SCCommonTaskInfo(m));
    this.RegisterProtocal(ShopWire.COMMON_CHANGE, (m) => this.SCCommonChangeInfo(m));
    this.RegisterProtocal(ShopWire.BOX_TURN, (m) => this.SCBoxRewardInfo(m));
    this.RegisterProtocal(ShopWire.AD_SHOP, (m) => this.SCAdShopRewardInfo(m));
    this.RegisterProtocal(ShopWire.GENERAL_SHOP, (m) => this.SCGeneralShopInfo(m));
    // Made with the message singletons at start, the controller hears the first login's completion too (its
    // limits are asked then); made later, by the main screen, it would miss it.
    PublicClass.Find("ShopCtrl")?.GetI();
  }

  private get ctrl() {
    return PublicClass.ShopCtrl.GetI();
  }

  private static List(m: Protocal, letter: string, count: number): number[] {
    return count > 0 ? (m.ReadFMT(letter.repeat(count) as string) as number[]) : [];
  }

  /** The limits of one shop, keyed by item id. */
  SCShopLimitItemInfo(m: Protocal): void {
    const [shop_type, n] = m.ReadFMT(ShopWire.LIMIT_HEAD_FMT);
    CheckIndex(m, shop_type, 0, KINDS.shop, "shop");
    const count = CheckCount(m, n, ShopWire.LIMIT_ENTRY_BYTES, "shop limit");
    const list = new Map<number, ShopLimitItem>();
    for (let i = 0; i < count; i++) {
      const [item_id, day_limit_left, week_limit_left] = m.ReadFMT(ShopWire.LIMIT_ENTRY_FMT);
      list.set(item_id, CheckLimits(m, { day_limit_left, week_limit_left }));
    }
    this.ctrl.SetShopLimitItemInfo(shop_type, list);
  }

  SCShopLimitItemInfoChange(m: Protocal): void {
    const [shop_type, item_id, day_limit_left, week_limit_left] = m.ReadFMT(ShopWire.LIMIT_CHANGE_FMT);
    CheckIndex(m, shop_type, 0, KINDS.shop, "shop");
    this.ctrl.SetShopLimitItemInfoChange(shop_type, item_id, CheckLimits(m, { day_limit_left, week_limit_left }));
  }

  SCFristChargeDoubleInfo(m: Protocal): void {
    const [count_gold, count_gem] = m.ReadFMT(ShopWire.COUNT_PAIR_FMT);
    CheckCount(m, Math.min(count_gold, count_gem) < 0 ? -1 : count_gold + count_gem, 4, "first-charge double");
    const gold = ProtocalShop.List(m, "i", count_gold);
    const gem = ProtocalShop.List(m, "i", count_gem);
    this.ctrl.SCFristChargeDoubleInfo({ gold, gem });
  }

  /** An automatic purchase raises no reaction. */
  SCShopBuyItemSuccess(m: Protocal): void {
    const [item_id, item_num, is_auto] = m.ReadFMT(ShopWire.BUY_SUCCESS_FMT);
    if (is_auto !== 0) return;
    this.ctrl.SCShopBuyItemSuccess(item_id, item_num);
  }

  SCDayFreeRewardInfo(m: Protocal): void {
    const states = m.ReadFMT("hh");
    RefuseNegative(m, "daily free reward states", states);
    this.ctrl.SCDayFreeRewardInfo(states);
  }

  SCBoxRewardDropItemInfo(m: Protocal): void {
    const box = new ShopBoxRewardItem().ReadFromProtocal(m);
    CheckIndex(m, box.box_type, 0, KINDS.box, "box");
    this.ctrl.SCBoxRewardDropItemInfo(box);
  }

  SCBoxRewardGiftInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    CheckIndex(m, type, 0, KINDS.gift_group, "gift group");
    this.ctrl.SCBoxRewardGiftInfo(type, ProtocalShop.List(m, "h", ShopSize.MAX_SHOP_GIFT_NUM));
  }

  /** Task slots keyed by their index. */
  SCCommonTaskInfo(m: Protocal): void {
    const [type, n] = m.ReadFMT(ShopWire.TASK_HEAD_FMT);
    CheckIndex(m, type, 0, KINDS.task_list, "task list");
    const count = CheckCount(m, n, ShopWire.TASK_ENTRY_BYTES, "common task");
    const list = new Map<number, CommonTaskItem>();
    for (let i = 0; i < count; i++) {
      const [index, step, state] = m.ReadFMT(ShopWire.TASK_ENTRY_FMT);
      list.set(index, new CommonTaskItem().ReadFromProtocal(index, step, state));
    }
    this.ctrl.SCCommonTaskInfo(type, list);
  }

  SCCommonChangeInfo(m: Protocal): void {
    const [req_type, p1, p2, p3, p4] = m.ReadFMT(ShopWire.CHANGE_FMT);
    if (req_type === ShopChangeKind.TASK) {
      CheckIndex(m, p1, 0, KINDS.task_list, "task list");
      // A slot of -2 zeroes the list.
      RefuseNegative(m, "common task slot, step and state", [p2 + 2, p3, p4]);
    } else if (req_type === ShopChangeKind.TASK_PROGRESS || req_type === ShopChangeKind.STAR_REWARD)
      RefuseNegative(m, "common task progress or star reward", [p1, p2]);
    this.ctrl.SCCommonChangeInfo(req_type, p1, p2, p3, p4);
  }

  SCBoxRewardInfo(m: Protocal): void {
    const [turn, begin, end] = m.ReadFMT(ShopWire.TURN_FMT);
    RefuseNegative(m, "box draw turn", [turn]);
    this.ctrl.SCBoxRewardInfo(turn, begin, end);
  }

  SCAdShopRewardInfo(m: Protocal): void {
    const [day_step, all_step, reward_step] = m.ReadFMT(ShopWire.AD_HEAD_FMT);
    const ads = ProtocalShop.List(m, "i", ShopWire.AD_CELL_NUM);
    // The highest step reached and rewarded are -1 for none, else a step of the table's step rewards; before the
    // table is there only the lower end is known. Today's progress may pass the day's target.
    RefuseNegative(m, "ad shop progress and ads", [day_step, ...ads]);
    const steps = this.ctrl.GetData().GetADSignReward().length || Number.POSITIVE_INFINITY;
    for (const step of [all_step, reward_step]) CheckIndex(m, step, -1, steps, "ad shop step");
    this.ctrl.SCAdShopRewardInfo(day_step, all_step, reward_step, ads);
  }

  SCGeneralShopInfo(m: Protocal): void {
    const [refresh_count] = m.ReadFMT("i");
    const n = ShopSize.MAX_GENERAL_SHOP_ITEM_NUM;
    const goods = ProtocalShop.List(m, "c", n);
    const bought = ProtocalShop.List(m, "c", n);
    // A slot's goods of -1 is an empty slot.
    RefuseNegative(m, "general shop refreshes, goods and purchases", [
      refresh_count,
      ...goods.map((g) => g + 1),
      ...bought,
    ]);
    this.ctrl.SCGeneralShopInfo(refresh_count, goods, bought);
  }

  ReqShopLimitItemInfo(shop_type: number): void {
    this.Send(ShopWire.LIMIT_REQ, "i", shop_type);
  }

  /** The count goes in 16 bits; a purchase without `is_auto` is not automatic. */
  CSShopBuyReq(item_id: number, item_num: number, shop_type: number, is_auto = 0): void {
    this.Send(ShopWire.BUY_REQ, ShopWire.BUY_FMT, item_id, item_num, shop_type, is_auto);
  }

  CSKaifuRewardOper(oper_type: number, param1 = -1, param2 = -1, param3 = -1): void {
    this.Send(ShopWire.KAIFU_REWARD_OPER, ShopWire.OPER4_FMT, oper_type, param1, param2, param3);
  }

  CSBoxRewardReq(oper_type: number, param1 = -1, param2 = -1, param3 = -1, param4 = -1): void {
    this.Send(ShopWire.BOX_REQ, ShopWire.OPER5_FMT, oper_type, param1, param2, param3, param4);
  }

  CSCommonRewardReq(oper_type: number, param1 = -1, param2 = -1, param3 = -1, param4 = -1): void {
    this.Send(ShopWire.COMMON_REQ, ShopWire.OPER5_FMT, oper_type, param1, param2, param3, param4);
  }

  CSBuyCoin(index: number, buy_count: number): void {
    this.Send(ShopWire.BUY_COIN, ShopWire.COUNT_PAIR_FMT, index, buy_count);
  }
}
