import { EventSystem } from "../core/events/EventSystem";
import { RoleEventName } from "../core/events/RoleEventName";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { SoundMgr } from "../core/SoundMgr";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { BagCtrl } from "../shared/item/BagCtrl";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import {
  AppearanceItemViewOf,
  ChoicePreview,
  type ChoicePreviewKind,
  ChoicePreviewOf,
  type TitleRecord,
} from "./image/AppearanceItems";
import { ProtocalRoleTitle } from "./ProtocalRoleTitle";
import { RoleTitleData } from "./RoleTitleData";
import type { RoleImageItem } from "./title/RoleImageItem";
import { AppearanceIcon } from "./title/RoleTitleConfig";
import type { RoleTitleItem } from "./title/RoleTitleItem";
import { MakeRoleTitleOpeners, type RoleTitleOpeners } from "./title/RoleTitleOpeners";
import { MultTitleType, RoleSuitSendType, TitleKind } from "./title/RoleTitleTypes";
import { RoleTitleViewKey } from "./title/RoleTitleViewKey";
import type { SuitSkillItem } from "./title/SuitSkillItem";

/** Analytics step of every image list and image change. */
export const IMAGE_TD_STEP = 24;
/** The guide sound asked for after every activation change. */
const NEW_TITLE_SOUND = "get_new_title";

/** What the controller calls on the appearance views; each brings the parts it has. */
interface AppearanceViewFace {
  is_open: boolean;
  UpdateView?(face?: boolean): void;
  RecoverClientArr?(): void;
  UpdateModel?(): void;
}

/**
 * The player's own titles, head frames, chat frames, appearance pieces, outfit prefabs and suits: the server's
 * appearance messages into the model, the appearance red dots, the head-frame change event, the views'
 * requests and the appearance screens. Other screens learn the worn title and frame here.
 */
export class RoleTitleCtrl extends H5BaseCtrl {
  private static instance: RoleTitleCtrl | null = null;

  static GetI(): RoleTitleCtrl {
    if (!RoleTitleCtrl.instance) RoleTitleCtrl.instance = new RoleTitleCtrl();
    return RoleTitleCtrl.instance;
  }

  readonly m_data: RoleTitleData;
  image_remind = false;
  title_remind = false;
  frame_remind = false;
  chat_frame_remind = false;
  suit_remind = false;
  /** Nothing sets it yet; the suit-skill view will. */
  skill_remind = false;
  suit_advance_remind = false;
  private readonly views: RoleTitleOpeners;

  constructor() {
    super();
    this.m_data = new RoleTitleData(this);
    RegisterViewsOf(this);
    this.views = MakeRoleTitleOpeners(this.m_data);
  }

  GetData(): RoleTitleData {
    return this.m_data;
  }

  /** On a return to login: the model and every red-dot flag start again. */
  ResetData(): void {
    this.m_data.ResetData();
    this.image_remind = false;
    this.title_remind = false;
    this.frame_remind = false;
    this.chat_frame_remind = false;
    this.suit_remind = false;
    this.skill_remind = false;
    this.suit_advance_remind = false;
  }

  // ---- what other screens read ----

  /** The worn title; -1 when none. */
  GetCurTitleID(): number {
    return this.m_data.GetCurTitleID();
  }

  /** The worn head frame; 0 before the server's frame list. */
  GetCurFrameID(): number {
    return this.m_data.GetCurFrameID();
  }

  GetTitleName(title_id: number): string {
    return this.m_data.GetTitleConfig(title_id)?.name ?? "";
  }

  /** The multi-title type an item opens when clicked; -1 for none or a value outside the types. */
  GetTitleClickOpenType(item_id: number): number {
    const v = this.m_data.GetBasicConfig("title_click_open_type")[String(item_id)] ?? Number.NaN;
    return Number.isInteger(v) && v >= 0 && v < MultTitleType.MTT_COUNT ? v : -1;
  }

