/*
 * Turns welfare, card, charge-gift and ad messages into plain records for the game's controllers,
 * and sends the player's claims the other way. The constructor ties each message id to a handler,
 * so an instance must exist before its messages can be received. A handler unpacks the fields with
 * a format from `WelfareWire`, applies its range checks and then makes one controller call. Full
 * lists go over as maps keyed by type or as arrays of fixed length, while a change message carries
 * a single entry. Nothing received is stored here; the state belongs to the controllers.
 */
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, MAX_WIRE_DAYS, OutOfBounds, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { allCardRows } from "./WelfareConfig";
import { CardType, GiftType } from "./WelfareEnums";
import type {
  AdInfo,
  AdvanceGiftEntry,
  ChargeGiftEntry,
  FirstChargeSlot,
  LimitedGiftEntry,
  LimitGiftEntry,
} from "./WelfareRecords";
import { WelfareWire } from "./WelfareWire";

/** A keyed list: the later entry of a repeated type wins. */
function byType<T extends { gift_type: number }>(entries: T[]): Map<number, T> {
  // A repeated type keeps the place of its first entry but takes the value of its last: types 3,
  // 5, 3 give a map ordered 3, 5, with the third entry under 3.
  return new Map(entries.map((e) => [e.gift_type, e]));
}

/**
 * Shared by the full list and the single change, so both messages must keep the same entry layout.
 */
function readChargeGift(m: Protocal): ChargeGiftEntry {
  const [gift_type, gift_level, gift_status, daily_buy_count, buy_count, end_time] = m.ReadFMT(
    WelfareWire.CHARGE_GIFT_FMT,
  );
  // Type and step are the two values checked; the status, both buy counts and the end time go on
  // as they were read.
  RefuseNegative(m, "charge gift type and step", [gift_type, gift_level]);
  return { gift_type, gift_level, gift_status, daily_buy_count, buy_count, end_time };
}

function readLimitedGift(m: Protocal): LimitedGiftEntry {
  // The rest element takes every field after the first two, so the format alone sets how many
  // states an entry has.
  const [gift_type, end_time, ...status] = m.ReadFMT(WelfareWire.LIMITED_GIFT_FMT);
  // The end time is left out of the check, so a negative one reaches the controller.
  RefuseNegative(m, "limited-time gift type and states", [gift_type, ...status]);
  return { gift_type, end_time, status };
}

function readAdvanceGift(m: Protocal): AdvanceGiftEntry {
  const [gift_type, end_time] = m.ReadFMT(WelfareWire.ADVANCE_GIFT_FMT);
  RefuseNegative(m, "advance gift type", [gift_type]);
  return { gift_type, end_time };
}

/** A counted list: the count is checked against the bytes left before anything is read. */
function readList<T>(m: Protocal, bytes: number, what: string, read: (m: Protocal) => T): T[] {
  // `bytes` is the wire size of one entry and must agree with what `read` consumes, or the count
  // is measured against the wrong length. Three entries of 10 bytes, for example, need 30 bytes
  // left.
  const n = ReadBoundedCount(m, bytes, what);
  // The callback runs once per entry in wire order, each call going on where the last one stopped.
  // A count of 0 gives an empty array, and the handlers still pass that on as an empty map.
  return Array.from({ length: n }, () => read(m));
}

/**
 * Messages of welfare, cards and charge gifts: each handler reads its whole message before it hands plain
 * records to the controller, so a message cut short (dropped by the dispatch) changes nothing. Purchases do not
 * pass here; claims and triggers have no answer of their own: the server pushes the changed state.
 */
export class ProtocalWelfare extends ProtocalBase {
  private static instance: ProtocalWelfare | null = null;

  static GetI(): ProtocalWelfare {
    if (!ProtocalWelfare.instance) ProtocalWelfare.instance = new ProtocalWelfare();
    return ProtocalWelfare.instance;
  }

