import { MINI_EQUIP_TYPE } from "../../../core/item/ItemEnums";
import { Language } from "../../../core/Language";
import { ObjInfo } from "../../../core/look/ObjInfo";
import { PublicClass } from "../../../core/PublicClass";
import { FunctionRemindType } from "../../../core/remind/FunctionRemindType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { CookieKey } from "../../../platform/storage/CookieKey";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { AppearanceIcon, IMAGE_POS_NUM } from "../../title/RoleTitleConfig";
import { RoleIamgeReqType } from "../../title/RoleTitleTypes";
import { FitFullScreen } from "../../view/FitTab";
import {
  HeroHomeName,
  type HomeModel,
  HomeRoleModel,
  MiniEquipment,
  RiddenWing,
  RoleLook,
  RoleSkin,
  WeaponSkin,
} from "../../view/HomeRoleModel";
import { EFFECT_ANIMATION, LoadUiEffect } from "../../view/UiEffect";
import { Click, FeatureOpen, Float, OnTap, Part, Show } from "../../view/ViewKit";
import {
  DEFAULT_WEAPON_IMAGE,
  DefaultWeaponEntry,
  FillLook,
  type ImageEntry,
  PieceCanGrow,
  PositionReminds,
} from "../ImageRules";
import { UpdateImagePanel } from "./RoleImagePanel";

/** Appearance words: the activate button, the position names (37 + position). */
const UP_AWORD = 34;
const POS_NAME_FIRST = 37;
/** Word of the word table: no pieces to activate with. */
const NO_PIECE_WORD = 2;
const TAB_ON = "role_title2/img_1.png";
const TAB_OFF = "role_title2/img_3.png";
export const DEFAULT_WEAPON_ICON = "role_title2/equip_change_default.png";
const BRUSH = "appearance_brush";

/** The image tab's model and its brush behind it. */
const MODEL_PLACE = { scale: 0.7, x: 95, y: 210 };

/**
 * The image tab of the appearance screen: one body position at a time, its images as cells with locks, worn
 * tick and dots; a tap previews the image on the player's model, the buttons wear it, activate or level it
 * with pieces, and open the suit advance.
 */
export class RoleImageView extends H5BaseView {
  btn_min_tab1!: Button;
  btn_min_tab2!: Button;
  btn_min_tab3!: Button;
  btn_min_tab4!: Button;
  btn_min_tab5!: Button;
  img_min_remind1!: Image;
  img_min_remind2!: Image;
  img_min_remind3!: Image;
  img_min_remind4!: Image;
  img_min_remind5!: Image;
  list_head!: List;
  box_model!: Box;
  btn_apparel!: Button;
  btn_up!: Button;
  btn_advance!: Button;
  img_lock!: Image;
  img_name_bg!: Image;
  lab_name!: Label;
  lab_level!: Label;
  lab_des!: Label;
  html_attr!: RichText;
  lbl_be_stronger!: Label;
  box_item1!: Box;
  img_need!: Image;
  lab_need!: Label;
  img_btnbg!: Image;

  cur_list_select_index = -1;
  cur_min_tab_select_index = 0;
  _all_arr: ImageEntry[] = [];
  _server_select_index_list: number[] = [];
  _client_select_index_list: number[] = [];

  /** The looks worn, as the server has them (indexes). */
  get worn_indexes(): readonly number[] {
    return this._server_select_index_list;
  }

  /** The looks tried on in the preview (indexes). */
  get preview_indexes(): readonly number[] {
    return this._client_select_index_list;
  }
  readonly min_num = IMAGE_POS_NUM;
  readonly role_model: HomeRoleModel;
  up_model: HomeModel | null = null;
  private list_ready = false;

  constructor(
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super("RoleImageView");
    this.role_model = new HomeRoleModel(this, () => this.box_model, MODEL_PLACE);
  }

  get miniEquipmentData() {
    return MiniEquipment();
  }

