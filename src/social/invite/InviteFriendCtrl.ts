import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import { callMethod, getGlobal, globalObject, offers } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { PhpNet } from "../../platform/web/PhpNet";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { DesktopRewards } from "./DesktopRewards";
import { InviteFriendData } from "./InviteFriendData";
import { InviteRewardStatus, InviteWire, type ShareType } from "./InviteFriendEnums";
import { type InviteAnswer, RequestInvite } from "./InviteWeb";
import { ProtocalInviteFriend } from "./ProtocalInviteFriend";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The launch query of the share card the game was entered through (`extraInfo`: the sharer's code). */
    WXQuery: Record<string, unknown>;
    /** The kind of chat that card was opened in; 3 and 4 are group chats. */
    WXChatType: unknown;
    WXScene: unknown;
    TTScene: unknown;
    is_ios: unknown;
    AliScene: unknown;
  }
}

export const InviteViewKey = {
  SHARE_ACTIVITY: "ShareActivityDialog",
  SHARE_BOX: "ShareBoxActivityDialog",
  CODE: "InviteCodeView",
  GIFT: "WxInvitationGiftView",
  GIFT_BG: "WxInvitationGiftBGView",
  INPUT: "InputInviteCodeView",
  INPUT_DIALOG: "input_invite_code_dialog",
} as const;
const V = InviteViewKey;
const INPUT_SIZE = { W: 560, H: 313 } as const;
const GIFT_SIZE = { W: 620, H: 930 } as const;

const SHARE_WAIT_MS = 2000;
/** The simulated share waits 0…6 s, both ends drawn. */
const SIMULATED_WAIT_S = 6;
const CHANCE_SCALE = 10000;
const FW = {
  ALREADY_BOUND_LIST: 7,
  BAD_LENGTH: 24,
  OWN_CODE: 15,
  LEVEL_LIMIT: 14,
  BIND_FAILED: 25,
  SHARE_SUCCESS: 26,
  ALREADY_BOUND: 28,
  SHARE_TITLE: 35,
  SHARE_WAIT: 36,
  NOT_GROUP: 38,
} as const;

type Page = { is_open?: boolean; UpdateView?: () => void };

/**
 * Sharing and invitation codes: the player's own code and the friend's code entry through the operator's
 * invitation service, the daily share and the invitation gifts the game server keeps, and the common share
 * that reward dialogs use. Also the other-system reward statuses (desktop, sidebar…).
 */
export class InviteFriendCtrl extends H5BaseCtrl {
  private static instance: InviteFriendCtrl | null = null;

  static GetI(): InviteFriendCtrl {
    if (!InviteFriendCtrl.instance) InviteFriendCtrl.instance = new InviteFriendCtrl();
    return InviteFriendCtrl.instance;
  }

  readonly data = new InviteFriendData();
  /** The host rewards of the desktop, the Alipay entries, the sidebar and the club button. */
  readonly desk = new DesktopRewards(this.data);
  is_first_login = false;
  /** The framed views' titles are filled when they open (the tables load after the controller). */
  readonly input_frame: unknown[] = [V.INPUT, "", INPUT_SIZE.W, INPUT_SIZE.H];
  readonly gift_frame: unknown[] = [V.GIFT, "", GIFT_SIZE.W, GIFT_SIZE.H];

  constructor() {
    super();
    this.data.on_count = (n) => ProtocalInviteFriend.GetI().CSInviteFriendUpdateData(n);
    RegisterViewsOf(this);
  }

  GetData(): InviteFriendData {
    return this.data;
  }

  /** The invitation state, the statuses and a pending share's reward action go (it would pay the next account). */
  ResetData(): void {
    this.data.ResetData();
    this.data.ResetShareInfo();
    this.data.share_type_num = 0;
    this.desk.ResetData();
  }