  constructor() {
    super();
    // The arrow functions keep `this` bound to the instance when the dispatch calls them later.
    this.RegisterProtocal(WelfareWire.CHARGE_GIFT_LIST, (m) => this.SCChargeGiftList(m));
    this.RegisterProtocal(WelfareWire.CHARGE_GIFT_CHANGE, (m) => this.SCChargeGiftInfoChange(m));
    this.RegisterProtocal(WelfareWire.RANDOW_GOLD_INFO, (m) => this.SCRandowGoldInfo(m));
    this.RegisterProtocal(WelfareWire.MONTH_CARD_INFO, (m) => this.SCRRMonthCardInfo(m));
    this.RegisterProtocal(WelfareWire.FOREVER_CARD_INFO, (m) => this.SCRRForeverCardInfo(m));
    this.RegisterProtocal(WelfareWire.NEW_PLAYER_GIFT_INFO, (m) => this.Unread(m, "SCNewPlayerGiftInfo"));
    this.RegisterProtocal(WelfareWire.DREAM_WALKER_GIFT_INFO, (m) => this.Unread(m, "SCDreamWalkerPlayerGiftInfo"));
    this.RegisterProtocal(WelfareWire.ONCE_CARD_INFO, (m) => this.SCOnceCardInfo(m));
    this.RegisterProtocal(WelfareWire.LIMITED_GIFT_INFO, (m) => this.SCLimitedgiftInfo(m));
    this.RegisterProtocal(WelfareWire.LIMITED_GIFT_CHANGE, (m) => this.SCLimitedgiftChange(m));
    this.RegisterProtocal(WelfareWire.ADVANCE_GIFT_INFO, (m) => this.SCAdvanceGiftInfo(m));
    this.RegisterProtocal(WelfareWire.ADVANCE_GIFT_CHANGE, (m) => this.SCAdvanceGiftChange(m));
    this.RegisterProtocal(WelfareWire.GIFT_TYPE_STATUS, (m) => this.SCGiftTypeStatus(m));
    this.RegisterProtocal(WelfareWire.OTHER_SYS_STATUS, (m) => this.SCOtherSysStatus(m));
    this.RegisterProtocal(WelfareWire.OTHER_SYS_STATUS_CHANGE, (m) => this.SCOtherSysStatusChange(m));
    this.RegisterProtocal(WelfareWire.AD_INFO, (m) => this.SCAdInfo(m));
    this.RegisterProtocal(WelfareWire.AD_INFO_CHANGE, (m) => this.SCAdInfoChange(m));
    this.RegisterProtocal(WelfareWire.GLOBAL_GIFT_INFO, (m) => this.Unread(m, "SCGlobalGiftInfo"));
    this.RegisterProtocal(WelfareWire.FIRST_GIFT_INFO, (m) => this.SCFirstGiftInfo(m));
    this.RegisterProtocal(WelfareWire.FIRST_GIFT_CHANGE, (m) => this.SCFirstGiftInfoChange(m));
    this.RegisterProtocal(WelfareWire.DIG_CARD_INFO, (m) => this.SCRRXianYuanMonthCardInfo(m));
    this.RegisterProtocal(WelfareWire.CROSS_MINING_CARD_INFO, (m) => this.SCCrossMinningCardInfo(m));
    this.RegisterProtocal(WelfareWire.LIMIT_REWARD_INFO, (m) => this.SCLimitRewardInfo(m));
    this.RegisterProtocal(WelfareWire.JEWEL_CARD_INFO, (m) => this.SCRRJewelCardInfo(m));
  }

  /**
   * Looked up for each message instead of being kept in a field, so building this object does not
   * need the welfare controller yet.
   */
  private ctrl() {
    return PublicClass.WelfareCtrl.GetI();
  }

  /** A message without an agreed layout or receiver: its length is logged and it is dropped. */
  private Unread(m: Protocal, name: string): void {
    // None of the body has been read at this point, so the figure is all that was left for the
    // handler. A message without data is logged as 0 bytes too.
    LogUtil.Info(
      "ProtocalWelfare",
      `${name} (${m.GetMsgType()}): ${m.GetData()?.bytesAvailable ?? 0} bytes, no receiver`,
    );
  }

