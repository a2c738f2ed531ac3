import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { RefuseNegative } from "../../net/WireCount";
import { ChongZhiCtrl } from "../../recharge/ChongZhiCtrl";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ReadBagList, ReadBagNodeChange, ReadRewardNotice } from "../../shared/item/ItemMessageReader";
import { ItemWire } from "../../shared/item/ItemWire";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { WORD_DIAMONDS_SHORT } from "../../shared/money/MoneyWords";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { ItemStorageCtrl } from "./ItemStorageCtrl";

const TAG = "[ProtocalItem]";

function given(...values: unknown[]): boolean {
  return values.every((v) => typeof v === "number" && Number.isFinite(v));
}

/** The item and currency messages: the bag and its changes, rewards, money, and the item requests. */
export class ProtocalItem extends ProtocalBase {
  private static instance: ProtocalItem | null = null;

  static GetI(): ProtocalItem {
    if (!ProtocalItem.instance) ProtocalItem.instance = new ProtocalItem();
    return ProtocalItem.instance;
  }

  /** Slots of the last whole bag (bag and storage); a slot change past them is out of bounds. */
  private slots = Number.POSITIVE_INFINITY;

  constructor() {
    super();
    this.RegisterProtocal(ItemWire.CHANGE_MONEY, (m) => this.ChangeMoney(m));
    this.RegisterProtocal(ItemWire.COIN_LESS, (m) => this.SBackCoinLess(m));
    this.RegisterProtocal(ItemWire.GOLD_LESS, (m) => this.SBackGoldLess(m));
    this.RegisterProtocal(ItemWire.REAL_GOLD_INFO, (m) => this.SCRealGoldInfo(m));
    this.RegisterProtocal(ItemWire.REWARD_NOTICE, (m) => this.SCRewardNotice(m));
    this.RegisterProtocal(ItemWire.BAG_LIST, (m) => this.BagListResp(m));
    this.RegisterProtocal(ItemWire.BAG_NODE_CHANGE, (m) => this.BagNodeChangeResp(m));
    this.RegisterProtocal(ItemWire.ADD_ITEM_FLY_WORD, (m) => this.SCAddItemFlyWord(m));
    ChongZhiCtrl.voucherChargeRequest = (charge_key, charge_plan, diamond_num, price) =>
      this.CSVoucherChargeReq(charge_key, charge_plan, diamond_num, price);
  }

  /** 1500: the whole bag, read whole first, then stored from empty; the news goes out on the next frame. */
  BagListResp(message: Protocal): void {
    const list = ReadBagList(message);
    this.slots = list.bag_slots + list.storage_slots;
    const storages = ItemStorageCtrl.GetI();
    storages.ClearData();
    BagCtrl.GetI().SetMaxCapacity(list.bag_slots);
    for (const entry of list.entries) storages.SetItemData(entry.record);
    EventSystem.GetI().FireNextFrame(BagEventName.BAG_TOTAL_UPDATE);
  }

  /** 1501: one slot change. */
  BagNodeChangeResp(message: Protocal): void {
    const change = ReadBagNodeChange(message, this.slots);
    ItemStorageCtrl.GetI().ChangeData(change.change_type, change.server_index, change.record);
  }

  /** 1539: items gained, to the running mini-game's result or the reward pop-up. */
  SCRewardNotice(message: Protocal): void {
    const list = ReadRewardNotice(message);
    if (list.length === 0) return;
    const mini = PublicClass.Find("MGUICtrl")?.GetI();
    if (mini?.GetIsMini()) {
      mini.UpdateResult(list);
      return;
    }
    PublicClass.GetNewItemCtrl.GetI().OpenView(list);
  }

  /** 2000: the five balances with the reason and whether to tell the player. */
  ChangeMoney(message: Protocal): void {
    const [gold, bind_gold, coin, bind_coin, voucher, reason, is_notice] = message.ReadFMT(ItemWire.CHANGE_MONEY_FMT);
    RefuseNegative(message, "balances", [gold, bind_gold, coin, bind_coin, voucher]);
    MoneyCtrl.GetI().SetMoney(gold, bind_gold, coin, bind_coin, voucher, reason, is_notice !== 0);
  }

  /** 2003: a request failed for want of gold; the same word as the gold check. */
  /** 2003: a request refused for want of diamonds says so. */
  SBackGoldLess(_message: Protocal): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_DIAMONDS_SHORT));
  }

  /** 2004: a request failed for want of coin; like the coin check, nothing is shown. */
  SBackCoinLess(_message: Protocal): void {
    LogUtil.Info(TAG, "the server refused a request for want of coin");
  }

  /** 2010: gold bought with money so far; no screen shows it yet. */
  SCRealGoldInfo(message: Protocal): void {
    const [real_gold] = message.ReadFMT(ItemWire.REAL_GOLD_INFO_FMT);
    LogUtil.Debug(TAG, "real gold", real_gold);
  }

  /** 1512: a floating line for an item gained outside the bag messages. */
  SCAddItemFlyWord(message: Protocal): void {
    const [item_id, num] = message.ReadFMT("Ii");
    if (!(num > 0)) return;
    SysInfoCtrl.GetI().AppendItemChangeMsg(ItemCommonInfo.CreateItemInfo(item_id, num), num, false);
  }

  // ---- requests ----

  NpcMoveWareHouseItemReq(from_index: number, to_index: number, count: number): void {
    if (!given(from_index, to_index, count)) return;
    this.Send(ItemWire.MOVE_WAREHOUSE_ITEM, ItemWire.MOVE_WAREHOUSE_ITEM_FMT, [from_index, to_index, count]);
  }

  /** Only unbound materials are used; the material list itself is not sent, only its length. */
  SLSItemComposeReq(compose_type: number, formula_id: number, count: number, materials: readonly unknown[] = []): void {
    this.Send(ItemWire.ITEM_COMPOSE, ItemWire.ITEM_COMPOSE_FMT, [
      compose_type - 1,
      formula_id,
      count,
      0,
      0,
      materials?.length ?? 0,
    ]);
  }

  /** Uses an item of a server slot; `choice` is the position of the chosen entry of a selectable gift. */
  UseItemReq(server_index: number, count: number, choice = 0): void {
    if (!given(server_index, count)) return;
    this.Send(ItemWire.USE_ITEM, ItemWire.USE_ITEM_FMT, [server_index, count, choice]);
  }

  ReOrangizeBagReq(): void {
    this.Send(ItemWire.REORGANIZE_BAG);
  }

  CSVoucherChargeReq(charge_key: number, charge_plan: number, diamond_num: number, price: number): void {
    this.Send(ItemWire.VOUCHER_CHARGE, ItemWire.VOUCHER_CHARGE_FMT, [charge_key, charge_plan, diamond_num, price]);
  }

  ReqGetItem(item_id: number, count: number): void {
    if (!given(item_id, count)) return;
    this.Send(ItemWire.GET_ITEM, ItemWire.GET_ITEM_FMT, [item_id, count]);
  }

  CSGameTestToolReq(command: number, p1 = 0, p2 = 0, p3 = 0): void {
    this.Send(ItemWire.GAME_TEST_TOOL, ItemWire.GAME_TEST_TOOL_FMT, [command, p1, p2, p3]);
  }
}
