import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { ChargeGiftType } from "../shared/charge/ChargeGiftType";
import { NewChargeGiftType as NCG } from "../shared/charge/NewChargeGiftType";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { PlaceChargeGiftButton } from "./ChargeGiftButton";
import { GiftCountdownIcon } from "./GiftCountdownIcon";
import { CloseOpenView, GiftView, GiftViewKey, ITEM_SOURCE_SCENE, RefreshOpenView } from "./GiftOpeners";
import { CallIfOffered } from "./Offered";
import { ProtocalWelfare } from "./ProtocalWelfare";
import { num } from "./WelfareConfig";
import { WelfareData } from "./WelfareData";
import { ChargeGiftStatus } from "./WelfareEnums";
import type { AdvanceGiftEntry, ChargeGiftEntry, LimitedGiftEntry } from "./WelfareRecords";

/** Welfare words of the charge gift purchase check. */
const WORD = { NOT_ACTIVE: 1100, TOTAL_LIMIT: 1101, DAY_LIMIT: 1102 } as const;
/** The limited-time dialog waits this many frames, so that an unlock notice shown meanwhile keeps it away. */
const OPEN_FRAMES = 10;
/** A starting advance gift's dialog comes this long after its message. */
const ADVANCE_OPEN_MS = 500;
const UNLOCK_VIEW = "NewFunctionUnlockView";

const CAN_BUY = ChargeGiftStatus.CGS_CAN_BUY;
/** The charge gifts that the city sells. */
const MANOR_GIFTS = [
  ChargeGiftType.CGT_MANOR_GIFT_1,
  ChargeGiftType.CGT_MANOR_GIFT_2,
  ChargeGiftType.CGT_MANOR_GIFT_3,
] as const;
const gate = (icon: IconType) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
const now = () => TimeUtil.ServerTime();

/** The smallest end above 0 among the given entries, -1 without one. */
function minEnd(entries: ({ end_time: number } | undefined)[]): number {
  const ends = entries.map((e) => e?.end_time ?? 0).filter((t) => t > 0);
  return ends.length > 0 ? Math.min(...ends) : -1;
}

/** How a gift family follows a change of one of its gifts. */
interface GiftFamily {
  active(gift_type: number): boolean;
  store(): void;
  list(): number[];
  open(list: number[], gift_type: number): void;
  update(gift_type: number): void;
  close(): void;
  icon(): void;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The gift-selling half of the welfare controller: the charge gifts of other features (in force, may they be
 * bought), the limited-time gifts that game events trigger with their home icon counting down to the earliest
 * end, the advance gifts with theirs, and the super gift's step. The dialogs are opened, refreshed and closed by
 * key; until a feature registers one, asking for it is logged. Its timers end with `ResetGiftCtrl`.
 */
export abstract class WelfareGiftCtrl extends H5BaseCtrl {
  protected readonly data = new WelfareData();
  /** What the controller did that a test or the page reads back: the gift dialogs and card pages asked. */
  readonly trace: string[] = [];
  readonly new_charge_icon = new GiftCountdownIcon(
    IconType.NewChareGift,
    () => this.GetActiveNewChargeGiftMinEndTime(),
    () => this.OpenNewChargeGiftDialog(this.GetActiveNewChargeGiftList(), undefined, true),
  );
  /** The advance gifts count down on the time-limited charge icon. */
  readonly advance_icon = new GiftCountdownIcon(
    IconType.TimeLimitCharge,
    () => this.GetActiveAdvanceChargeGiftMinEndTime(),
    () => this.OpenAdvanceChargeGiftDialog(this.GetActiveAdvanceChargeGiftList()),
  );

  GetData(): WelfareData {
    return this.data;
  }

  get new_charge_gift_left_time(): number {
    return this.new_charge_icon.left_time;
  }

  get advance_charge_gift_left_time(): number {
    return this.advance_icon.left_time;
  }

