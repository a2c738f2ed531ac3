import { LogUtil } from "../../core/log/LogUtil";
import { NoticeId, WXMsgType, WXNoticeID } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { IconType } from "../../shared/icon/IconType";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { FiveGodSkillData } from "./FiveGodSkillData";
import { type FiveGodSkillIndexInfo, SkillFloor, SkillKind } from "./FiveGodSkillIndexInfo";
import type { FiveGodSkillReqType } from "./FiveGodSkillWire";
import { FiveGodViewKey, MATERIAL_IDS } from "./fivegod/FiveGodViewKey";
import { ProtocalFiveGodSkill } from "./ProtocalFiveGodSkill";

/** Analytics step of the base information. */
const TD_BASE_STEP = 25;

/** What the controller calls on the upgrade view. */
type UpgradeScreen = UIScreen & { UpdateConsumeitem(): void };

/**
 * The five-god skill tree: the server's state into the model, one request per action, the dots of the
 * equipment tab and its five-god entry, the push at the end of an upgrade and the battle skins of the kinds.
 */
export class FiveGodSkillCtrl extends H5BaseCtrl {
  private static instance: FiveGodSkillCtrl | null = null;

  static GetI(): FiveGodSkillCtrl {
    if (!FiveGodSkillCtrl.instance) FiveGodSkillCtrl.instance = new FiveGodSkillCtrl();
    return FiveGodSkillCtrl.instance;
  }

  private readonly data = new FiveGodSkillData(this);
  up_remind = false;

  constructor() {
    super();
    this.Init();
  }

  /** Registers the views once (again after the view registry was emptied) and the equipment screen's entry. */
  Init(): void {
    RegisterViewsOf(this);
    PublicClass.Find("MainEquipCtrl")
      ?.GetI()
      .entries.Set("five_god", () => this.OpenFiveGodSkillMainBGView());
  }

  GetData(): FiveGodSkillData {
    return this.data;
  }

  /** The two five-god stones travel as bag items: their amounts are the bag's stacks. */
  GetSpecialItemNum(item_id: number): number {
    const bag = PublicClass.BagCtrl;
    return item_id === bag.NV_WA_SHI || item_id === bag.PAN_GU_SHI ? bag.GetI().GetBagStackNum(item_id) : 0;
  }

  ResetData(): void {
    this.data.ResetData();
    this.up_remind = false;
  }