  /** The appearance feature's dot (the main equipment button's); none while the feature is closed. */
  GetRemind(): boolean {
    if (!this.IsOpen()) return false;
    return (
      this.image_remind ||
      this.title_remind ||
      this.frame_remind ||
      this.chat_frame_remind ||
      this.suit_remind ||
      this.skill_remind ||
      this.suit_advance_remind
    );
  }

  /** The title tab: titles, head frames and chat frames. */
  GetTitleTabRemind(): boolean {
    return this.IsOpen() && (this.title_remind || this.frame_remind || this.chat_frame_remind);
  }

  /** The title tab's head-frame inner tab. */
  GetFrameTabRemind(): boolean {
    return this.IsOpen() && this.frame_remind;
  }

  /** The image tab: a piece to activate or level, or a suit to advance. */
  GetImageTabRemind(): boolean {
    return this.IsOpen() && (this.image_remind || this.suit_advance_remind);
  }

  GetSuitTabRemind(): boolean {
    return this.IsOpen() && this.suit_remind;
  }

  GetSuitAdvanceRemind(): boolean {
    return this.IsOpen() && this.suit_advance_remind;
  }

  // ---- titles, frames and chat frames ----

  /** 2728: a whole list; its kind's dots are evaluated again, so a title that can level shows from login. */
  SCTitleInfo(kind: number, put_on: number, list: RoleTitleItem[]): void {
    if (kind === TitleKind.TITLE) this.m_data.SetTitleInfo(put_on, list);
    else if (kind === TitleKind.FRAME) this.m_data.SetFrameInfo(put_on, list);
    else if (kind === TitleKind.CHAT_FRAME) this.m_data.SetChatFrameInfo(put_on, list);
    else return;
    this.UpdateRoleTitleView();
    if (kind === TitleKind.FRAME) this.FireFrameChange();
    this.GetTitleRemind();
  }

  /** 2729: the worn id of a kind; only the head frame fires the change event. */
  SCRoleTitleChange(kind: number, put_on: number): void {
    if (kind === TitleKind.TITLE) this.m_data.SetRoleTitleChange(put_on);
    else if (kind === TitleKind.FRAME) this.m_data.SetRoleFrameChange(put_on);
    else if (kind === TitleKind.CHAT_FRAME) this.m_data.SetRoleChatFrameChange(put_on);
    else return;
    this.UpdateRoleTitleView();
    if (kind === TitleKind.FRAME) this.FireFrameChange();
  }

  /** 2732: one entry's activation; the guide sound is asked for whatever the state. */
  SCRoleTitleActivate(
    kind: number,
    is_activate: number,
    index: number,
    level: number,
    active_count: number,
    end_time: number,
  ): void {
    const d = this.m_data;
    if (kind === TitleKind.TITLE) {
      d.SetRoleTitleActivate(is_activate, index, level, active_count, end_time);
      this.UpdateRoleTitleView();
      this.UpdateRoleTitleActiveView();
      const row = d.GetTitleConfigByIndex(index);
      if (is_activate && row) WebLogCtrl.GetI().SdkCustomEvent("title", row.name);
      SoundMgr.GetI().PlayOtherGuideSound(NEW_TITLE_SOUND);
      this.GetTitleRemind();
    } else if (kind === TitleKind.FRAME) {
      d.SetRoleFrameActivate(is_activate, index, level, active_count, end_time);
      this.UpdateRoleTitleView();
      const row = d.GetFrameConfigByIndex(index);
      if (is_activate && row) WebLogCtrl.GetI().SdkCustomEvent("frame", row.name);
      SoundMgr.GetI().PlayOtherGuideSound(NEW_TITLE_SOUND);
      this.FireFrameChange();
      this.GetTitleRemind();
    } else if (kind === TitleKind.CHAT_FRAME) {
      d.SetRoleChatFrameActivate(is_activate, index, level, active_count, end_time);
      this.UpdateRoleTitleView();
      SoundMgr.GetI().PlayOtherGuideSound(NEW_TITLE_SOUND);
    }
  }