  /** Every timer of the gifts stops and the limited-time icon goes. */
  protected ResetGiftCtrl(): void {
    timer.clearAll(this);
    this.RemoveNewChargeGiftIcon();
    this.new_charge_icon.Reset();
    this.advance_icon.Reset();
    this.trace.length = 0;
  }

  // ---- charge gifts ----
  /** In force: its step can be bought and it has no end, or its end has not passed. */
  CheckChargeGiftActive(gift_type: number): boolean {
    const e = this.data.GetChargeGiftInfo(gift_type);
    return !!e && e.gift_status === CAN_BUY && (e.end_time <= 0 || e.end_time >= now());
  }

  /** May a purchase start: in force, below the step's daily and total limits; each refusal told when asked. */
  CanBuyChargeGift(gift_type: number, tell = true): boolean {
    const refuse = (word?: number) => {
      if (tell && word !== undefined) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(word));
      return false;
    };
    if (!this.CheckChargeGiftActive(gift_type)) return refuse(WORD.NOT_ACTIVE);
    const e = this.data.GetChargeGiftInfo(gift_type);
    if (!e) return refuse();
    const day_limit = this.data.GetChargeGiftBuyDayCountLimit(gift_type, e.gift_level);
    if (day_limit > 0 && e.daily_buy_count >= day_limit) return refuse(WORD.DAY_LIMIT);
    if (e.buy_count >= this.data.GetChargeGiftBuyCountLimit(gift_type, e.gift_level)) return refuse(WORD.TOTAL_LIMIT);
    return true;
  }

  /** The first charge gift in force (of the trigger type, when one is given). */
  GetActiveChargeGift(trigger_type?: number): number | undefined {
    return range(0, ChargeGiftType.CGT_COUNT - 1).find(
      (t) =>
        this.CheckChargeGiftActive(t) &&
        (trigger_type === undefined || this.data.GetChargeGiftTriggerType(t, 0) === trigger_type),
    );
  }

  /** The charge gifts in force, in rising type order. */
  GetActiveChargeGiftList(): number[] {
    return range(0, ChargeGiftType.CGT_COUNT - 1).filter((t) => this.CheckChargeGiftActive(t));
  }

  /** Opens the manor gift dialog on the charge gifts in force (on `select_type` when it is one of them). */
  OpenManorChargeGiftDialog(select_type?: number): void {
    this.OpenChargeGiftDialogOf(this.GetActiveChargeGiftList(), select_type);
  }

  /** Whether one of the city's three manor gifts is in force (the city shows its button then). */
  HasManorChargeGift(): boolean {
    return this.HasChargeGiftOf(MANOR_GIFTS);
  }

  /** The city's manor gifts in force, in the charge gift dialog. */
  OpenManorGifts(): void {
    this.OpenChargeGiftsOf(MANOR_GIFTS);
  }

  /** Whether payment is allowed and a charge gift of these types is in force. */
  HasChargeGiftOf(types: readonly number[]): boolean {
    return GameUtil.IsCanPay() && types.some((t) => this.CheckChargeGiftActive(t));
  }

  /** The charge gifts of these types in force, in the charge gift dialog; false when none is (nothing opens). */
  OpenChargeGiftsOf(types: readonly number[]): boolean {
    return this.OpenChargeGiftDialogOf(types.filter((t) => this.CheckChargeGiftActive(t)));
  }

  /**
   * The gift button of a screen that sells what these charge gifts sell, at (x, y) on it: shown while one of them
   * is in force; a tap opens them.
   */
  ShowChargeGiftButton(host: Node, types: readonly number[], x: number, y: number): void {
    PlaceChargeGiftButton(host, x, y, this.HasChargeGiftOf(types), () => this.OpenChargeGiftsOf(types));
  }

  private OpenChargeGiftDialogOf(list: number[], select_type?: number): boolean {
    if (!GameUtil.IsCanPay() || list.length === 0) return false;
    const view = GiftView(this.trace, GiftViewKey.MANOR_CHARGE_GIFT, `charge gifts ${list.join(",")}`);
    if (view) CallIfOffered(view, "OpenChargeGiftDialog", list, select_type);
    return true;
  }