  /** The dot of the equipment tab and of the five-god entry: never while the feature is closed. */
  GetRemind(): boolean {
    if (PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.FiveGodSkill, false) !== true)
      return false;
    return this.up_remind;
  }

  /** No dot while an upgrade runs; otherwise one as soon as any skill can be raised. */
  UpdateUpRemind(): void {
    this.up_remind = false;
    if (this.data.upgrade_index > 0) return;
    this.up_remind = this.data.GetConfigSkillList().some((r) => this.data.CanUpgrade(r));
  }

  private ForceReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemindForce(FunctionRemindType.MAIN_EQUIP);
    remind.CheckRemindForce(FunctionRemindType.MAIN_EQUIP_FIVE_GOD_SKILL_ICON);
  }

  override OnItemChange(change_item_id: number): void {
    if (change_item_id < MATERIAL_IDS.first || change_item_id > MATERIAL_IDS.last) return;
    this.UpdateFiveGodSkillUpItemView();
    this.UpdateUpRemind();
    this.ForceReminds();
  }

  override OnChapterChange(): void {
    if (PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.FiveGodSkill, false) !== true)
      return;
    this.UpdateUpRemind();
    this.ForceReminds();
  }

  // ---- messages ----

  SCFiveGodSkillBaseInfo(
    item1_count: number,
    item2_count: number,
    use_index_type: number,
    upgrade_index: number,
    upgrade_end_time: number,
  ): void {
    this.data.SCFiveGodSkillBaseInfo(item1_count, item2_count, use_index_type, upgrade_index, upgrade_end_time);
    this.UpdateUpRemind();
    this.ForceReminds();
    this.RefreshDialogs();
    this.HandleWXNotice();
    WebLogCtrl.GetI().TDReportData(TD_BASE_STEP);
  }

  SCFiveGodSkillIndexList(list: FiveGodSkillIndexInfo[]): void {
    this.data.SCFiveGodSkillIndexList(list);
    this.UpdateUpRemind();
    this.ForceReminds();
    this.RefreshDialogs();
  }

  SCFiveGodSkillIndexListChange(info: FiveGodSkillIndexInfo): void {
    this.data.SCFiveGodSkillIndexListChange(info);
    this.UpdateUpRemind();
    this.ForceReminds();
    this.RefreshDialogs();
  }

  private RefreshDialogs(): void {
    this.UpdateFiveGodSkillMainBGView();
    this.UpdateFiveGodSkillUpBGView();
    this.UpdateFiveGodSkillUpInfoBGView();
  }

  CSFiveGodSkillReq(req_type: FiveGodSkillReqType, param0 = 0): void {
    ProtocalFiveGodSkill.GetI().CSFiveGodSkillReq(req_type, param0);
  }

  // ---- the push at the end of an upgrade ----

  /**
   * On mini-game hosts, plans the push for the end of the running upgrade. A 5065 that ends the upgrade (no
   * skill under upgrade) or whose end has passed plans nothing.
   */
  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame) return;
    if (this.data.upgrade_index <= 0) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const time = push.GetNotcieDelayTimeById(NoticeId.NI_FIVEGOD_UPGRADE);
    if (time <= 0 || time <= PublicClass.TimeUtil.ServerTime()) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_FIVEGOD_UPGRADE);
    push.RequestWxPushMessage(WXNoticeID.WXNT_FIVEGOD_UPGRADE, type, MainRoleInfo.GetI().GetMainRoleId(), body, time);
  }

  // ---- for the battle views ----

  /** [head image, frame image] of the role-switch button for a skill index; empty texts when it has no skin. */
  GetBattleSkinArr(index: number): [string, string] {
    if (index < 1 || SkillKind(index) < 1) return ["", ""];
    const row = this.data.GetConfigSkillListByIndex(index);
    if (!row) return ["", ""];
    const level = this.data.GetActiveSkillLevel(Math.floor(row.floor ?? SkillFloor(index)));
    if (level <= 0) return ["", ""];
    return [this.data.GetHeadSkin(SkillKind(index)), this.data.GetQualitySkin(level)];
  }

  // ---- views ----

  private Frame(key: string): CommonBGDialog2 | undefined {
    const frame = UIMgr.CreateView<CommonBGDialog2>(key);
    if (!frame) LogUtil.Warn("FiveGodSkillCtrl", `no frame "${key}": call Init first`);
    return frame;
  }

  private OpenFrame(key: string): CommonBGDialog2 | undefined {
    const frame = UIMgr.GetView<CommonBGDialog2>(key);
    return frame?.is_open ? frame : undefined;
  }

  OpenFiveGodSkillMainBGView(): void {
    const frame = this.Frame(FiveGodViewKey.MAIN_BG);
    if (!frame) return;
    frame.OpenDialog();
    PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(WXMsgType.WXNT_UPLV_FINISH);
  }

  OpenFiveGodSkillUpBGView(type: number): void {
    const frame = this.Frame(FiveGodViewKey.UP_BG);
    if (!frame) return;
    frame.SetTitleInfo(this.data.GetTypeName(type));
    frame.SetSubData(type);
    frame.OpenDialog();
  }

  OpenFiveGodSkillUpInfoBGView(index: number): void {
    const row = this.data.GetConfigSkillListByIndex(index);
    if (!row) return;
    const frame = this.Frame(FiveGodViewKey.UP_INFO_BG);
    if (!frame) return;
    frame.SetSubData(index);
    frame.SetTitleInfo(this.data.GetSkillNameByIdx(row.index));
    frame.OpenDialog();
  }

  OpenFiveGodSkillUseBGView(type: number): void {
    const frame = this.Frame(FiveGodViewKey.USE_BG);
    if (!frame) return;
    frame.SetSubData(type);
    frame.OpenDialog();
  }

  OpenFiveGodSkillBuyBGView(): void {
    this.Frame(FiveGodViewKey.BUY_BG)?.OpenDialog();
  }

  CloveFiveGodSkillUpBGView(): void {
    this.OpenFrame(FiveGodViewKey.UP_BG)?.CloseDialog();
  }

  UpdateFiveGodSkillMainBGView(): void {
    this.OpenFrame(FiveGodViewKey.MAIN_BG)?.UpdateView();
  }

  UpdateFiveGodSkillUpBGView(): void {
    this.OpenFrame(FiveGodViewKey.UP_BG)?.UpdateView();
  }

  UpdateFiveGodSkillUpInfoBGView(): void {
    this.OpenFrame(FiveGodViewKey.UP_INFO_BG)?.UpdateView();
  }

  /** The held materials of an open upgrade view. */
  UpdateFiveGodSkillUpItemView(): void {
    const view = UIMgr.GetView<UpgradeScreen>(FiveGodViewKey.UP);
    if (view?.is_open) view.UpdateConsumeitem();
  }
}
