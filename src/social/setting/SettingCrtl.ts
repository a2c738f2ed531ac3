import { Language } from "../../core/Language";
import { WXMsgType } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { GameUtil } from "../../core/util/GameUtil";
import { globalObject } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen, type ViewClassOrLazy } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { NoticePushCtrl } from "../push/NoticePushCtrl";
import { ProtocalNoticePush } from "../push/ProtocalNoticePush";
import { PUSH_ENTRY_BASE, RESOURCE_ENTRY_BASE, SettingData } from "./SettingData";
import {
  type NoticeListScreen,
  type RoleSettingScreen,
  type SettingFrames,
  SettingTitle,
  SettingViewKey,
} from "./SettingViewKey";

/** Characters of the leader's name that a member's rename reports to the guild. */
const PARITY_NAME_CHARS = 2;
/** The guild request that reports a name for the same-name check. */
const ART_ARMY_SET_PARITY_NAME = 11;

type Openable = CommonBGDialog2;

/**
 * The settings: the model, the server's switch list, the screens and the rename follow-up. The role's
 * switches go on return to login (the sound switches are the device's and stay); the registrations stay.
 */
export class SettingCrtl extends H5BaseCtrl {
  private static instance: SettingCrtl | null = null;

  static GetI(): SettingCrtl {
    if (!SettingCrtl.instance) SettingCrtl.instance = new SettingCrtl();
    return SettingCrtl.instance;
  }

  private readonly data = new SettingData();
  private readonly registered = new Set<string>();
  /** The frames that the screens opened on first use sit in; the view registry hands them over. */
  private frames: SettingFrames | null = null;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  /** Called by the view registry as it registers the screens. */
  SetFrames(frames: SettingFrames): void {
    this.frames = frames;
  }

  GetSettingData(): SettingData {
    return this.data;
  }

  /** The next role reads its own switches. */
  ResetData(): void {
    this.data.ResetRole();
  }

  SetNoticeSettingList(list: number[]): void {
    this.data.SetNoticeSettingList(list);
    this.UpdateNoticeView();
    this.UpdateResourcesNoticeView();
  }

  /** A changed push row goes to the server at its entry of the switch list. */
  SendNoticeSwitch(row: number, on: boolean): void {
    ProtocalNoticePush.GetI().CSNoticePushSettingReq(PUSH_ENTRY_BASE + row, on ? 1 : 0);
  }

  /** A changed resource row goes to the server at its entry of the switch list. */
  SendResourceSwitch(row: number, on: boolean): void {
    ProtocalNoticePush.GetI().CSNoticePushSettingReq(RESOURCE_ENTRY_BASE + row, on ? 1 : 0);
  }

  private Open<V extends UIScreen>(key: string): V | undefined {
    const v = UIMgr.GetView<V>(key);
    return v?.is_open ? v : undefined;
  }

  /** Registers a frame on first use, once. */
  private Frame(key: string, kind: keyof SettingFrames, row: unknown[]): Openable | undefined {
    if (!this.registered.has(key)) {
      const cls: ViewClassOrLazy | undefined = this.frames?.[kind];
      if (!cls) return undefined;
      this.registered.add(key);
      UIMgr.RgView(key, cls, row);
    }
    return UIMgr.CreateView<Openable>(key);
  }

  /** Refreshes the frame's view when it is open, otherwise opens it. */
  private ShowFrame(frame: Openable | undefined): void {
    if (!frame) return;
    if (frame.is_open) frame.OnDisplay();
    else frame.OpenDialog();
  }

  OpenRoleSettingView(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(SettingViewKey.ROLE_BG)!;
    frame.SetTitleInfo(Language.Lan(SettingTitle.ROLE));
    frame.OpenDialog();
    PlatformAdapter.Authorize(this, () => this.OnAuthorizeCB());
  }

  OnAuthorizeCB(): void {
    const url = globalObject("LoginInfo")?.["avatarUrl"];
    if (url !== undefined && url !== null && url !== "") this.UpdateAvatar();
  }

  UpdateAvatar(): void {
    this.Open<UIScreen & RoleSettingScreen>(SettingViewKey.ROLE)?.UpdateAvatar();
  }