  SetChargeGiftList(list: Map<number, ChargeGiftEntry>): void {
    this.data.SetChargeGiftList(list);
    RefreshOpenView(GiftViewKey.MANOR_CHARGE_GIFT);
  }

  SetChargeGiftInfoChange(entry: ChargeGiftEntry): void {
    this.data.SetChargeGiftInfoChange(entry);
    RefreshOpenView(GiftViewKey.MANOR_CHARGE_GIFT, entry.gift_type);
  }

  // ---- limited-time gifts ----
  /** In force: before its end, with a price step on offer that can be bought. */
  CheckNewChargeGiftActive(gift_type: number): boolean {
    const e = this.data.GetNewChargeGiftInfo(gift_type);
    if (!e || now() > e.end_time) return false;
    const n = this.data.GetNewChargeGiftNumInfo(gift_type);
    return n > 0 && e.status.slice(0, n).includes(CAN_BUY);
  }

  GetActiveNewChargeGiftList(): number[] {
    return range(0, NCG.CGT_COUNT - 1).filter((t) => this.CheckNewChargeGiftActive(t));
  }

  GetActiveNewChargeGiftMinEndTime(): number {
    return minEnd(this.GetActiveNewChargeGiftList().map((t) => this.data.GetNewChargeGiftInfo(t)));
  }

  UpdateNewChargeGiftIcon(): void {
    this.new_charge_icon.Update();
  }

  RemoveNewChargeGiftIcon(): void {
    this.new_charge_icon.Remove();
  }

  /**
   * Opens the limited-time dialog on the gifts. A game event's opening waits ten frames, so that an unlock
   * notice shown meanwhile keeps it away; a tap on the icon is the player's own ask and opens it at once.
   */
  OpenNewChargeGiftDialog(list: number[], select_type?: number, tapped = false): void {
    if (!GameUtil.IsCanPay() || !gate(IconType.NewChareGift)) return;
    if (tapped) this.ShowNewChargeGiftDialog(list, select_type);
    else timer.frameOnce(OPEN_FRAMES, this, this.ShowNewChargeGiftDialog, [list, select_type, true]);
  }

  private ShowNewChargeGiftDialog(list: number[], select_type?: number, by_itself = false): void {
    if (UIMgr.IsViewOpen(UNLOCK_VIEW)) return;
    const what = `limited-time gifts ${list.join(",")} at ${select_type ?? "none"}`;
    const view = GiftView(this.trace, GiftViewKey.NEW_CHARGE_GIFT, what);
    if (!view) return;
    CallIfOffered(view, "OpenChargeGiftDialog", list, select_type, by_itself);
    UIMgr.CloseSceneNameView(ITEM_SOURCE_SCENE);
  }

  UpdateNewChargeGiftDialog(gift_type: number): void {
    RefreshOpenView(GiftViewKey.NEW_CHARGE_GIFT, gift_type);
  }

  CloseNewChargeGiftDialog(): void {
    CloseOpenView(GiftViewKey.NEW_CHARGE_GIFT);
  }

  SCLimitedgiftInfo(list: Map<number, LimitedGiftEntry>): void {
    this.data.SCLimitedgiftInfo(list);
    RefreshOpenView(GiftViewKey.NEW_CHARGE_GIFT);
    this.UpdateNewChargeGiftIcon();
  }

  SCLimitedgiftChange(entry: LimitedGiftEntry): void {
    this.FollowChange(entry.gift_type, {
      active: (t) => this.CheckNewChargeGiftActive(t),
      store: () => this.data.SCLimitedgiftChange(entry),
      list: () => this.GetActiveNewChargeGiftList(),
      open: (list, t) => this.OpenNewChargeGiftDialog(list, t),
      update: (t) => this.UpdateNewChargeGiftDialog(t),
      close: () => this.CloseNewChargeGiftDialog(),
      icon: () => this.UpdateNewChargeGiftIcon(),
    });
  }