  SCChargeGiftList(m: Protocal): void {
    // The list is fully read and keyed before `SetChargeGiftList` is entered, so an entry that
    // fails halfway leaves the controller's old list in place.
    this.ctrl().SetChargeGiftList(byType(readList(m, WelfareWire.CHARGE_GIFT_BYTES, "charge gift", readChargeGift)));
  }

  SCChargeGiftInfoChange(m: Protocal): void {
    this.ctrl().SetChargeGiftInfoChange(readChargeGift(m));
  }

  SCRandowGoldInfo(m: Protocal): void {
    // These four values get no range check; `DailyWelfareCrtl` takes them in a method with an
    // empty body.
    const [item_id, item_count, gold_state, gold_count] = m.ReadFMT(WelfareWire.RANDOW_GOLD_FMT);
    PublicClass.DailyWelfareCrtl.GetI().SCRandowGoldInfo(item_id, item_count, gold_state, gold_count);
  }

  /** The month card, its one-time activity reward and the two-month card; the show-effect byte is true only for 1. */
  SCRRMonthCardInfo(m: Protocal): void {
    // The names follow the wire order, which is not the order of the controller call below:
    // `show_effect` is read third but passed fourth, after `ad_reward`. Swapping them would still
    // compile if both were numbers on either side.
    const [active, daily, show_effect, ad_reward, end_time, two_active, two_reward] = m.ReadFMT(
      WelfareWire.MONTH_CARD_FMT,
    );
    RefuseNegative(m, "month-card states", [active, daily, ad_reward, two_active, two_reward]);
    this.ctrl().SetMonthCardInfo(active, daily, ad_reward, show_effect === 1, end_time, two_active, two_reward);
  }

  SCRRForeverCardInfo(m: Protocal): void {
    const [status, daily, show_effect] = m.ReadFMT(WelfareWire.FOREVER_CARD_FMT);
    RefuseNegative(m, "forever-card states", [status, daily]);
    // Here `show_effect` goes on as the raw number, unlike the month card's, which is turned into
    // a boolean first.
    this.ctrl().SetForeverCardInfo(status, daily, show_effect);
  }

  SCOnceCardInfo(m: Protocal): void {
    const [card_type, status, daily, show_effect, end_time] = m.ReadFMT(WelfareWire.ONCE_CARD_FMT);
    // The card is kept at its type's place: only the general card and the card table's types have one.
    if (card_type !== CardType.CT_GENERAL && !allCardRows().some((r) => r.index === card_type))
      OutOfBounds(m, `once-card type ${card_type}, not in the card table`);
    // `card_type` is missing from this list because it has just been matched against the known
    // types.
    RefuseNegative(m, "once-card states", [status, daily]);
    this.ctrl().SCOnceCardInfo(card_type, status, daily, show_effect, end_time);
  }

  SCLimitedgiftInfo(m: Protocal): void {
    this.ctrl().SCLimitedgiftInfo(
      byType(readList(m, WelfareWire.LIMITED_GIFT_BYTES, "limited-time gift", readLimitedGift)),
    );
  }

  SCLimitedgiftChange(m: Protocal): void {
    this.ctrl().SCLimitedgiftChange(readLimitedGift(m));
  }

  SCAdvanceGiftInfo(m: Protocal): void {
    this.ctrl().SCAdvanceGiftInfo(byType(readList(m, WelfareWire.ADVANCE_GIFT_BYTES, "advance gift", readAdvanceGift)));
  }

  SCAdvanceGiftChange(m: Protocal): void {
    this.ctrl().SCAdvanceGiftChange(readAdvanceGift(m));
  }

  /** Only the super gift's status is read; another gift type is dropped. */
  SCGiftTypeStatus(m: Protocal): void {
    // Both fields are read before the type is looked at, and the status is passed on without a
    // range check.
    const [gift_type, gift_status] = m.ReadFMT(WelfareWire.GIFT_TYPE_STATUS_FMT);
    if (gift_type === GiftType.GT_SUPERGIFT) this.ctrl().SCGiftTypeStatus(gift_status);
  }

