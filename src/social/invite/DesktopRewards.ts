import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { getGlobal } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { IconShowType } from "../../shared/icon/IconShowType";
import { IconType } from "../../shared/icon/IconType";
import { UIMgr } from "../../ui/UIMgr";
import { DataType, OptType } from "../gamecircle/GameCircleEnums";
import type { InviteFriendData } from "./InviteFriendData";
import { OtherSysType as OT } from "./OtherSysType";

export const DesktopViewKey = {
  WX: "WxDesktopView",
  WX2: "WxDesktopView2",
  ALI: "AliDesktopView",
  COMPOUND: "AliCompoundView",
  SIDEBAR: "TTSidebarView",
  SIDEBAR_DIALOG: "tt_sidebar_dialog",
} as const;
const V = DesktopViewKey;
/** The host's club button at the UI scale. */
const CLUB_SIZE = { W: 192, H: 88 } as const;
const SIDEBAR_SIZE = { W: 625, H: 880 } as const;
/** Title of the framed sidebar view (a word of the common table). */
const SIDEBAR_TITLE = 40445;
const WX_DESKTOP_SCENES = new Set([1023, 1194]);
const ALI_DESKTOP_SCENE = 1003;

type Page = { is_open?: boolean; UpdateView?: () => void; CloseView?: () => void };
/** The host's game-club button: shown again with `show`, heard with `onTap`. */
type ClubButton = { show?: () => void; onTap?: (handler: () => void) => void };

function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

/**
 * The rewards the mini-game hosts pay for their own features (desktop shortcut, Alipay compound entry, TikTok
 * sidebar) and the host's game-club button: the server's statuses, which home icons show with which dot, and
 * the views they open. The invitation controller owns it and answers for it.
 */
export class DesktopRewards {
  /** By `OtherSysType`: 0 while the reward is not yet taken. */
  other_sys_status = new Map<number, number>();
  is_desktop_open = false;
  is_ali_desktop_open = false;
  btn_club: ClubButton | null = null;
  /** The framed sidebar view; its title is filled when it opens (the tables load after the controller). */
  readonly sidebar_frame: unknown[] = [V.SIDEBAR, "", SIDEBAR_SIZE.W, SIDEBAR_SIZE.H];

  constructor(private readonly data: InviteFriendData) {}

  /** Statuses, open flags and the club button are the account's: a return to login starts them afresh. */
  ResetData(): void {
    this.other_sys_status = new Map();
    this.is_desktop_open = false;
    this.is_ali_desktop_open = false;
    this.btn_club = null;
  }

  GetOtherSysStatus(type: number): number | undefined {
    return this.other_sys_status.get(type);
  }