  /**
   * One gift of a family changed: a gift that has just come into force opens the family's dialog, otherwise the
   * open dialog follows; when none is left in force the dialog closes; the family's icon always follows.
   */
  private FollowChange(gift_type: number, family: GiftFamily): void {
    const was = family.active(gift_type);
    family.store();
    const is = family.active(gift_type);
    const list = family.list();
    if (list.length > 0) {
      if (!was && is) family.open(list, gift_type);
      else family.update(gift_type);
    } else if (!is) family.close();
    family.icon();
  }

  /** A game event asks for a limited-time gift: shown again after the re-show span while in force, else asked of the server. */
  CSPetReq(gift_type: number): void {
    const in_force = this.CheckNewChargeGiftActive(gift_type);
    if (in_force) {
      // The gate records its time even when the count test then fails.
      if (this.data.CheckNewChargeGiftTimeInfo(gift_type) && this.data.CheckNewChargeGiftNumInfo(gift_type))
        this.OpenNewChargeGiftDialog(this.GetActiveNewChargeGiftList(), gift_type);
      return;
    }
    if (!this.data.CheckNewChargeGiftNumInfo(gift_type)) return;
    LogUtil.Info("WelfareCtrl", `limited-time gift ${gift_type} triggered`);
    ProtocalWelfare.GetI().CSUpdateLimitedgift(gift_type);
  }

  /** The first gift of a range whose trigger values hold the value. */
  private MatchingGift(from: number, to: number, value: number): number | undefined {
    for (const t of range(from, to)) {
      const def = this.data.GetNewChargeGiftConfig(t);
      if (def?.parameter.includes(value)) return def.type;
    }
    return undefined;
  }

  /** A new rare pet or a new top equipment piece asks for the gift of its item. */
  CheckSendNewCharge(item_id: number): void {
    const type = this.MatchingGift(NCG.CGT_PET_START, NCG.CGT_EQUIP_END, item_id);
    if (type !== undefined) this.CSPetReq(type);
  }

  /** A mount stage reached asks for the gift of that stage. */
  CheckSendNewChargeMount(stage: number): void {
    const type = this.MatchingGift(NCG.CGT_MOUNT_START, NCG.CGT_MOUNT_END, stage);
    if (type !== undefined) this.CSPetReq(type);
  }

  /** The first home screen of the run asks the server at once for the gift of the mount's stage. */
  CheckSendNewChargeMountAtLogin(stage: number): void {
    const type = this.MatchingGift(NCG.CGT_MOUNT_START, NCG.CGT_MOUNT_END, stage);
    if (type !== undefined) ProtocalWelfare.GetI().CSUpdateLimitedgift(type);
  }

  /** The limited-time icon shows no effect in this client: nothing to clear. */
  ClearNewChargeGiftEffect(): void {}

  // ---- advance gifts ----
  CheckAdvanceChargeGiftActive(gift_type: number): boolean {
    const e = this.data.GetAdvanceChargeGiftInfo(gift_type);
    return !!e && now() <= e.end_time;
  }

  GetActiveAdvanceChargeGiftList(): number[] {
    const types = this.data.GetAdvanceGiftCount();
    return range(0, types - 1).filter((t) => this.CheckAdvanceChargeGiftActive(t));
  }

  GetActiveAdvanceChargeGiftMinEndTime(): number {
    return minEnd(this.GetActiveAdvanceChargeGiftList().map((t) => this.data.GetAdvanceChargeGiftInfo(t)));
  }

  UpdateAdvanceChargeGiftIcon(): void {
    this.advance_icon.Update();
  }

  OpenAdvanceChargeGiftDialog(list: number[], select_type?: number): void {
    if (!GameUtil.IsCanPay()) return;
    const what = `advance gifts ${list.join(",")} at ${select_type ?? "none"}`;
    const view = GiftView(this.trace, GiftViewKey.ADVANCE_CHARGE_GIFT, what);
    if (!view) return;
    CallIfOffered(view, "OpenChargeGiftDialog", list, select_type);
    UIMgr.CloseSceneNameView(ITEM_SOURCE_SCENE);
  }