  private Tip(text: string): void {
    if (text !== "") SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, text);
  }

  private Page(key: string): Page | null {
    const v = UIMgr.GetView(key) as Page | undefined;
    return v?.is_open ? v : null;
  }

  // ---- login and level

  override OnLoginComplete(): void {
    if (PlatformSDK.onH5) {
      this.CheckDesktopIcon();
      return;
    }
    if (PlatformSDK.onMiniGame || PlatformSDK.onHWMiniGame || PlatformSDK.onTTMiniGame || PlatformSDK.onMTMiniGame) {
      this.GetInviteFriendCode();
      this.desk.CheckWxDesktopIcon();
      this.desk.CheckSidebarMainIcon();
      return;
    }
    if (GameUtil.IsWXPlatform()) return;
    this.GetInviteFriendCode();
    this.GetInviteFriendCountInfo();
    this.CheckBindInviteFriendCode();
  }

  override OnLevelChange(level: number, old_level: number): void {
    if (this.data.GetMyInviteCode() === "") this.GetInviteFriendCode();
    if (level > old_level && !this.desk.is_desktop_open) this.desk.CheckDesktopOpen();
  }

  /** The browser portals' own icons: Baidu's desktop shortcut, the portal's VIP page. */
  CheckDesktopIcon(): void {
    const portal = String(globalObject("LoginInfo")?.["platform"] ?? "").toLowerCase();
    const sdk = globalObject("KorvellSdk");
    const home = PublicClass.MainHomeCtrl.GetI();
    if (portal === "baidugamecenter")
      home.AddIcon(IconType.DESKTOP, this, () => {
        if (offers(sdk, "addToDesktop")) callMethod(sdk, "addToDesktop", () => {});
      });
    else if (portal === "zorfanix")
      home.AddIcon(IconType.SVIP, this, () => {
        if (offers(sdk, "showVip")) callMethod(sdk, "showVip");
      });
  }

  // ---- the invitation service

  GetInviteFriendCode(): void {
    RequestInvite("get_code", null, [], (a) => this.GetInviteFriendCodeCallBack(a));
  }

  GetInviteFriendCodeCallBack(a: InviteAnswer | null): void {
    if (a?.msg !== "success") return;
    const code = a.data["code"];
    this.data.SetMyInviteCode(typeof code === "string" || typeof code === "number" ? String(code) : "");
  }

  GetInviteFriendCountInfo(): void {
    RequestInvite("invite_statis", null, [], (a) => {
      if (a?.msg !== "success") return;
      this.data.SetInviteFriendCountInfo(a.data["invite_count"] ?? 0, a.data["invite_level_info"] ?? {});
      this.UpdateInvitationGiftView();
    });
  }

  GetInviteFriendList(): void {
    RequestInvite("invite_list", null, [["nums", InviteWire.MAX_INVITE_FRIEND_SHOW_NUM]], (a) => {
      if (!a) return;
      if (a.msg === "success") this.data.SetInviteFriendList(a.data["invite_me"], a.data["list"]);
      else if (a.msg !== "" && a.all["alread_bind"] === true) this.Tip(this.data.GetWords(FW.ALREADY_BOUND_LIST));
    });
  }

  BindInviteFriendCode(code: string): void {
    RequestInvite("bind_code", code, [], (a) => {
      if (!a) return;
      if (a.msg === "success") {
        const owner = a.data["code_role_id"];
        this.data.SetInviteFriendBindInfo(owner !== undefined && owner !== null && owner !== "", a.data);
        this.UpdateInputInviteCodeView();
        return;
      }
      if (PlatformSDK.onWxMiniGame) return;
      this.Tip(this.data.GetWords(a.msg === "alread_bind" ? FW.ALREADY_BOUND : FW.BIND_FAILED));
    });
  }

  CheckBindInviteFriendCode(code = "default"): void {
    RequestInvite("check_bind", code, [], (a) => {
      if (a?.msg !== "success") return;
      this.data.SetInviteFriendBindInfo(!!a.data["is_bind"], a.data["code_info"] ?? {});
      this.UpdateInputInviteCodeView();
    });
  }

  /**
   * The code entry's confirm: the word that refuses the typed code, or null when it was sent.
   * An empty code sends nothing.
   */
  ConfirmCode(typed: string): number | null {
    const own = this.data.GetMyInviteCode();
    const level = this.data.GetInviteLevel();
    let refusal: number | null = null;
    if (own !== "" && typed.length !== own.length) refusal = FW.BAD_LENGTH;
    else if (typed === own) refusal = FW.OWN_CODE;
    else if (MainRoleInfo.GetI().GetLevel() >= level) refusal = FW.LEVEL_LIMIT;
    if (refusal !== null) {
      this.Tip(refusal === FW.LEVEL_LIMIT ? this.data.GetWords(refusal, level) : this.data.GetWords(refusal));
      return refusal;
    }
    if (typed !== "") this.BindInviteFriendCode(typed);
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    return null;
  }

  // ---- entries and gifts

  IsInvitationGiftOpen(): boolean {
    if (GameUtil.IsIosShenhefu() || !GameUtil.IsCanPay()) return false;
    if (GameUtil.IsWXPlatform() && !PlatformSDK.onWxMiniGame) return false;
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.InvitationGift, false);
  }

  GetInvitationGiftRemind(): boolean {
    if (!this.IsInvitationGiftOpen()) return false;
    if (Number(CookieWrapper.GetI().GetRoleCookie(CookieKey.INVITATION_GIFT_REMIND)) !== 1) return true;
    return this.data.GetInvitationStatus().some((s) => s === InviteRewardStatus.RS_CAN_GET);
  }

  /** The more dialog's invite entry: the code entry while the chapter is below the limit, else the gifts. */
  OpenInvitationView(): void {
    if (PlatformSDK.onWxMiniGame) {
      this.OpenInvitationGiftView();
      return;
    }
    if (GameUtil.IsWXPlatform()) return;
    const chapter = Number(PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex()) || 0;
    if (chapter < this.data.GetInviteLevel()) this.OpenInputInviteCodeView();
    else this.OpenInvitationGiftView();
  }

  OpenInputInviteCodeView(): void {
    this.input_frame[1] = this.data.GetWords(18);
    const view = UIMgr.CreateView(V.INPUT_DIALOG);
    if (view && !view.is_open) view.OpenView();
  }

  OpenInvitationGiftView(): void {
    this.gift_frame[1] = this.data.GetWords(32);
    const view = UIMgr.CreateView(V.GIFT_BG);
    if (!view || view.is_open) return;
    CookieWrapper.GetI().SaveRoleDayCookie(CookieKey.INVITATION_GIFT_REMIND, 1);
    this.CheckReminds(FRT.ICON_INVITE_GIFT);
    view.OpenView();
  }

  /** The player's own code to pass on (the gift list's invite button off WeChat). */
  OpenInviteCodeView(): void {
    const view = UIMgr.CreateView(V.CODE);
    if (view && !view.is_open) view.OpenView();
  }

  private CheckReminds(icon: FRT): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FRT.HOME_NAVIGATE_BTN_MENU);
    remind.CheckRemind(icon);
  }

  SetDailyShareInfo(daily: number, chat: number): void {
    this.data.SetDailyShareInfo(daily, chat);
    this.UpdateShareActivityDialog();
    this.CheckReminds(FRT.ICON_SHARE_ACTIVITY);
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.ShareActivity, this.GetShareActivityRemind());
  }

  /** The daily share lives on the WeChat card. */
  IsShareActivityOpen(): boolean {
    return (
      PlatformSDK.onWxMiniGame &&
      PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.ShareActivity, false)
    );
  }

  GetShareActivityRemind(): boolean {
    if (!this.IsShareActivityOpen()) return false;
    const d = this.data;
    return (
      d.daily_share_reward_status === InviteRewardStatus.RS_CAN_GET ||
      d.chat_share_reward_status === InviteRewardStatus.RS_CAN_GET
    );
  }

  OpenShareActivityDialog(): void {
    if (!this.IsShareActivityOpen()) return;
    const view = UIMgr.CreateView(V.SHARE_ACTIVITY);
    if (view && !view.is_open) view.OpenView();
  }

  UpdateShareActivityDialog(): void {
    this.Page(V.SHARE_ACTIVITY)?.UpdateView?.();
  }

  SetInvitationGiftInfo(count: number, _get_index: number, states: readonly number[]): void {
    this.data.SetInvitationGiftInfo(count, states);
    this.UpdateInvitationGiftView();
    this.CheckReminds(FRT.ICON_INVITE_GIFT);
  }

  UpdateInvitationGiftView(): void {
    this.Page(V.GIFT_BG)?.UpdateView?.();
  }

  UpdateInputInviteCodeView(): void {
    this.Page(V.INPUT)?.UpdateView?.();
  }

  CSDailyShareGetRewardReq(kind: number): void {
    ProtocalInviteFriend.GetI().CSDailyShareGetRewardReq(kind);
  }

  CSGetInvitationGiftReq(kind: number): void {
    ProtocalInviteFriend.GetI().CSGetInvitationGiftReq(kind);
  }

  // ---- shares

  /** Shares the player's own card (WeChat only, with a code); `call_back` runs 2 s later whatever the host did. */
  OnDoSendMyInvite(caller?: unknown, call_back?: (() => void) | null, from_type?: number, func_id?: number): void {
    const code = this.data.GetMyInviteCode();
    if (!PlatformSDK.onWxMiniGame || code === "") return;
    const func =
      from_type === 3 ? `quovshareidfunc_${func_id ?? ""}` : from_type === 2 ? "quovinvitefunc" : "quovsharefunc";
    // The card's image lies under the game server's web host, the game's one base address.
    const image = `${PhpNet.GetI().GetBaseUrl()}resource/w5iy/share_0.png`;
    PlatformAdapter.WXShareAppMessage(
      this.data.GetWords(FW.SHARE_TITLE),
      image,
      `extraInfo=${code}`,
      "",
      false,
      "",
      func,
      () => {},
    );
    // Each share keeps its own timer; it judges whatever share is pending when it fires.
    if (caller && call_back) timer.once(SHARE_WAIT_MS, caller, call_back, null, false);
  }

  IsWxGroupShareChat(): boolean {
    const kind = getGlobal("WXChatType");
    const group = kind !== undefined && kind !== null && (Number(kind) === 3 || Number(kind) === 4);
    LogUtil.Info("IsWxGroupShareChat ", group);
    return group;
  }

  /** Claims the daily share when the game was entered from the player's own card in a group chat. */
  CheckShareActivitySuccess(): void {
    const query = globalObject("WXQuery");
    const code = this.data.GetMyInviteCode();
    if (!PlatformSDK.onWxMiniGame || !query || code === "") return;
    if (String(query["extraInfo"] ?? "") !== code) return;
    if (this.IsWxGroupShareChat()) this.CSDailyShareGetRewardReq(0);
    else this.Tip(this.data.GetWords(FW.NOT_GROUP));
  }

  /** The share of the web-view and native iOS shells: the shell's own share link, with the kind. */
  OnShare(kind: number): void {
    PlatformAdapter.AppsFlyerShare(String(kind), this, (status: unknown) => {
      LogUtil.Info("InviteFriendCtrl", `the shell's share (kind ${kind}) answered ${String(status)}`);
    });
  }

  RandomInt(min: number, max: number): number {
    return PublicClass.HomeBattleMgr.GetI().RandomInt(min, max);
  }

  /** A share whose success is judged by the time away and by chance; `call_back` runs on `caller` on success. */
  CommonShare(type: ShareType, caller: unknown, call_back: (this: unknown) => void): void {
    const d = this.data;
    if (type !== d.share_type) d.ResetShareInfo();
    d.share_type = type;
    d.share_save_timer = TimeUtil.ServerTime();
    d.share_caller = caller;
    d.share_call_back = call_back;
    if (PlatformSDK.onWxMiniGame) {
      this.OnDoSendMyInvite(this, this.CommonShareBack, 3, type);
      return;
    }
    const r = this.RandomInt(0, SIMULATED_WAIT_S);
    this.Tip(d.GetWords(FW.SHARE_WAIT, r));
    timer.once(r * 1000, this, this.CommonShareBack);
  }

  CommonShareBack(): void {
    const d = this.data;
    let success = d.share_type_num >= d.share_type_success;
    if (!success) {
      const chance = d.ChanceAfter(TimeUtil.ServerTime() - d.share_save_timer);
      success = this.RandomInt(0, CHANCE_SCALE) < chance;
    }
    if (success) {
      const { share_caller: caller, share_call_back: back } = d;
      if (caller && back) {
        try {
          back.call(caller);
        } catch (e) {
          LogUtil.Error("InviteFriendCtrl", "the share's reward action failed:", e);
        }
        d.ResetShareInfo();
        d.share_type_num = 0;
      }
      this.Tip(d.GetWords(FW.SHARE_SUCCESS));
      return;
    }
    d.share_type_num += 1;
    const index = d.share_all_fail_num;
    this.Tip(d.GetShareFailWords(index));
    const count = d.GetShareFailCount();
    d.share_all_fail_num = count !== null && index >= count ? 0 : index + 1;
  }

  // ---- what others call

  /** Every status (message 6937). */
  SetOtherSysStatus(list: ReadonlyMap<number, number>): void {
    this.desk.SetOtherSysStatus(list);
  }

  /** One status (message 6938). */
  SetOtherSysStatusByType(type: number, status: number): void {
    this.desk.SetOtherSysStatusByType(type, status);
  }

  GetOtherSysStatus(type: number): number | undefined {
    return this.desk.GetOtherSysStatus(type);
  }

  IsWxDesktopScene(): boolean {
    return this.desk.IsWxDesktopScene();
  }

  ShowClubBtn(pos: { x: number; y: number }): void {
    this.desk.ShowClubBtn(pos);
  }

  /** The share card's code, when the game was entered through another player's card on WeChat. */
  private CardCode(): string {
    const query = globalObject("WXQuery");
    const code = query?.["extraInfo"];
    return typeof code === "string" || typeof code === "number" ? String(code) : "";
  }

  /** A new player who came in through a friend's share card binds the friend's code at login (WeChat). */
  WXIsLoginBind(): boolean {
    if (!PlatformSDK.onWxMiniGame || this.data.IsBindFriend()) return false;
    const code = this.CardCode();
    if (code === "" || code === this.data.GetMyInviteCode()) return false;
    return MainRoleInfo.GetI().GetLevel() < this.data.GetInviteLevel();
  }

  /** Binds the card's code; on WeChat the bind answers show no text, whatever `show`. */
  OnDoInviteBySomeOne(_show: boolean): void {
    const code = this.CardCode();
    if (code !== "") this.BindInviteFriendCode(code);
  }

  /** The share-activity pop-up; sharing is hidden in every deployment, so it stops at the first test. */
  CheckOpenShareActivityDialog(kind: number): void {
    if (!this.IsShareActivityOpen() || GameUtil.IsHideShare()) return;
    if (kind === 2 && !this.is_first_login) return;
    const role = MainRoleInfo.GetI();
    if (role.GetRoleCreateTime() === 0 && kind === 0) {
      this.is_first_login = true;
      return;
    }
    if (!this.data.GetShareActivityPopUp()) return;
    const time = TimeUtil.GetI();
    const same_day = time.GetZeroTimeStamp(role.GetRoleCreateTime()) === time.GetZeroTimeStamp(TimeUtil.ServerTime());
    if ((kind === 0 || kind === 2) === same_day) return;
    if (!UIMgr.GetView(V.SHARE_ACTIVITY)) this.OpenShareActivityDialog();
  }

  /**
   * The share-box kind for a count: the last row of `share_info` whose threshold it reaches (0 when none).
   * Its callers open the box themselves; a kind whose way is hidden gives null.
   */
  CheckOpenShareBoxActivityDialog(num: number): number | null {
    const kind = this.data.ShareBoxKind(num);
    if (kind === 0 && GameUtil.IsHideShare()) return null;
    if (kind === 1 && GameUtil.IsHideAd()) return null;
    return kind;
  }

  /** Asks the WeChat host for the player's club authorisation; calls back once it is done. */
  ClubAuthorize(callback: () => void): void {
    PlatformAdapter.GameClubAuthorize(this, callback);
  }

  /** One kind of the host's club data (a number on Alipay, sealed data or plain JSON text on WeChat). */
  GetClubData(kind: number, callback: (answer: unknown) => void): void {
    PlatformAdapter.GetGameClubData(kind, this, callback);
  }
}