  private FireFrameChange(): void {
    EventSystem.GetI().Fire(RoleEventName.ROLE_FRAME_CHANGE);
  }

  // ---- appearance pieces and outfits ----

  // A change of what is worn redraws the image tab from the worn list and drops its preview; a piece's
  // record alone keeps the preview.
  SCRoleImageInfo(prefab_index: number, pos_index_list: number[][]): void {
    this.m_data.SetRoleImageInfo(prefab_index, pos_index_list);
    this.UpdateRoleImageView(true);
  }

  SCRoleImagePrefabChange(prefab_index: number): void {
    this.m_data.SetRoleImagePrefab(prefab_index);
    this.UpdateRoleImageView(true);
  }

  SCRoleImageIndexbChange(prefab_index: number, pos: number, image_id: number): void {
    this.m_data.SetRoleImageIndex(prefab_index, pos, image_id);
    this.UpdateRoleImageView(true);
  }

  SCRoleImageList(list: RoleImageItem[]): void {
    this.m_data.SCRoleImageList(list);
    this.UpdateRoleImageView();
    this.UpdateImageRemind();
    this.UpdateSuitAdvanceRemind();
    this.Check(
      FunctionRemindType.MAIN_EQUIP,
      FunctionRemindType.ROLE_IMAGE_BTN,
      FunctionRemindType.ROLE_IMG,
      FunctionRemindType.ROLE_SUIT_ADVANCE,
    );
    WebLogCtrl.GetI().TDReportData(IMAGE_TD_STEP);
  }

  SCRoleImageListChange(pos: number, index: number, level: number, frag: number): void {
    this.m_data.SCRoleImageListChange(pos, index, level, frag);
    this.UpdateRoleImageView();
    this.UpdateSuitAdvanceView();
    this.UpdateImageRemind();
    this.UpdateSuitAdvanceRemind();
    this.Check(
      FunctionRemindType.MAIN_EQUIP,
      FunctionRemindType.ROLE_IMAGE_BTN,
      FunctionRemindType.ROLE_IMG,
      FunctionRemindType.ROLE_SUIT_ADVANCE,
    );
    this.UpdateSuitRemind();
    this.Check(FunctionRemindType.ROLE_SUIT);
    WebLogCtrl.GetI().TDReportData(IMAGE_TD_STEP);
  }

  // ---- suits ----

  SCSuitSkillInfo(page: number, install_list: number[], suit_list: SuitSkillItem[]): void {
    this.m_data.SCSuitSkillInfo(page, install_list, suit_list);
    this.UpdateSuitRemind();
    this.Check(FunctionRemindType.MAIN_EQUIP, FunctionRemindType.ROLE_IMAGE_BTN, FunctionRemindType.ROLE_SUIT);
  }

  /** 5571: a stage reached (the skill it grants is announced), a skill installed, a page in use. */
  SCSuitSkillChange(type: number, param0: number, param1: number, param2: number, _param3: number): void {
    const d = this.m_data;
    if (type === RoleSuitSendType.SST_ACTIVE) {
      d.ChangeSuitSkill(param0, param1);
      this.UpdateRoleSuitView();
      const stage = d.GetAllSuitList().find((s) => s.suit_id === param0)?.skill_data[param1];
      if (stage) {
        const new_skill = Number(stage.activation_skill_list) || 0;
        const old_skill = Number(stage.last_skill_list) || 0;
        if (new_skill > 0) this.OpenGetSkillView(new_skill, old_skill);
      }
      this.UpdateSuitRemind();
      this.Check(FunctionRemindType.MAIN_EQUIP, FunctionRemindType.ROLE_IMAGE_BTN, FunctionRemindType.ROLE_SUIT);
    } else if (type === RoleSuitSendType.SST_INSTALL) {
      d.ChangeSuitInstall(param0, param1, param2);
      this.UpdateRoleSkillView();
    } else if (type === RoleSuitSendType.SST_USE_SUIT) {
      d.ChangeSuitIndex(param0);
      this.UpdateRoleSkillView();
    }
  }

