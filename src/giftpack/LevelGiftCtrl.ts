import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { IconShowType } from "../shared/icon/IconShowType";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { LevelGiftData } from "./LevelGiftData";
import { OperateReqType } from "./LevelGiftWire";
import { ProtocalLevelGift } from "./ProtocalLevelGift";

export const LEVEL_GIFT_VIEW = "LevelGiftDialog";
/** A gift type that the server opened less than this long ago has just opened: its dialog comes up by itself. */
const JUST_OPENED_S = 10;
/** The mini-game entries that decide the mini-game red dot; one on the WeChat host. */
const REMIND_ENTRIES = 10;

/** What the controller asks of the level-gift dialog. */
interface LevelGiftDialogFace {
  SetSubData(is_auto_open: boolean): void;
  UpdateView(): void;
}

function dialogFace(view: UIScreen | undefined): (UIScreen & LevelGiftDialogFace) | undefined {
  if (!view || view.destroyed) return undefined;
  const v = view as Partial<LevelGiftDialogFace>;
  return typeof v.SetSubData === "function" && typeof v.UpdateView === "function"
    ? (view as UIScreen & LevelGiftDialogFace)
    : undefined;
}

/**
 * Level gifts: the server opens gift types, each a chain of free and paid steps for a while; the home icon
 * counts down to the earliest expiry with a red dot for a waiting free step, and a gift type that has just
 * opened brings its dialog up, at once when the home screen is open and again at the home screen's next set-up.
 * It also keeps the mini-games' click and pass states and forwards them. A return to login forgets the
 * account's gifts, states and both flags.
 */
export class LevelGiftCtrl extends H5BaseCtrl {
  private static instance: LevelGiftCtrl | null = null;

  static GetI(): LevelGiftCtrl {
    if (!LevelGiftCtrl.instance) LevelGiftCtrl.instance = new LevelGiftCtrl();
    return LevelGiftCtrl.instance;
  }

  private readonly data = new LevelGiftData();
  /** The icon is looked at again by the next 1675 (set by a free claim). */
  pending_icon_check = true;
  /** A gift type just opened: the next home screen set-up opens the dialog. */
  pending_open = false;
  /** What the controller did that a test or the page reads back: the dialog asked before it exists. */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): LevelGiftData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.pending_icon_check = true;
    this.pending_open = false;
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {
    this.data.InitGiftConfig();
    this.CheckIcon();
  }

  // ---- messages ----
  SCLevelGiftInfo(gift_type: number, get_reward_step: number, open_time: number): void {
    this.data.SetGiftInfo(gift_type, get_reward_step, open_time);
    const opened = open_time > 0 && TimeUtil.ServerTime() - open_time < JUST_OPENED_S;
    if (opened) {
      if (this.HomeOpen()) this.OpenView(true);
      this.pending_open = true;
    }
    this.UpdateIconRemind();
    if (this.pending_icon_check || this.pending_open) {
      this.CheckIcon();
      this.StartCountDownIcon();
      this.pending_icon_check = false;
    }
    if (!opened) this.UpdateView();
  }

  SCMiniGameInfo(click_states: number[]): void {
    this.data.SetMiniGameInfo(click_states);
    PublicClass.MainHomeCtrl.GetI().UpdateMiniGameItemsView();
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.MINIGAME_MAIN_NAVIGATE);
    remind.CheckRemind(FunctionRemindType.ICON_MINIGAME);
  }

  SCMiniGamePassInfo(game_type: number, pass_states: number[]): void {
    this.data.SetMiniGamePassInfo(game_type, pass_states);
    PublicClass.MGUICtrl.GetI().UpdateStartView();
  }

  // ---- the home icon ----
  private PayShown(): boolean {
    return GameUtil.IsCanPay() && !GameUtil.IsIosShenhefu();
  }

  private HomeOpen(): boolean {
    return PublicClass.MainHomeCtrl.GetI().GetView()?.is_open === true;
  }

  private UpdateIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.LevelGift, this.data.GetMainRemind());
  }

  /** Adds the icon while some type is open with steps left, removes it otherwise; a shown icon stays. */
  CheckIcon(): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    if (!this.PayShown() || this.data.GetOpenGiftTypeList().length === 0 || !this.data.GetIsHaveReward()) {
      home.RemoveIcon(IconType.LevelGift);
      return;
    }
    if (home.icon_collection_info.some((e) => e.icon_type === IconType.LevelGift)) return;
    home.AddIcon(IconType.LevelGift, this, this.OnClickIcon, this.OnIconAdded);
  }

  private OnClickIcon(): void {
    this.OpenView();
  }

  private OnIconAdded(): void {
    this.UpdateIconRemind();
    this.StartCountDownIcon();
  }

  /** The icon counts down to the earliest expiry among the open types; at its end the dialog closes. */
  StartCountDownIcon(): void {
    const end = TimeUtil.ServerTime() + this.data.GetLessSruplusTime();
    PublicClass.ActivityCtrl.GetI().StartUpdateIcon(this, IconType.LevelGift, IconShowType.TIME, end, this.CloseView);
  }

  // ---- the dialog ----
  OpenView(is_auto_open = false): void {
    if (!this.PayShown() || !this.HomeOpen()) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(LEVEL_GIFT_VIEW)) {
      AnswerUnregistered("LevelGiftCtrl", LEVEL_GIFT_VIEW, is_auto_open ? "by itself" : "by a tap", !is_auto_open);
      this.trace.push(`dialog ${is_auto_open ? "auto" : "tap"}`);
      return;
    }
    const view = dialogFace(UIMgr.CreateView(LEVEL_GIFT_VIEW));
    if (!view) return;
    view.SetSubData(is_auto_open);
    if (view.is_open) return;
    view.OpenView();
    const end = TimeUtil.ServerTime() + this.data.GetLessSruplusTime();
    PublicClass.ActivityCtrl.GetI().RefreshIconTime(IconType.LevelGift, end);
  }

  CloseView(): void {
    const view = UIMgr.GetView(LEVEL_GIFT_VIEW);
    if (view && !view.destroyed) view.CloseView();
  }

  UpdateView(): void {
    const view = dialogFace(UIMgr.GetView(LEVEL_GIFT_VIEW));
    if (view?.is_open) view.UpdateView();
  }

  /** The home screen set itself up: a gift type that opened meanwhile brings its dialog up now. */
  CheckOpenView(): void {
    if (!this.pending_open) return;
    this.pending_open = false;
    this.OpenView(true);
  }

  // ---- mini-games ----
  /** The mini-games are offered up to the table's chapter (the adventure's chapter 0 or none counts as 1). */
  IsOpenMiniGame(): boolean {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() || 1;
    return chapter <= this.data.GetMiniGameClose();
  }

  /** The mini-game red dot: an entry whose game the player has not opened yet (none opened before any 2197). */
  GetRemind(): boolean {
    const count = PlatformSDK.onWxMiniGame ? 1 : REMIND_ENTRIES;
    const clicks = this.data.GetMiniGameRewardInfo();
    return this.data
      .GetMiniGameRewards()
      .slice(0, count)
      .some((_entry, i) => !clicks[i]);
  }

  /** Sends the operate request; a free claim makes the next 1675 look at the icon again. */
  CSReq(req_type: number, param0 = 0, param1 = 0, param2 = 0): void {
    if (req_type === OperateReqType.LEVEL_GIFT_FREE) this.pending_icon_check = true;
    ProtocalLevelGift.GetI().CSReq(req_type, param0, param1, param2);
  }
}