  tabs(): Button[] {
    return [this.btn_min_tab1, this.btn_min_tab2, this.btn_min_tab3, this.btn_min_tab4, this.btn_min_tab5];
  }

  private dots(): Image[] {
    return [
      this.img_min_remind1,
      this.img_min_remind2,
      this.img_min_remind3,
      this.img_min_remind4,
      this.img_min_remind5,
    ];
  }

  override InitUI(): void {
    this.AdaptationToScreenTab();
    SetLabelString(this.btn_up, this.m_data.GetWords(UP_AWORD), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    Show(this.img_lock, !FeatureOpen(AppearanceIcon.SuitUp));
  }

  override InitEvent(): void {
    this.btn_apparel.on(NodeEvent.CLICK, this, this.OnBtnApparel);
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_advance.on(NodeEvent.CLICK, this, this.OnBtnAdvance);
    this.tabs().forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => this.OnBtnMinTab(i));
    });
  }

  override OnDisplay(): void {
    this.InitClientSelect(false);
    this.InitPosArr();
    this.UpdateList();
    this.InitUpEffModel();
    this.CreateMainRoleModel();
    this.UpdateLab();
  }

  /** The controller's refresh; with `face` the worn list is read again first (the preview stays). */
  UpdateView(face = false): void {
    if (face) this.InitClientSelect(true);
    this.UpdateList();
    this.UpdateLab();
  }

  /** The worn list from the model; unless `only_server`, the preview starts as a copy of it. */
  InitClientSelect(only_server: boolean): void {
    this._server_select_index_list = [];
    if (!only_server) this._client_select_index_list = [];
    const worn = this.m_data.GetCurPosIndexList();
    if (!worn) return;
    for (const id of worn) {
      this._server_select_index_list.push(id);
      if (!only_server) this._client_select_index_list.push(id);
    }
  }

  /** What is worn goes back over the preview, position by position. */
  RecoverClientArr(): void {
    this._server_select_index_list.forEach((id, pos) => {
      this._client_select_index_list[pos] = id;
    });
  }

  /** One entry per image row, in the table's order. */
  InitPosArr(): void {
    const d = this.m_data;
    this._all_arr = d.GetImageBasicConfig("image_info").map((r) => ({
      image_id: r.image_id,
      pos: r.pos,
      attr: r.attr ?? [],
      des: d.GetImageBasicDesById(r.image_id),
      level_attr: r.level_attr ?? [],
      level_attr_max: r.level_attr_max,
      get_name: d.GetImageBasicNameById(r.image_id, r.pos),
      image_type: r.image_type,
      level: 0,
      frag: 0,
      remind: false,
    }));
  }

  /** The cells of the current position: the weapon's default first, then its images that are not advanced forms. */
  private CellsOf(pos: number): ImageEntry[] {
    const d = this.m_data;
    const cells: ImageEntry[] = pos === 1 ? [DefaultWeaponEntry()] : [];
    for (const e of this._all_arr) {
      if (e.pos !== pos || d.GetIsSuitAdvanceById(e.image_id)) continue;
      const held = d.GetImageListById(e.image_id, e.pos);
      const level = held?.level ?? 0;
      const frag = held?.frag ?? 0;
      const remind =
        PieceCanGrow(level, frag, e.image_type, e.level_attr_max) || d.GetIsCanActiveSuitAdvanceById(e.image_id);
      cells.push({ ...e, level, frag, remind });
    }
    return cells;
  }

  UpdateList(): void {
    const pos = this.cur_min_tab_select_index;
    this.tabs().forEach((b, i) => {
      SetIcon(b, i === pos ? TAB_ON : TAB_OFF);
      SetLabelString(b, this.m_data.GetWords(POS_NAME_FIRST + i), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    });
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_head.vScrollBarSkin = "";
      this.list_head.renderHandler = new Handler(this, this.UpdateHeadCell);
    }
    const cells = this.CellsOf(pos);
    this.list_head.array = cells;
    if (this.cur_list_select_index === -1) {
      const preview = this._client_select_index_list[pos];
      const at = preview !== undefined && preview <= 0 ? 0 : cells.findIndex((c) => c.image_id === preview);
      if (at >= 0 && cells[at]) this.OnClickCellQuality(at, cells[at]!);
    }
    this.UpdateRemind();
  }

  private UpdateHeadCell(cell: Node, index: number): void {
    const e = this.list_head.array[index] as ImageEntry | undefined;
    if (!e) return;
    for (const name of ["sp_lock_bg", "sp_lock", "sp_select", "sp_remind", "sp_gou"]) Show(Part(cell, name), false);
    const worn = this._server_select_index_list[e.pos];
    if (e.image_id >= 0) {
      SetIcon(
        Part<Image>(cell, "head"),
        this.miniEquipmentData?.GetEquipIcon(this.m_data.pos_icon_list[e.pos]!, e.image_id) ?? "",
      );
      Show(Part(cell, "sp_gou"), worn === e.image_id);
      const locked = e.level <= 0;
      Show(Part(cell, "sp_lock_bg"), locked);
      Show(Part(cell, "sp_lock"), locked);
    } else {
      SetIcon(Part<Image>(cell, "head"), DEFAULT_WEAPON_ICON);
      Show(Part(cell, "sp_gou"), worn !== undefined && worn <= 0);
    }
    Show(Part(cell, "sp_remind"), e.remind);
    Show(Part(cell, "sp_select"), index === this.cur_list_select_index);
    OnTap(Part(cell, "quality"), this, () => this.OnClickCellQuality(index, e));
  }

  OnClickCellQuality(index: number, entry: ImageEntry): void {
    if (index === this.cur_list_select_index) return;
    this.cur_list_select_index = index;
    this._client_select_index_list[this.cur_min_tab_select_index] = entry.image_id;
    this.list_head.refresh();
    this.UpdateModel();
    this.UpdateLab();
  }

  OnBtnMinTab(index: number): void {
    Click();
    if (index === this.cur_min_tab_select_index) return;
    this.cur_min_tab_select_index = index;
    this.cur_list_select_index = -1;
    this.RecoverClientArr();
    this.UpdateList();
    this.UpdateModel();
    this.UpdateLab();
  }

  /** The selected entry, or nothing. */
  Selected(): ImageEntry | undefined {
    if (this.cur_list_select_index < 0) return undefined;
    return this.list_head.array[this.cur_list_select_index] as ImageEntry | undefined;
  }

  /** Wears the selection: the whole preview on the armour tab, one piece elsewhere (ownership is the server's). */
  OnBtnApparel(): void {
    Click();
    const e = this.Selected();
    if (!e) return;
    const pos = this.cur_min_tab_select_index;
    if (pos === 0) {
      this.m_ctrl.CSRoleImagePutAllReq(
        Array.from({ length: IMAGE_POS_NUM }, (_, p) => this._client_select_index_list[p] ?? 0),
      );
      return;
    }
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_PUTON, pos, e.image_id === DEFAULT_WEAPON_IMAGE ? -1 : e.image_id);
  }

  OnBtnUp(): void {
    Click();
    const e = this.Selected();
    if (!e) return;
    if (!(e.frag >= 1)) {
      Float(Language.Lan(NO_PIECE_WORD));
      return;
    }
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE, e.pos, e.image_id);
  }

  /** Opens the suit advance for the selection and marks the page as seen, which ends its first-visit dot. */
  OnBtnAdvance(): void {
    Click();
    if (!FeatureOpen(AppearanceIcon.SuitUp, true)) return;
    const e = this.Selected();
    this.m_ctrl.OpenRoleSuitAdvanceView(e && e.image_id >= 0 ? e : undefined);
    CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.ROLE_SUIT_ADVANCE, true);
    this.m_ctrl.UpdateSuitAdvanceRemind();
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    for (const kind of [
      FunctionRemindType.MAIN_EQUIP,
      FunctionRemindType.ROLE_IMAGE_BTN,
      FunctionRemindType.ROLE_IMG,
      FunctionRemindType.ROLE_SUIT_ADVANCE,
    ])
      remind?.CheckRemind(kind);
  }

  /** The tab dots: every record counts, those of advanced images the list hides too. */
  UpdateRemind(): void {
    const d = this.m_data;
    const dots = PositionReminds(
      d.image_list,
      (id, pos) => d.GetConfigImageById(id, pos),
      (id) => d.GetIsCanActiveSuitAdvanceById(id),
    );
    this.dots().forEach((img, i) => {
      Show(img, dots[i] === true);
    });
  }

  /** The preview's look on five fields; the weapon as the role model shows it. */
  SetRoleObjInfo(look: ObjInfo): ObjInfo {
    FillLook(look, this._client_select_index_list, this.miniEquipmentData);
    look.weapon_avatar_id = WeaponSkin(look.weapon_avatar_id);
    return look;
  }

  /** Builds the model with the worn weapon (a preview weapon goes on when the look is applied). */
  CreateMainRoleModel(armor = 0, step: ((model: HomeModel) => void) | null = null): void {
    const look = this.SetRoleObjInfo(new ObjInfo());
    if (armor) look.armor_avatar_id = armor;
    look.weapon_avatar_id = WeaponSkin(
      this.miniEquipmentData?.GetSelectAppearance(MINI_EQUIP_TYPE.ME_TYPE_WEAPON) ?? 0,
    );
    look.wing_avatar_id = RiddenWing();
    look.skin_path = RoleSkin(look.armor_avatar_id);
    look.is_role = true;
    this.role_model.Build(look, step);
  }

  /** The preview onto the model: in place, or rebuilt when it was built with the special armour. */
  UpdateModel(): void {
    const look = this.SetRoleObjInfo(RoleLook(HeroHomeName()));
    look.wing_avatar_id = RiddenWing();
    look.professional = 0;
    this.role_model.Update(look, look.armor_avatar_id, (then) => this.CreateMainRoleModel(look.armor_avatar_id, then));
  }

  /** The brush behind the model: played again when it is there, else loaded once. */
  InitUpEffModel(): void {
    if (this.up_model && !this.up_model.destroyed) {
      this.up_model.play(EFFECT_ANIMATION, true);
      return;
    }
    LoadUiEffect(
      this,
      BRUSH,
      () => !this.up_model,
      (fx) => {
        this.up_model = fx;
        fx.scale(1, 1);
        fx.pos(100, -150);
        fx.zOrder = 1;
        fx.play(EFFECT_ANIMATION, true);
        this.box_model.addChild(fx);
      },
    );
  }

  UpdateLab(): void {
    UpdateImagePanel(this, this.Selected());
  }

  /** The new-player guide's taps: the seventh cell, and the activate button. */
  GuideClick1(): void {
    const e = this.list_head.array[6] as ImageEntry | undefined;
    if (e) this.OnClickCellQuality(6, e);
  }

  GuideClick2(): void {
    this.OnBtnUp();
  }

  /** On screens taller than the design: the list takes the spare height, the buttons sit near the bottom. */
  AdaptationToScreenTab(): void {
    if (!FitFullScreen(this)) return;
    this.list_head.height = this.height - this.list_head.y - 264;
    this.btn_apparel.y = this.height - 185;
    this.btn_up.y = this.height - 185;
    this.box_item1.y = this.btn_up.y - 2;
    this.img_btnbg.y = this.height - 245;
  }

  override RemoveFromStage(): void {
    this.role_model.Destroy();
    this.up_model?.destroy();
    this.up_model = null;
  }
}