  private Gate(icon: IconType): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
  }

  private Home() {
    return PublicClass.MainHomeCtrl.GetI();
  }

  private DayMark(key: CookieKey): boolean {
    return Number(CookieWrapper.GetI().GetRoleCookie(key)) === 1;
  }

  // ---- open tests

  IsDesktopnOpen(): boolean {
    const sdk = PlatformSDK;
    if (!(sdk.onWxMiniGame || sdk.onHWMiniGame || sdk.onTTMiniGame || sdk.onMTMiniGame)) return false;
    const status = this.GetOtherSysStatus(OT.OT_DESKTOP);
    if (status !== undefined || sdk.onMTMiniGame) {
      this.is_desktop_open = sdk.onMTMiniGame || status === 0;
      if (this.is_desktop_open) this.is_desktop_open = this.Gate(IconType.DESKTOP);
    }
    return this.is_desktop_open;
  }

  IsAliDesktopnOpen(): boolean {
    if (!PlatformSDK.onAliMiniGame) return false;
    const status = this.GetOtherSysStatus(OT.OT_ALI_DESKTOP);
    if (status !== undefined) this.is_ali_desktop_open = status === 0 && this.Gate(IconType.AliDesktop);
    return this.is_ali_desktop_open;
  }

  IsAliCompoundOpen(): boolean {
    if (!PlatformSDK.onAliMiniGame) return false;
    const status = this.GetOtherSysStatus(OT.OT_ALI_DESKTOP);
    return status !== undefined && status !== 0 && this.Gate(IconType.AliCompound);
  }

  /** Run on a level rise while the desktop reward is shut: the gate may have opened. */
  CheckDesktopOpen(): void {
    this.CheckWxDesktopIcon();
  }

  // ---- icons

  CheckWxDesktopIcon(): void {
    const home = this.Home();
    // On the browser page the desktop icon is the portal's shortcut (`CheckDesktopIcon`): statuses leave it be.
    if (this.IsDesktopnOpen())
      home.AddIcon(IconType.DESKTOP, this, this.OpenWxDesktopView, () => {
        home.UpdateIconRemind(IconType.DESKTOP, this.GetDesktopRemind());
      });
    else if (!PlatformSDK.onH5) home.RemoveIcon(IconType.DESKTOP);
    if (this.IsAliDesktopnOpen())
      home.AddIcon(
        IconType.AliDesktop,
        this,
        () => {
          PlatformAdapter.ReportTrace("click_home_icon");
          this.OpenAliDesktopView();
        },
        () => {
          home.UpdateIconRemind(IconType.AliDesktop, this.GetAliDesktopRemind());
          PlatformAdapter.ReportTrace("show_home_icon");
        },
      );
    else home.RemoveIcon(IconType.AliDesktop);
    if (!this.IsAliCompoundOpen()) {
      home.RemoveIcon(IconType.AliCompound);
      return;
    }
    PlatformAdapter.CheckShowCompound(this, (answer: unknown) => {
      if (Number(answer) !== 1) {
        home.RemoveIcon(IconType.AliCompound);
        return;
      }
      home.AddIcon(
        IconType.AliCompound,
        this,
        () => {
          PlatformAdapter.ReportTrace("click_comp_icon");
          this.OpenAliCompoundView();
        },
        () => {
          home.UpdateIconRemind(IconType.AliCompound, this.GetAliCompoundRemind());
          PlatformAdapter.ReportTrace("show_comp_icon");
        },
      );
    });
  }

  // ---- red dots

  GetDesktopRemind(): boolean {
    if (!this.IsDesktopnOpen()) return false;
    const untaken = this.GetOtherSysStatus(OT.OT_DESKTOP) === 0 || this.GetOtherSysStatus(OT.OT_TTDESKTOP) === 0;
    if (this.IsWxDesktopScene() && untaken) return true;
    return !this.DayMark(CookieKey.DESKTOP_REMIND);
  }

  GetAliDesktopRemind(): boolean {
    if (!this.IsAliDesktopnOpen()) return false;
    if (this.GetOtherSysStatus(OT.OT_ALI_DESKTOP) === 0) return true;
    return !this.DayMark(CookieKey.DESKTOP_REMIND);
  }

  GetAliCompoundRemind(): boolean {
    if (!this.IsAliCompoundOpen()) return false;
    if (this.GetOtherSysStatus(OT.OT_ALI_COMPOUND) === 0) return true;
    return !this.DayMark(CookieKey.COMPOUND_REMIND);
  }

  // ---- views

  private OpenMarked(key: string, mark: CookieKey, icon: IconType, remind: () => boolean): void {
    const view = UIMgr.CreateView(key);
    if (view && !view.is_open) view.OpenView();
    CookieWrapper.GetI().SaveRoleDayCookie(mark, 1);
    this.Home().UpdateIconRemind(icon, remind());
  }

  OpenWxDesktopView(): void {
    const key = PlatformSDK.onHWMiniGame || PlatformSDK.onMTMiniGame ? V.WX2 : V.WX;
    this.OpenMarked(key, CookieKey.DESKTOP_REMIND, IconType.DESKTOP, () => this.GetDesktopRemind());
  }

  OpenAliDesktopView(): void {
    this.OpenMarked(V.ALI, CookieKey.DESKTOP_REMIND, IconType.AliDesktop, () => this.GetAliDesktopRemind());
  }

  OpenAliCompoundView(): void {
    this.OpenMarked(V.COMPOUND, CookieKey.COMPOUND_REMIND, IconType.AliCompound, () => this.GetAliCompoundRemind());
  }

  private Page(key: string): Page | null {
    const v = UIMgr.GetView(key) as Page | undefined;
    return v?.is_open ? v : null;
  }

  UpdateWxDesktopView(): void {
    this.Page(V.WX)?.UpdateView?.();
    this.Page(V.WX2)?.UpdateView?.();
  }

  UpdateAliDesktopView(): void {
    this.Page(V.ALI)?.UpdateView?.();
  }

  UpdateAliCompoundView(): void {
    this.Page(V.COMPOUND)?.UpdateView?.();
  }

  /** The icon's countdown ran out: the offer ends with its view. */
  ColseWxDesktopView(): void {
    this.Page(V.WX)?.CloseView?.();
    this.Page(V.WX2)?.CloseView?.();
  }

  // ---- statuses

  /** Every status at once (message 6937): stored, then the icons and views of each kind are checked again. */
  SetOtherSysStatus(list: ReadonlyMap<number, number>): void {
    this.other_sys_status = new Map(list);
    this.UpdateWxDesktopView();
    this.UpdateAliDesktopView();
    this.UpdateAliCompoundView();
    this.CheckWxDesktopIcon();
    if (this.GetOtherSysStatus(OT.OT_SIDEBAR) === 1) this.OnSidebarTaken();
  }

  SetOtherSysStatusByType(type: number, status: number): void {
    this.other_sys_status.set(type, status);
    switch (type) {
      case OT.OT_DESKTOP:
      case OT.OT_TTDESKTOP:
        this.UpdateWxDesktopView();
        this.CheckWxDesktopIcon();
        break;
      case OT.OT_ALI_DESKTOP:
        this.UpdateAliDesktopView();
        this.CheckWxDesktopIcon();
        break;
      case OT.OT_ALI_COMPOUND:
        this.UpdateAliCompoundView();
        this.CheckWxDesktopIcon();
        break;
      case OT.OT_SIDEBAR:
        if (status === 1) this.OnSidebarTaken();
        break;
    }
  }

  private OnSidebarTaken(): void {
    this.CheckSidebarMainIcon();
    this.Page(V.SIDEBAR)?.UpdateView?.();
  }

  /** Launched from the phone's desktop: WeChat's scenes first, then TikTok's on iOS, then Alipay's. */
  IsWxDesktopScene(): boolean {
    const wx = getGlobal("WXScene");
    if (given(wx)) return WX_DESKTOP_SCENES.has(Number(wx));
    const tt = getGlobal("TTScene");
    if (given(getGlobal("is_ios")) && getGlobal("is_ios") !== false && given(tt)) return tt === "desktop";
    const ali = getGlobal("AliScene");
    if (given(ali)) return Number(ali) === ALI_DESKTOP_SCENE;
    return false;
  }

  UpdateDesktopIconInfo(): void {
    const end = TimeUtil.ServerTime() + this.data.GetCloseTime();
    PublicClass.ActivityCtrl.GetI().StartUpdateIcon(
      this,
      IconType.DESKTOP,
      IconShowType.TIME,
      end,
      this.ColseWxDesktopView,
    );
  }

  // ---- the sidebar

  /** The host can open its sidebar. */
  IsSupportSidebar(): boolean {
    return PlatformSDK.onTTMiniGame && PlatformAdapter.SdkOffers("openSide");
  }

  /** Status 1: the sidebar's reward has been taken. */
  IsGotSidebarReward(): boolean {
    return this.GetOtherSysStatus(OT.OT_SIDEBAR) === 1;
  }

  GetSidebarRemind(): boolean {
    return PlatformSDK.onTTMiniGame && this.IsSupportSidebar() && !this.IsGotSidebarReward();
  }

  CheckSidebarMainIcon(): void {
    const home = this.Home();
    if (this.GetSidebarRemind())
      home.AddIcon(IconType.Sidebar, this, this.OpenTTSidebarView, () => {
        home.UpdateIconRemind(IconType.Sidebar, this.GetSidebarRemind());
      });
    else home.RemoveIcon(IconType.Sidebar);
  }

  OpenTTSidebarView(): void {
    this.sidebar_frame[1] = Language.Lan(SIDEBAR_TITLE);
    const view = UIMgr.CreateView(V.SIDEBAR_DIALOG);
    if (view && !view.is_open) view.OpenView();
  }

  openSideBarReward(caller: unknown, callback: (code: unknown) => void): void {
    PlatformAdapter.OpenSideBarReward(caller, callback);
  }

  // ---- the club button

  /** Shows the host's club button, creating it at `pos` (stage pixels) the first time. */
  ShowClubBtn(pos: { x: number; y: number }): void {
    if (this.btn_club) {
      this.btn_club.show?.();
      return;
    }
    const s = Math.min(Global.ClientWidth / Global.UIStandardWidth, Global.ClientHeight / Global.UIStandardHeight);
    const x = pos.x * (Global.ClientWidth / Global.ScreenWidth);
    const y = pos.y * (Global.ClientHeight / Global.ScreenHeight);
    PlatformAdapter.WXCreateGameClubButton(x, y, CLUB_SIZE.W * s, CLUB_SIZE.H * s, (button: unknown) => {
      if (!button || typeof button !== "object") return;
      const club = button as ClubButton;
      this.btn_club = club;
      try {
        club.onTap?.(() => this.OnClubTap());
      } catch (e) {
        LogUtil.Error("InviteFriendCtrl", "the club button's tap could not be heard:", e);
      }
    });
  }

  private OnClubTap(): void {
    const circle = PublicClass.GameCircleCtrl.GetI();
    circle.CSOptReq(DataType.DT_LOGIN, OptType.DT_CHANGE_STEP);
    if (PlatformSDK.onAliMiniGame) circle.CloseGameCircleView();
  }
}
