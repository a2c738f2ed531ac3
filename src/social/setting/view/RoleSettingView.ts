/*
 * Fills the role panel from the main role's data and routes its buttons to the controllers that
 * own the screens behind them. InitUI writes the texts and decides which buttons this host shows;
 * InitEvent then binds the taps and the frame-change event, and RemoveFromStage undoes both and
 * destroys the model and frame. UpdateAvatar and UpdateRoleName can also be called from outside to
 * redraw one part while the panel is open. Controllers looked up with PublicClass.Find are treated
 * as optional, so the panel still works when one is absent.
 */
import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { UserInfo } from "../../../core/UserInfo";
import { GameUtil } from "../../../core/util/GameUtil";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformConfig } from "../../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import type { ModelUI } from "../../../shared/model/ModelUI";
import { ShowRoleModel } from "../../../shared/model/RoleModelSlot";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { MessageBox } from "../../../ui/MessageBox";
import { UITool } from "../../../ui/UITool";
import { LoginPublicNoticeCtrl } from "../../notice/LoginPublicNoticeCtrl";
import { TestTool } from "../../testtool/TestTool";
import type { SettingCrtl } from "../SettingCrtl";
import { ClickSound, SetWord } from "./SettingParts";

/** Words of the panel. */
const W = {
  NAME: 60007,
  ID: 60006,
  ARMY: 10080,
  SERVER: 40020,
  SERVER_UNIT: 40021,
  NO_ARMY: 40415,
  /** The guild words' "no guild" (the guild list says it so). */
  NO_GUILD: 178,
  SELECT_SERVER: 40051,
  NEWS: 40045,
  IMAGE: 60008,
  NOTICE: 10138,
  ROLE_LIST: 40207,
  LOGOUT: 40075,
  LOGOUT_ASK: 40076,
  SETTING: 40023,
} as const;
/** App versions of the iOS web-view shell whose head upload is off. */
const NO_UPLOAD_VERSIONS = new Set(["1.1.4", "1.1.9"]);
const CENTER_DITCH = "w5center";

/** Whether a tap on the head opens the head-picture dialog on this host. */
export function NeedUploadHead(): boolean {
  // Tested first, so a test platform allows the dialog even on hosts that are refused below.
  if (Global.IsTestPlatform) return true;
  if (PlatformSDK.onMiniGame) return false;
  if (PlatformSDK.onNacreiOS) return false;
  // Versions are compared as whole text: "1.1.4" is refused, while "1.1.5" or "1.1.40" passes.
  if (PlatformSDK.onWKWebView && NO_UPLOAD_VERSIONS.has(PlatformAdapter.GetVersionName())) return false;
  return true;
}

/**
 * The role panel: head, frame, name, id, guild, server, power and model, with the buttons its host offers.
 * Player texts (name, guild name) go into plain labels. The settings button opens the settings screen (sound,
 * gift code, QR code and the notice switches), which nothing else in the game opens.
 */
export class RoleSettingView extends H5BaseView {
  head_root!: Image;
  sp_frame!: Box;
  img_bi?: Image;
  lab_name_tips!: Label;
  lab_id_tips!: Label;
  lab_army_tips!: Label;
  lab_now_server!: Label;
  lab_now_server2!: Label;
  lab_id!: Label;
  lab_army_name!: Label;
  lab_name!: Label;
  lab_power!: Label;
  box_ani!: Box;
  btn_select_server!: Button;
  btn_gonggao!: Button;
  btn_image!: Button;
  btn_notice!: Button;
  btn_role_list!: Button;
  btn_logout!: Button;
  btn_help!: Button;
  btn_setting?: Button;

  /**
   * Worked out once when the view is created; later taps use this stored answer.
   */
  need_upload_head = NeedUploadHead();
  role_model: ModelUI | null = null;
  head_frame: RoleHeadFrameObject | null = null;

