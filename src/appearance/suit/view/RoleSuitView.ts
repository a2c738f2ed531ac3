/*
 * Presents the suits in a strip and, for the selected one, its pieces, skill stages and model.
 * UpdateList fetches the suit summaries and their frame qualities, then RefreshList lays out the
 * selected suit; a tap in the strip moves cur_select_index and repeats only that second step.
 * RefreshList must settle the laid pieces and have_count before it fills the lists, because the
 * stage rows are judged by how many pieces are owned. Activating a stage is just a request, and
 * its result is drawn when UpdateView runs. The icon, quality and ownership helpers exported here
 * also serve the advance view.
 */
import { Language } from "../../../core/Language";
import { ObjInfo } from "../../../core/look/ObjInfo";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog3, type SkillRow } from "../../../ui/info/CommonInfoDialog3";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { FillLook, SKILL_PANEL_EXTRA, SkillInfoListHeight } from "../../image/ImageRules";
import { ADVANCED_SHOW_AWORD, OpenHeroShow, QualityFrame } from "../../image/view/AppearancePreview";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { AppearanceIcon, type ImageRow, type SuitStageRow, type SuitSummary } from "../../title/RoleTitleConfig";
import { RoleIamgeReqType } from "../../title/RoleTitleTypes";
import { FitFullScreen } from "../../view/FitTab";
import { type HomeModel, HomeRoleModel, MiniEquipment, RiddenWing, RoleLook, RoleSkin } from "../../view/HomeRoleModel";
import { BindSkillPanel, Click, FeatureOpen, OnTap, Part, Show } from "../../view/ViewKit";
import { LayPieces, SKILL_OFF_COLOR, SKILL_ON_COLOR, SkillButtonWord, SkillRowStateOf } from "../SuitRules";
import {
  DrawSkillFace,
  DrawSuitSkillCell,
  NEED_PIECES_AWORD,
  PlaceAfterName,
  SkillNameColor,
  SuitSkillOf,
} from "./SuitSkillCell";

/** Appearance words: the heading, the line under it, the skill button. */
const W = { SUIT: 62, BODY: 63, SKILL: 64 } as const;
/**
 * Suit 12, for example, has res/icon/role_title2/12.png.
 */
export const SuitIcon = (image_id: number) => `res/icon/role_title2/${image_id}.png`;
const MODEL_PLACE = { scale: 0.7, x: 95, y: 210 };

/** A suit's frame in the strip: the quality of its first piece's item; nothing without one. */
export function SuitQuality(data: RoleTitleData, image_id: number): number | undefined {
  // Only the first piece is looked at. A suit without pieces, or whose first piece has no item,
  // gives undefined, and the callers then store nothing; an item whose quality does not read as a
  // number gives 0.
  const first = data.GetImgForImageID(image_id)?.[0];
  return first?.item_id ? Number(BagCtrl.GetI().GetItemQualityById(first.item_id)) || 0 : undefined;
}

/** Whether the player holds a piece: a record with a level or pieces. */
export function Owned(data: RoleTitleData, row: ImageRow): boolean {
  const held = data.GetImageListById(row.image_id, row.pos);
  // A record by itself is not enough: pieces 0 and level 0 count as not owned, while 3 pieces at
  // level 0 count as owned.
  return !!held && (held.frag > 0 || held.level > 0);
}

/**
 * The suit tab of the appearance screen: every suit in a strip, the selected suit's pieces, its skill stages
 * with the pieces each needs and the button that activates the next, the player's model in the suit, its
 * skill panel and the battle show of its advanced look.
 */
export class RoleSuitView extends H5BaseView {
  lab_suit!: Label;
  lab_body!: Label;
  btn_advance!: Button;
  img_lock!: Image;
  btn_skill!: Button;
  list_skill!: List;
  list_head!: List;
  list_suit!: List;
  box_skill!: Box;
  img_skillbg!: Image;
  list_skill_info!: List;
  box_model!: Box;