  /** After the server confirmed a new name: the guild's same-name check, then the panel's name. */
  UpdateRoleName(): void {
    const army = PublicClass.Find("ArmyCtrl")?.GetI();
    if (army?.IsInArmy()) {
      const data = army.GetData();
      const vo = data.GetArmyVo();
      if (vo) {
        const text = data.IsArmyLeader()
          ? MainRoleInfo.GetI().GetMainRoleNickName()
          : Array.from(vo.leader_name ?? "")
              .slice(0, PARITY_NAME_CHARS)
              .join("");
        army.CSArmyReq(ART_ARMY_SET_PARITY_NAME, 0, 0, text);
      }
    }
    this.Open<UIScreen & RoleSettingScreen>(SettingViewKey.ROLE)?.UpdateRoleName();
  }

  OpenSettingView(_type?: number): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(SettingViewKey.SETTING_BG);
    if (!frame || frame.is_open) return;
    frame.SetTitleInfo(Language.Lan(SettingTitle.SETTING));
    frame.OpenDialog();
  }

  OpenNoticeView(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(SettingViewKey.NOTICE_BG);
    if (!frame || frame.is_open) return;
    frame.SetTitleInfo(Language.Lan(SettingTitle.NOTICE));
    frame.OpenDialog();
  }

  UpdateNoticeView(): void {
    this.Open<UIScreen & NoticeListScreen>(SettingViewKey.NOTICE)?.UpdateNoticeList();
  }

  /** The world-notice switches, in a frame of their own, opened from the settings screen. */
  OpenSystemNoticeView(): void {
    this.ShowFrame(
      this.Frame(SettingViewKey.SYSTEM_NOTICE_BG, "dialog3", [
        SettingViewKey.SYSTEM_NOTICE,
        Language.Lan(SettingTitle.SYSTEM_NOTICE),
        580,
        760,
      ]),
    );
  }

  OpenQRCodeView(type = -1): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(SettingViewKey.QR_BG);
    if (!frame) return;
    frame.SetSubData(type);
    frame.SetTitleInfo(Language.Lan(type === 1 ? SettingTitle.QR_PUBLIC : SettingTitle.QR));
    if (!frame.is_open) frame.OpenDialog();
  }

  OpenRoleHelpView(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(SettingViewKey.HELP_BG);
    if (frame && !frame.is_open) frame.OpenDialog();
  }

  OpenResourcesNoticeView(): void {
    NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType([WXMsgType.WXNT_RES_COLLECT], null, null);
    this.ShowFrame(this.Frame(SettingViewKey.RESOURCES_BG, "dialog3", [SettingViewKey.RESOURCES, "", 497, 700]));
  }

  UpdateResourcesNoticeView(): void {
    this.Open<UIScreen & NoticeListScreen>(SettingViewKey.RESOURCES)?.UpdateNoticeList();
  }

  OpenUpdateRoleNmaeView(name_str = ""): void {
    const frame = this.Frame(SettingViewKey.RENAME_BG, "dialog3", [
      SettingViewKey.RENAME,
      Language.Lan(SettingTitle.RENAME),
      580,
      320,
      null,
      true,
    ]);
    if (!frame) return;
    if (frame.is_open) {
      frame.OnDisplay();
      return;
    }
    frame.SetSubData(name_str);
    frame.OpenDialog();
  }

  OpenUpdateHeadView(): void {
    if (PlatformSDK.onH5 || GameUtil.IsIosShenhefu()) return;
    this.ShowFrame(
      this.Frame(SettingViewKey.HEAD_BG, "dialog2", [
        SettingViewKey.HEAD,
        Language.Lan(SettingTitle.HEAD),
        580,
        450,
        null,
        true,
      ]),
    );
  }

  OpenExchangeView(): void {
    this.ShowFrame(
      this.Frame(SettingViewKey.EXCHANGE_BG, "dialog3", [
        SettingViewKey.EXCHANGE,
        Language.Lan(SettingTitle.EXCHANGE),
        580,
        300,
        null,
        true,
      ]),
    );
  }
}