  UpdateAdvanceChargeGiftDialog(gift_type: number): void {
    RefreshOpenView(GiftViewKey.ADVANCE_CHARGE_GIFT, gift_type);
  }

  CloseAdvanceChargeGiftDialog(): void {
    CloseOpenView(GiftViewKey.ADVANCE_CHARGE_GIFT);
  }

  SCAdvanceGiftInfo(list: Map<number, AdvanceGiftEntry>): void {
    this.data.SCAdvanceGiftInfo(list);
    RefreshOpenView(GiftViewKey.ADVANCE_CHARGE_GIFT);
    this.UpdateAdvanceChargeGiftIcon();
  }

  /** As for a limited-time gift; a starting one's dialog comes half a second later. */
  SCAdvanceGiftChange(entry: AdvanceGiftEntry): void {
    this.FollowChange(entry.gift_type, {
      active: (t) => this.CheckAdvanceChargeGiftActive(t),
      store: () => this.data.SCAdvanceGiftChange(entry),
      list: () => this.GetActiveAdvanceChargeGiftList(),
      open: (list, t) => timer.once(ADVANCE_OPEN_MS, this, this.OpenAdvanceChargeGiftDialog, [list, t]),
      update: (t) => this.UpdateAdvanceChargeGiftDialog(t),
      close: () => this.CloseAdvanceChargeGiftDialog(),
      icon: () => this.UpdateAdvanceChargeGiftIcon(),
    });
  }

  // ---- the super gift ----
  /** The super gift's step on offer: its open dialog follows, or closes once no tier has that step. */
  SCGiftTypeStatus(status: number): void {
    this.data.SetSuperChargeGiftInfo(status);
    if (!this.data.IsBuyAllSuperCharGift()) {
      this.UpdateSuperChargeGiftIcon();
      this.UpdateSuperGiftDialog(true);
      return;
    }
    this.CloseSuperChargeGiftDialog();
    this.RemoveSuperChargeGiftIcon();
  }

  /** The super gift may be bought from the role level of the new-player equipment gift on. */
  CheckSpuerChargeGiftOpen(): boolean {
    const need = num(this.data.GetSettings("new_player_equip")["open_level"]);
    return GameUtil.IsCanPay() && PublicClass.MainRoleInfo.GetI().GetMainRoleLevel() >= need;
  }

  /** Opens the super gift dialog while a step is on offer. */
  OpenSuperChargeGiftDialog(): void {
    if (!GameUtil.IsCanPay() || this.data.IsBuyAllSuperCharGift()) return;
    GiftView(this.trace, GiftViewKey.SUPER_CHARGE_GIFT, "super gift")?.OpenView();
  }

  UpdateSuperGiftDialog(refresh_all: boolean): void {
    RefreshOpenView(GiftViewKey.SUPER_CHARGE_GIFT, refresh_all);
  }

  CloseSuperChargeGiftDialog(): void {
    CloseOpenView(GiftViewKey.SUPER_CHARGE_GIFT);
  }

  /**
   * The super gift's home icon while a step is on offer and the gift may be bought (payment allowed, the role at
   * its level); it opens the dialog.
   */
  UpdateSuperChargeGiftIcon(): void {
    if (!this.CheckSpuerChargeGiftOpen() || this.data.IsBuyAllSuperCharGift() || !gate(IconType.SuperChargeGift)) {
      this.RemoveSuperChargeGiftIcon();
      return;
    }
    PublicClass.MainHomeCtrl.GetI().AddIcon(IconType.SuperChargeGift, this, this.OpenSuperChargeGiftDialog);
  }

  RemoveSuperChargeGiftIcon(): void {
    PublicClass.MainHomeCtrl.GetI().RemoveIcon(IconType.SuperChargeGift);
  }
}