  /** 5572: the suit skills the suit-skill view lists. */
  SCSuitSkillInfoList(ids: number[]): void {
    this.m_data.SetSuitSkillList(ids);
    this.UpdateRoleSkillView();
  }

  // ---- red dots ----

  private IsOpen(): boolean {
    return this.m_data.IsFeatureOpen(AppearanceIcon.RoleImage);
  }

  /** Re-checks red-dot kinds; while the appearance feature is closed none is. */
  private Check(...kinds: FunctionRemindType[]): void {
    if (!this.IsOpen()) return;
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    for (const kind of kinds) remind?.CheckRemind(kind);
  }

  /** The title tab's dots after an activation or a whole list. */
  GetTitleRemind(): void {
    this.UpdateTitleRemind();
    this.UpdateFrameRemind();
    this.UpdateChatFrameRemind();
  }

  UpdateTitleRemind(): void {
    this.title_remind = this.m_data.IsTitleRemind();
    this.Check(FunctionRemindType.MAIN_EQUIP, FunctionRemindType.ROLE_TITLE_BTN);
  }

  UpdateFrameRemind(): void {
    this.frame_remind = this.m_data.IsFrameRemind();
    this.Check(FunctionRemindType.MAIN_EQUIP, FunctionRemindType.ROLE_TITLE_BTN);
  }

  UpdateChatFrameRemind(): void {
    this.chat_frame_remind = this.IsOpen() && this.m_data.role_chat_frame_remind_index.length > 0;
    this.Check(FunctionRemindType.MAIN_EQUIP, FunctionRemindType.ROLE_TITLE_BTN);
  }

  UpdateImageRemind(): void {
    this.image_remind = this.IsOpen() && this.m_data.IsImageRemind();
  }

  UpdateSuitRemind(): void {
    this.suit_remind =
      this.IsOpen() &&
      this.m_data
        .GetAllSuitList()
        .some((s) => RoleTitleData.NextStageReady(s, this.m_data.GetActiveNumByID(s.suit_id)));
  }

  /** A suit that can advance now, or, until the player has opened the suit-advance page, the page itself. */
  UpdateSuitAdvanceRemind(): void {
    this.suit_advance_remind = false;
    const d = this.m_data;
    if (!this.IsOpen() || !d.IsFeatureOpen(AppearanceIcon.SuitUp)) return;
    if (d.GetRoleSuitAdvanceInfo().some((row) => d.GetIsCanActiveSuitAdvanceById(row.check_id))) {
      this.suit_advance_remind = true;
      return;
    }
    const seen = CookieWrapper.GetI().GetRoleCookie(CookieKey.ROLE_SUIT_ADVANCE);
    this.suit_advance_remind = !(seen === true || seen === "true");
  }

  // ---- requests ----

  CSAcitveTitleReq(kind: number, index: number): void {
    ProtocalRoleTitle.GetI().CSAcitveTitleReq(kind, index);
  }

  CSRoleImageReq(type: number, param0 = 0, param1 = 0, param2 = 0): void {
    ProtocalRoleTitle.GetI().CSRoleImageReq(type, param0, param1, param2);
  }

  /** A whole outfit goes into the prefab in use. */
  CSRoleImagePutAllReq(index_list: readonly number[]): void {
    ProtocalRoleTitle.GetI().CSRoleImagePutAllReq(index_list, this.m_data.cur_select_prefab);
  }

  // ---- openers and refreshers ----

  OpenRoleTitleView(tab_index = 0): void {
    this.views.OpenTitleFrame(tab_index);
  }

  OpenRoleTitleTotalAttrBGView(): void {
    this.views.OpenFramed(RoleTitleViewKey.TITLE_TOTAL_ATTR_BG);
  }

  OpenRoleFrameTotalAttrBGView(): void {
    this.views.OpenFramed(RoleTitleViewKey.FRAME_TOTAL_ATTR_BG);
  }