  cur_suit_list: SuitSummary[] = [];
  cur_select_index = 0;
  cur_head_list: ImageRow[] = [];
  /**
   * How many laid pieces of the selected suit the player owns; the stage rows compare it with the
   * number each stage needs.
   */
  have_count = 0;
  /**
   * The image id LayPieces returns for the selected suit. Both the activation request and the
   * search for the suit's advance row use it.
   */
  cur_image_id = 0;
  /**
   * Frame quality by suit id; a suit without an entry is drawn with 0.
   */
  cur_quality = new Map<number, number>();
  /**
   * Image ids by piece position that dress the model. It is kept when another suit is chosen and
   * handed back to LayPieces, which returns the new one.
   */
  _client_select_index_list: number[] = [];
  readonly role_model: HomeRoleModel;

  constructor(
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super("RoleSuitView");
    this.role_model = new HomeRoleModel(this, () => this.box_model, MODEL_PLACE);
  }

  get miniEquipmentData() {
    return MiniEquipment();
  }

  override InitUI(): void {
    FitFullScreen(this);
    const d = this.m_data;
    SetLabelString(this.lab_suit, d.GetWords(W.SUIT), UIFontStyleTemp.Size("#ffe3a0", 48).Stroke());
    SetLabelString(this.lab_body, d.GetWords(W.BODY), UIFontStyleTemp.Size("#f4e6c8", 26));
    SetLabelString(this.btn_skill, d.GetWords(W.SKILL), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  override InitEvent(): void {
    // Ties the skill button to its panel, with the background telling taps inside from taps
    // outside; RemoveFromStage takes the click listeners of both nodes off again.
    BindSkillPanel(this, this.btn_skill, this.box_skill, this.img_skillbg);
    this.btn_advance.on(NodeEvent.CLICK, this, this.OnBtnAdvance);
  }

  override OnDisplay(): void {
    // The render handlers must be in place before UpdateList gives the lists their arrays, and the
    // look array must be filled before the model is built from it.
    this.InitData();
    this.UpdateList();
    this.CreateMainRoleModel();
  }

  InitData(): void {
    this.list_skill.vScrollBarSkin = "";
    this.list_skill.renderHandler = new Handler(this, this.UpdateSkillCell);
    this.list_skill_info.vScrollBarSkin = "";
    this.list_skill_info.renderHandler = new Handler(this, this.UpdateInfoCell);
    this.list_head.hScrollBarSkin = "";
    this.list_head.renderHandler = new Handler(this, this.UpdateHeadCell);
    this.list_suit.hScrollBarSkin = "";
    this.list_suit.renderHandler = new Handler(this, this.UpdateSuitCell);
  }

  /** A newly activated stage (the controller's refresh). */
  UpdateView(_face = false): void {
    this.UpdateList();
  }

  UpdateList(): void {
    const d = this.m_data;
    this.cur_suit_list = d.GetAllSuitList();
    for (const s of this.cur_suit_list) {
      const q = SuitQuality(d, s.suit_id);
      // Stored only when known, so a refresh cannot replace a quality found earlier with nothing.
      if (q !== undefined) this.cur_quality.set(s.suit_id, q);
    }
    this.RefreshList();
  }

  private Suit(): SuitSummary | undefined {
    return this.cur_suit_list[this.cur_select_index];
  }

  RefreshList(): void {
    const suit = this.Suit();
    const rows = suit ? this.m_data.GetImgForImageID(suit.suit_id) : null;
    // With no suit selected, or none of its pieces known, the view keeps what it last drew.
    if (!suit || !rows) return;
    const laid = LayPieces(rows, this._client_select_index_list);
    this.cur_head_list = laid.heads;
    this._client_select_index_list = laid.looks;
    this.cur_image_id = laid.image_id;
    // Counted before list_skill gets its rows, since UpdateSkillCell uses the count to decide
    // whether a stage is ready.
    this.have_count = laid.heads.filter((r) => Owned(this.m_data, r)).length;
    // The same stage rows fill two lists: the stages with their buttons here and the skill panel
    // below.
    this.list_skill.array = suit.skill_data;
    this.list_skill_info.array = suit.skill_data;
    // The panel grows with the number of stages, and its background takes the list's new height
    // plus a fixed margin, so the list is measured first.
    this.list_skill_info.height = SkillInfoListHeight(suit.skill_data.length, this.list_skill_info.spaceY);
    this.img_skillbg.height = this.list_skill_info.height + SKILL_PANEL_EXTRA;
    this.list_head.array = this.cur_head_list;
    this.list_suit.array = this.cur_suit_list;
    const advance = this.m_data.CheckIsAdvanceAndHaveWeapon(this.cur_image_id);
    this.btn_advance.visible = advance;
    // The lock needs both conditions: a suit with no advance shows neither button nor lock, and
    // one with an advance shows the lock only while the feature is closed.
    this.img_lock.visible = advance && !FeatureOpen(AppearanceIcon.SuitUp);
    this.UpdateModel();
  }

  /** One stage: active (grey, done), ready (its button activates it) or locked. */
  UpdateSkillCell(cell: Node, k: number): void {
    const suit = this.Suit();
    const row = this.list_skill.array[k] as SuitStageRow | undefined;
    // A missing row falls back to skill 0; the check two lines down then ends the method before
    // anything is drawn.
    const skill_id = row?.activation_skill_list ?? 0;
    const skill = SuitSkillOf(skill_id);
    if (!suit || !row || !skill) return;
    const n = row.activation_num;
    // One state drives the whole cell: the button's word and greyness, the count text, the
    // colours, the state picture and the reminder dot.
    const state = SkillRowStateOf(k, suit.active_index, this.have_count, n);
    const active = state === "active";
    const button = Part<Button>(cell, "btn_active");
    const word = Language.Lan(SkillButtonWord(state, k));
    SetLabelString(button, word, UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    // Both a finished and a locked stage are grey; the tap handler below relies on this to refuse
    // them.
    if (button) button.gray = state !== "ready";
    // An active stage repeats the button's word in the brackets after the skill name, any other
    // tells how many pieces it needs.
    const count = active ? word : Language.Lan(this.m_data.GetWords(NEED_PIECES_AWORD), n);
    const lab_count = Part<Label>(cell, "lab_count");
    SetLabelString(
      lab_count,
      ` (${count})`,
      UIFontStyleTemp.Size(active ? SKILL_ON_COLOR : SKILL_OFF_COLOR, 30).Stroke(),
    );
    // The skill's quality picks the picture: with quality 4 an active stage uses circle_4.png and
    // any other lock_4.png. A skill without one counts as 0.
    const q = skill.qa ?? 0;
    SetIcon(Part<Image>(cell, "img_state"), active ? `main_equip/circle_${q}.png` : `main_equip/lock_${q}.png`);
    Show(Part(cell, "sp_remind"), state === "ready");
    OnTap(button, this, () => {
      // Reads the button as it is at the moment of the tap, not the state worked out when the cell
      // was drawn.
      if (button?.gray) return;
      Click();
      // Only the suit's image id is sent, not the index of the stage tapped.
      this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE_SUIT, this.cur_image_id);
    });
    const name = Part<Label>(cell, "lab_skill_name");
    SetLabelString(name, skill.name ?? "", UIFontStyleTemp.Size(SkillNameColor(skill, active), 30).Stroke());
    // Called after both texts are set, because the count is placed behind the name and the name's
    // length differs from skill to skill.
    PlaceAfterName(name, lab_count);
    const bg = Part<Image>(cell, "img_skill_bg");
    DrawSkillFace(bg, Part<Image>(cell, "img_skill_icon"), Part(cell, "img_skill_up"), skill_id, skill);
    OnTap(bg, this, () => {
      const tip = UIMgr.CreateLocalView(
        CommonInfoDialog3,
        bg,
        skill as SkillRow,
        skill_id,
        skill.name ?? "",
        skill.desc ?? "",
      );
      // The dialog opens only if the view could be created.
      tip?.OpenDialog();
    });
  }

  /**
   * Without a selected suit the rows are drawn with -1 as the active index.
   */
  UpdateInfoCell(cell: Node, k: number): void {
    DrawSuitSkillCell(
      cell,
      this.list_skill_info.array[k] as SuitStageRow | undefined,
      k,
      this.Suit()?.active_index ?? -1,
      this.m_data,
    );
  }

  UpdateHeadCell(cell: Node, index: number): void {
    const p = this.list_head.array[index] as ImageRow | undefined;
    if (!p) return;
    SetIcon(
      Part<Image>(cell, "head"),
      this.miniEquipmentData?.GetEquipIcon(this.m_data.pos_icon_list[p.pos]!, p.image_id) ?? "",
    );
    const owned = Owned(this.m_data, p);
    Show(Part(cell, "sp_lock_bg"), !owned);
    Show(Part(cell, "sp_lock"), !owned);
    const frame = Part<Image>(cell, "quality");
    if (p.item_id) SetIcon(frame, QualityFrame(Number(BagCtrl.GetI().GetItemQualityById(p.item_id)) || 0));
    // The preview opens for owned and locked pieces alike; a piece without an item has nothing to
    // preview.
    OnTap(frame, this, () => {
      if (p.item_id) this.m_ctrl.OpenRoleSuitPreviewView(p.item_id);
    });
  }

  UpdateSuitCell(cell: Node, k: number): void {
    const e = this.list_suit.array[k] as SuitSummary | undefined;
    if (!e) return;
    Show(Part(cell, "img_select"), k === this.cur_select_index);
    const bg = Part<Image>(cell, "btn_bg");
    SetIcon(bg, QualityFrame(this.cur_quality.get(e.suit_id) ?? 0));
    Show(Part(cell, "sp_remind"), this.m_data.GetIsHaveActive(e.suit_id));
    SetIcon(Part<Image>(cell, "img_suit"), SuitIcon(e.suit_id));
    OnTap(bg, this, () => {
      if (k === this.cur_select_index) return;
      Show(Part(cell, "img_select"), true);
      // Changed before RefreshList, which finds the suit through this index and refills the strip,
      // so the mark on the former cell goes away.
      this.cur_select_index = k;
      this.RefreshList();
    });
  }

  OnBtnAdvance(): void {
    Click();
    // The lock picture does not disable the button, so the feature is checked again when it is
    // tapped.
    if (!FeatureOpen(AppearanceIcon.SuitUp, true)) return;
    const advance = this.m_data.GetRoleSuitAdvanceInfoById(this.cur_image_id);
    // The battle show gets the advanced look's image id, not the id of the suit on display;
    // without an advance row nothing opens.
    if (advance) OpenHeroShow(advance.activation_image_id, this.m_data.GetWords(ADVANCED_SHOW_AWORD));
  }

  /** The suit's looks on five fields: a gap is look 0, but the weapon's gap takes the chosen weapon. */
  SetRoleObjInfo(look: ObjInfo): ObjInfo {
    FillLook(look, this._client_select_index_list, this.miniEquipmentData);
    return look;
  }

  CreateMainRoleModel(armor = 0, step: ((model: HomeModel) => void) | null = null): void {
    const look = this.SetRoleObjInfo(new ObjInfo());
    // An armour id of 0 keeps the armour that the look array gave; any other id replaces it, and
    // the skin path below is then derived from the replacement.
    if (armor) look.armor_avatar_id = armor;
    look.wing_avatar_id = RiddenWing();
    look.skin_path = RoleSkin(look.armor_avatar_id);
    look.is_role = true;
    this.role_model.Build(look, step);
  }

  UpdateModel(): void {
    // The skin is chosen from the image id at position 0, or from 0 when that position is empty.
    const look = this.SetRoleObjInfo(RoleLook(RoleSkin(this._client_select_index_list[0] ?? 0)));
    look.wing_avatar_id = RiddenWing();
    look.professional = 0;
    // The callback offers a full build with the same armour id, for the case that the model cannot
    // simply take the new look. Passing the id on keeps the rebuilt model in the armour this look
    // was made for.
    this.role_model.Update(look, look.armor_avatar_id, (then) => this.CreateMainRoleModel(look.armor_avatar_id, then));
  }

  override RemoveFromStage(): void {
    this.role_model.Destroy();
    // The optional calls let removal pass even if these nodes were never assigned. offAll drops
    // each click listener on the node, whoever added it.
    this.box_skill?.offAll(NodeEvent.CLICK);
    this.btn_skill?.offAll(NodeEvent.CLICK);
  }
}