  SCOtherSysStatus(m: Protocal): void {
    // `p` is the same message as `m`, handed back by `readList`; each entry stays a [type, status]
    // pair.
    const list = readList(m, WelfareWire.OTHER_SYS_BYTES, "other-system status", (p) => {
      const entry = p.ReadFMT(WelfareWire.OTHER_SYS_FMT);
      RefuseNegative(p, "other-system type and status", entry);
      return entry;
    });
    // The invite-friend controller owns these states, not the welfare one. A repeated type keeps
    // its last status: [4, 1] followed by [4, 2] leaves 4 → 2.
    PublicClass.InviteFriendCtrl.GetI().SetOtherSysStatus(new Map(list.map(([type, status]) => [type, status])));
  }

  SCOtherSysStatusChange(m: Protocal): void {
    const [type, status] = m.ReadFMT(WelfareWire.OTHER_SYS_FMT);
    RefuseNegative(m, "other-system type and status", [type, status]);
    PublicClass.InviteFriendCtrl.GetI().SetOtherSysStatusByType(type, status);
  }

  /** The records of every counted ad kind, read whole before any is stored. */
  SCAdInfo(m: Protocal): void {
    // No count is sent, so the length comes from the constant. An entry's position is its meaning:
    // place 2 belongs to ad kind `AD_RECORD_BEGIN` + 2, as `WelfareAdCounters.IndexOf` works it
    // out.
    const list: AdInfo[] = Array.from({ length: WelfareWire.AD_RECORD_COUNT }, () => {
      const [day_count, next_ad_time] = m.ReadFMT(WelfareWire.AD_INFO_FMT);
      RefuseNegative(m, "ad count and next time", [day_count, next_ad_time]);
      return { day_count, next_ad_time };
    });
    this.ctrl().SCAdInfo(list);
  }

  SCAdInfoChange(m: Protocal): void {
    const [index, day_count, next_ad_time] = m.ReadFMT(WelfareWire.AD_CHANGE_FMT);
    // The index is a place in the record list, not the ad kind itself. `SetAdRecord` would
    // silently ignore one out of range; checking here refuses the message instead.
    CheckIndex(m, index, 0, WelfareWire.AD_RECORD_COUNT, "ad kind");
    RefuseNegative(m, "ad count and next time", [day_count, next_ad_time]);
    this.ctrl().SCAdInfoChange(index, { day_count, next_ad_time });
  }

  /** A first-charge slot's state and days; the day of purchase is a server-open day. */
  private static CheckFirstGift(m: Protocal, status: number, get_day: number, buy_day: number): void {
    RefuseNegative(m, "first-charge state and days", [status, get_day]);
    // The upper bound is exclusive, as with the record and slot counts passed elsewhere, hence the
    // + 1: `MAX_WIRE_DAYS` itself still passes.
    CheckIndex(m, buy_day, 0, MAX_WIRE_DAYS + 1, "first-charge day of purchase");
  }

  SCFirstGiftInfo(m: Protocal): void {
    // Like the ad records, the slots come without a count and are told apart by position. Each is
    // checked as it is read, so one bad slot stops the whole update.
    const slots: FirstChargeSlot[] = Array.from({ length: WelfareWire.FIRST_GIFT_SLOTS }, () => {
      const [status, get_day, buy_day] = m.ReadFMT(WelfareWire.FIRST_GIFT_FMT);
      ProtocalWelfare.CheckFirstGift(m, status, get_day, buy_day);
      return { status, get_day, buy_day };
    });
    this.ctrl().SCFirstGiftInfo(slots);
  }

  SCFirstGiftInfoChange(m: Protocal): void {
    const [index, status, get_day, buy_day] = m.ReadFMT(WelfareWire.FIRST_GIFT_CHANGE_FMT);
    // The slot has to be checked on its own here, because the full message implies it by position
    // while this one names it.
    CheckIndex(m, index, 0, WelfareWire.FIRST_GIFT_SLOTS, "first-charge slot");
    ProtocalWelfare.CheckFirstGift(m, status, get_day, buy_day);
    this.ctrl().SCFirstGiftInfoChange(index, status, get_day, buy_day);
  }