  OpenRoleSuitPreviewView(item_id: number): void {
    this.views.OpenWith(RoleTitleViewKey.SUIT_PREVIEW, item_id);
  }

  OpenRoleSuitAdvanceView(image?: unknown): void {
    this.views.OpenWith(RoleTitleViewKey.SUIT_ADVANCE_BG, image);
  }

  OpenGetSkillView(new_skill_id: number, old_skill_id: number): void {
    this.views.OpenWith(RoleTitleViewKey.GET_SKILL, [new_skill_id, old_skill_id]);
  }

  /** One title with its attributes, for the record {`id`, `type`}. */
  OpenRoleTitleInfoView(record: TitleRecord): void {
    this.views.OpenWith(RoleTitleViewKey.TITLE_INFO, record);
  }

  /** One head frame with its attributes: the frame whose id is the record's `type`. */
  OpenRoleFrameInfoView(record: TitleRecord): void {
    this.views.OpenWith(RoleTitleViewKey.FRAME_INFO, record);
  }

  /** The preview of an item that unlocks a whole suit. */
  OpenRoleImagePreviewView(item_id: number): void {
    this.views.OpenWith(RoleTitleViewKey.IMAGE_PREVIEW, item_id);
  }

  /** The look preview of a choice item: its outfits or its weapons. */
  OpenRoleOptionalView(item_id: number, kind: ChoicePreviewKind): void {
    if (kind === ChoicePreview.NONE) return;
    this.views.OpenWith(
      kind === ChoicePreview.WEAPON ? RoleTitleViewKey.OPTIONAL_WEAPON : RoleTitleViewKey.OPTIONAL,
      item_id,
    );
  }

  /** Which look preview a choice item's choices open; none for a choice item of other rewards. */
  GetChoicePreview(item_id: number): ChoicePreviewKind {
    return ChoicePreviewOf(BagCtrl.GetI().GetItemsConfig(item_id));
  }

  /**
   * Opens the appearance screen of a title, head-frame or suit item (the bag's tap on it); false for any other
   * item, which shows its plain information instead.
   */
  OpenItemView(item_id: number): boolean {
    const d = this.m_data;
    const view = AppearanceItemViewOf(
      item_id,
      BagCtrl.GetI().GetItemsConfig(item_id),
      (id) => d.GetTitleConfig(id)?.type,
      (value) => d.GetSuitIDByActive(value),
    );
    if (!view) return false;
    if (view.kind === "title") this.OpenRoleTitleInfoView(view.record);
    else if (view.kind === "frame") this.OpenRoleFrameInfoView(view.record);
    else this.OpenRoleImagePreviewView(view.item_id);
    return true;
  }

  /** The view of a key while it is open. */
  private Shown(key: string): AppearanceViewFace | undefined {
    const view = UIMgr.IsViewOpen(key) ? (UIMgr.GetView(key) as unknown as AppearanceViewFace) : undefined;
    return view?.is_open ? view : undefined;
  }

  /** With `face`, the image view also takes back its local choices and redraws its model. */
  UpdateRoleImageView(face = false): void {
    const view = this.Shown(RoleTitleViewKey.IMAGE);
    if (!view) return;
    view.UpdateView?.(face);
    if (face) {
      view.RecoverClientArr?.();
      view.UpdateModel?.();
    }
  }

  UpdateRoleTitleView(): void {
    this.Shown(RoleTitleViewKey.TITLE)?.UpdateView?.();
  }

  UpdateRoleTitleActiveView(): void {
    this.Shown(RoleTitleViewKey.TITLE_ACTIVE_BG)?.UpdateView?.();
  }

  UpdateRoleSuitView(): void {
    this.Shown(RoleTitleViewKey.SUIT)?.UpdateView?.();
  }

  UpdateRoleSkillView(): void {
    this.Shown(RoleTitleViewKey.SKILL)?.UpdateView?.();
  }

  UpdateSuitAdvanceView(): void {
    this.Shown(RoleTitleViewKey.SUIT_ADVANCE)?.UpdateView?.();
  }
}