  constructor(readonly ctrl: SettingCrtl) {
    super("RoleSettingView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    const role = MainRoleInfo.GetI();
    this.UpdateAvatar();
    this.UpdateFrame();
    SetWord(this.lab_name_tips, W.NAME);
    SetWord(this.lab_id_tips, W.ID);
    SetWord(this.lab_army_tips, W.ARMY);
    SetWord(this.lab_now_server, W.SERVER);
    const key = role.GetMainRoleId();
    this.lab_now_server2.text = `${key.server_id}${Language.Lan(W.SERVER_UNIT)}`;
    this.lab_id.text = String(key.role_id);
    this.lab_army_name.text = this.ArmyName();
    this.UpdateRoleName();
    const power = role.GetMainRoleInfo()?.GetPower();
    // A missing or zero power leaves the label with the text it already had.
    if (typeof power === "number" && power > 0) this.lab_power.text = UITool.FormatPowerNum(power, undefined, false);
    const white = "#ffffff";
    SetWord(this.btn_select_server, W.SELECT_SERVER, white, 26);
    SetWord(this.btn_gonggao, W.NEWS, white, 26);
    SetWord(this.btn_image, W.IMAGE, white, 26);
    SetWord(this.btn_notice, W.NOTICE, white, 26);
    SetWord(this.btn_role_list, W.ROLE_LIST, white, 26);
    SetWord(this.btn_logout, W.LOGOUT, white, 26);
    // The settings button and img_bi are optional in the layout, so code that touches them has to
    // accept undefined.
    SetWord(this.btn_setting, W.SETTING, white, 26);
    // From here on, visibility follows the host and the account. Hidden buttons still get their
    // handlers in InitEvent, so making one visible later needs no extra binding.
    this.btn_notice.visible = PlatformSDK.onWxMiniGame;
    // Both conditions are needed: on a merged server one role keeps the button hidden, and two
    // roles show it.
    this.btn_role_list.visible = UserInfo.MergeInfo.is_merge_server && UserInfo.role_list.length > 1;
    this.btn_logout.visible = PlatformSDK.onHWMiniGame;
    this.btn_help.visible = GameUtil.IsHelpShow();
    ShowRoleModel(this, this.box_ani, 0.7, 60, 180);
  }

  /**
   * Gives the guild's name only if the controller exists, the role is in a guild and the guild's
   * data is there. Any gap falls through to the "no guild" wording, and so does a role whose guild
   * data is still missing.
   */
  private ArmyName(): string {
    const army = PublicClass.Find("ArmyCtrl")?.GetI();
    if (army?.IsInArmy()) {
      const vo = army.GetData().GetArmyVo();
      if (vo) return vo.army_name;
    }
    // Outside a guild, in the guild's own words: the shared word 40415 reads "not ranked", which the rank
    // screens mean by it. It stands in when the guild words are missing.
    return army?.GetData().GetWords(W.NO_GUILD) || Language.Lan(W.NO_ARMY);
  }

  override InitEvent(): void {
    // Accepts a missing node, so optional parts need no check at each call. The view is passed as
    // the caller, which is why the methods can be handed over unbound.
    const on = (node: { on: Function } | null | undefined, fn: () => void) => node?.on(NodeEvent.CLICK, this, fn);
    on(this.btn_select_server, this.OnSelectServer);
    on(this.head_root, this.OnHead);
    on(this.lab_name, this.OnRename);
    on(this.img_bi, this.OnRename);
    on(this.btn_gonggao, this.OnNews);
    on(this.btn_image, this.OnImage);
    on(this.btn_notice, this.OnNotice);
    on(this.btn_role_list, this.OnRoleList);
    on(this.btn_logout, this.OnLogout);
    on(this.btn_help, this.OnHelp);
    on(this.btn_setting, this.OnSetting);
    // The last argument names the view as owner; RemoveFromStage relies on it to drop the binding.
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override RemoveFromStage(): void {
    // Must list the same nodes as InitEvent: a node added there and forgotten here would keep its
    // handler after the panel is removed.
    for (const n of [
      this.btn_select_server,
      this.head_root,
      this.lab_name,
      this.img_bi,
      this.btn_gonggao,
      this.btn_image,
      this.btn_notice,
      this.btn_role_list,
      this.btn_logout,
      this.btn_help,
      this.btn_setting,
    ])
      n?.offAll(NodeEvent.CLICK);
    // Releases by owner, so further events bound with this view as owner need no line of their own
    // here.
    EventSystem.GetI().UnBindOwner(this);
    this.role_model?.destroy();
    // Set to null after destroying, so a second removal does not destroy the same model again.
    this.role_model = null;
    this.head_frame?.destroy();
    this.head_frame = null;
  }

  UpdateAvatar(): void {
    CommonHead.GetI().UpdateOwnHead(this.head_root);
  }

  /**
   * Runs from InitUI and again on each ROLE_FRAME_CHANGE event. Without the title controller the
   * frame id falls back to 0.
   */
  UpdateFrame(): void {
    const frame = PublicClass.Find("RoleTitleCtrl")?.GetI().GetCurFrameID() ?? 0;
    // The returned object is kept because RemoveFromStage has to destroy it.
    this.head_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame);
  }

  UpdateRoleName(): void {
    const role = MainRoleInfo.GetI();
    // A role created without a name shows the default name, as the home screen does.
    if (this.lab_name) this.lab_name.text = role.GetShownName();
  }

  OnSelectServer(): void {
    ClickSound();
    const servers = PublicClass.SelectServerCtrl.GetI();
    servers.EditServerInfo();
    // The selection screen opens from the callback, not straight away, so it waits for the search
    // to report back.
    servers.SearchServer(this, () => servers.OpenSelectServerView());
  }

  OnHead(): void {
    // Returns before the click sound, so on hosts without the dialog the head gives no sign of
    // being tappable.
    if (!this.need_upload_head) return;
    ClickSound();
    this.ctrl.OpenUpdateHeadView();
  }

  /**
   * Shared by the name label and the img_bi picture, so a tap on either opens the same rename
   * screen.
   */
  OnRename(): void {
    ClickSound();
    this.ctrl.OpenUpdateRoleNmaeView();
  }

  OnNews(): void {
    ClickSound();
    LoginPublicNoticeCtrl.GetI().OpenView();
  }

  OnImage(): void {
    ClickSound();
    // On this one ditch the button hides the test tool instead of opening the title screen.
    if (PlatformConfig.DitchName === CENTER_DITCH) TestTool.GetI().HideTestTool();
    else PublicClass.Find("RoleTitleCtrl")?.GetI().OpenRoleTitleView();
    // Closes the panel on either branch, even when no title controller was found; the other button
    // handlers leave it open.
    this.CloseView();
  }

  OnNotice(): void {
    ClickSound();
    this.ctrl.OpenNoticeView();
  }

  OnRoleList(): void {
    ClickSound();
    PublicClass.HefuRoleCtrl.GetI().OpenHefuSelectRoleView();
  }

  OnLogout(): void {
    ClickSound();
    const box = new MessageBox(Language.Lan(W.LOGOUT_ASK));
    // The request is sent only from the box's right-hand button. The handler has no caller and its
    // function uses nothing of this view, so it does not depend on the panel still being open.
    box.BindRightEvent(Handler.create(null, () => PublicClass.SelectServerCtrl.GetI().SendLogoutServerTokenRequest()));
    box.OpenDialog();
  }

  OnHelp(): void {
    ClickSound();
    this.ctrl.OpenRoleHelpView();
  }

  OnSetting(): void {
    ClickSound();
    this.ctrl.OpenSettingView();
  }
}