  /** The digging card. */
  SCRRXianYuanMonthCardInfo(m: Protocal): void {
    // The digging, mining and jewel cards share `CARD_FMT`, so a change to that layout affects all
    // three handlers.
    const [status, daily, show_effect, end_time] = m.ReadFMT(WelfareWire.CARD_FMT);
    RefuseNegative(m, "digging-card states", [status, daily]);
    this.ctrl().SCRRXianYuanMonthCardInfo(status, daily, show_effect, end_time);
  }

  SCCrossMinningCardInfo(m: Protocal): void {
    const [status, daily, show_effect, end_time] = m.ReadFMT(WelfareWire.CARD_FMT);
    RefuseNegative(m, "mining-card states", [status, daily]);
    // This card's state is kept by the cross-mining controller, although it arrives among the
    // welfare messages.
    PublicClass.CrossMiningCtrl.GetI().SCCrossMinningCardInfo(status, daily, show_effect, end_time);
  }

  SCLimitRewardInfo(m: Protocal): void {
    // Read like a limited-time gift, but with a format of its own and always as a single entry, so
    // no map is built.
    const [gift_type, end_time, ...status] = m.ReadFMT(WelfareWire.LIMIT_REWARD_FMT);
    RefuseNegative(m, "limited reward kind and states", [gift_type, ...status]);
    const entry: LimitGiftEntry = { gift_type, end_time, status };
    this.ctrl().SCLimitRewardInfo(entry);
  }

  SCRRJewelCardInfo(m: Protocal): void {
    const [status, daily, show_effect, end_time] = m.ReadFMT(WelfareWire.CARD_FMT);
    RefuseNegative(m, "jewel-card states", [status, daily]);
    this.ctrl().SCRRJewelCardInfo(status, daily, show_effect, end_time);
  }

  // ---- requests ----
  /** (0, `BUT_ACTIVE`) the month card's activity reward, (0, `BUT_TWO_MOON`) the two-month card's day, (1) all. */
  CSGetMonthCardDailyRewardReq(all: number, req_type = 0): void {
    // With the default, a call with just 1 sends the pair (1, 0); both numbers are always on the
    // wire because the format expects two.
    this.Send(WelfareWire.GET_MONTH_CARD_REWARD, WelfareWire.GET_MONTH_CARD_REWARD_FMT, all, req_type);
  }

  CSGetFirstGiftReq(charge_plan: number): void {
    // Requests send their arguments unchecked, so a valid value is up to the caller. `ONE_INT_FMT`
    // is shared by every request here that carries a single number.
    this.Send(WelfareWire.GET_FIRST_GIFT, WelfareWire.ONE_INT_FMT, charge_plan);
  }

  CSGlobalGiftReq(): void {
    // Sent without a format or values: the message id is the whole request.
    this.Send(WelfareWire.GLOBAL_GIFT_REQ);
  }

  /** 0 receive; 2 the gold's ad was cancelled or failed. */
  CSRandowGoldReq(kind: number): void {
    this.Send(WelfareWire.RANDOW_GOLD_REQ, WelfareWire.ONE_INT_FMT, kind);
  }

  /** Flag 1: an ad of this kind started; 0: take its reward (after the ad, or at once with a benefit card). */
  CSGetAdReward(ad_type: number, flag: number): void {
    // `ad_type` is the ad kind, not the record index that `SCAdInfoChange` receives. In
    // `WelfareAdRoad.PlayAD` a watched ad leads to flag 1 and then flag 0, a card holder's claim
    // to flag 0 alone, and a cancelled ad leaves the 1 without a 0.
    this.Send(WelfareWire.GET_AD_REWARD, WelfareWire.GET_AD_REWARD_FMT, ad_type, flag);
  }

  CSGetOtherSysStatusReward(type: number): void {
    this.Send(WelfareWire.GET_OTHER_SYS_REWARD, WelfareWire.ONE_INT_FMT, type);
  }

  CSGetNewPlayerGiftReq(kind: number): void {
    this.Send(WelfareWire.GET_NEW_PLAYER_GIFT, WelfareWire.ONE_INT_FMT, kind);
  }

  CSUpdateLimitedgift(gift_type: number): void {
    this.Send(WelfareWire.UPDATE_LIMITED_GIFT, WelfareWire.ONE_INT_FMT, gift_type);
  }
}
