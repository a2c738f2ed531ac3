/*
 * Puts owned suit skills into the slots of skill pages and picks the page in use. The page shown
 * (cur_page) and the page in use (the data's install index) are separate: paging is local, while
 * installing, removing and taking a page into use are requests sent through the controller.
 * UpdateList cuts the shown page out of the data's install list into cur_install_list, which then
 * decides the slots, the ticks in the grid and the slot a removal names. A tap in the grid stores
 * the skill in select_id for the pop-up's buttons. Those buttons do not edit the lists; slots
 * change when UpdateView redraws.
 */
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import type { SuitStageRow } from "../../title/RoleTitleConfig";
import { RoleIamgeReqType } from "../../title/RoleTitleTypes";
import { FitFullScreen } from "../../view/FitTab";
import { HomeRoleModel, RiddenWing, RoleSkin } from "../../view/HomeRoleModel";
import { Click, Float, OnTap, Part, Show, TapInside } from "../../view/ViewKit";
import { GetPos, PageSkills, POPUP_GAP, PopupPlacement, PopupRowsHeight, SKILL_PAGES, SKILL_SLOTS } from "../SuitRules";
import { DrawSkillFace, DrawSuitSkillCell, SKILL_VIEW_DESC_WIDTH, SuitSkillOf } from "./SuitSkillCell";

/** Appearance words: use, the caption, the page full, install, remove. */
const W = { USE: 65, CAPTION: 66, FULL: 67, INSTALL: 68, REMOVE: 69 } as const;
const PAGE_ON = "role_title2/di4.png";
const PAGE_OFF = "role_title2/di3.png";
/** The background below the pop-up's rows, and where its buttons stand above its bottom. */
const POPUP_FOOT = 96;
const POPUP_BUTTONS_UP = 53;
const MODEL_PLACE = { scale: 0.7, x: 95, y: 210 };

/**
 * The suit-skill tab of the appearance screen: the suit skills owned, three skill pages of three slots, the
 * page in use and the player's model. A skill's pop-up (under or over it) shows its suit's rows and installs
 * it in the first free slot of the page shown, or takes it off.
 */
export class RoleSkillView extends H5BaseView {
  btn_page0!: Button;
  btn_page1!: Button;
  btn_page2!: Button;
  img_use!: Image;
  btn_use!: Button;
  lab_skill!: Label;
  list_skill!: List;
  box_skill!: Box;
  img_skillbg!: Image;
  img_skill_top!: Image;
  list_skill_info!: List;
  btn_pretend!: Button;
  btn_unload!: Button;
  box_model!: Box;

  readonly max_page = SKILL_PAGES;
  readonly max_skill = SKILL_SLOTS;
  cur_page = 0;
  /**
   * Skill ids of the shown page, indexed by slot; an id of 0 or below is an empty slot. UpdateList
   * must run after cur_page changes, or this still describes the former page.
   */
  cur_install_list: number[] = [];
  /**
   * Set when a pop-up opens and read by its install and remove buttons.
   */
  select_id = 0;
  readonly img_lerp = POPUP_GAP;
  role_image_id = 0;
  /**
   * Stage index of the suit behind the pop-up, handed to each of its rows; -1 before the first
   * tap.
   */
  active_index = -1;
  readonly role_model: HomeRoleModel;

  constructor(
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super("RoleSkillView");
    // The box is passed as a function so it is looked up when the model needs it; the node fields
    // have no value yet while the constructor runs.
    this.role_model = new HomeRoleModel(this, () => this.box_model, MODEL_PLACE);
  }

  /**
   * A button's place in this array is its page number, so page 0 is the button labelled 1.
   */
  pages(): Button[] {
    return [this.btn_page0, this.btn_page1, this.btn_page2];
  }

  override InitUI(): void {
    FitFullScreen(this);
    // The answer comes later, so UpdateList below draws what the data already holds and UpdateView
    // draws again.
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_SUIT_SKILL_LIST, 0);
    const d = this.m_data;
    const label = (node: Node | null, text: string, size: number) =>
      SetLabelString(node, text, UIFontStyleTemp.Size("#ffffff", size).Stroke());
    label(this.btn_use, d.GetWords(W.USE), 28);
    label(this.lab_skill, d.GetWords(W.CAPTION), 28);
    label(this.btn_pretend, d.GetWords(W.INSTALL), 26);
    label(this.btn_unload, d.GetWords(W.REMOVE), 26);
    this.pages().forEach((b, i) => {
      label(b, String(i + 1), 22);
    });
    this.list_skill.vScrollBarSkin = "";
    // Set before UpdateList assigns the array, so the cells of the first filling are already drawn
    // by UpdateSkillCell.
    this.list_skill.renderHandler = new Handler(this, this.UpdateSkillCell);
    this.UpdateList();
    this.list_skill_info.vScrollBarSkin = "";
    this.list_skill_info.renderHandler = new Handler(this, this.UpdateInfoCell);
  }

  override InitEvent(): void {
    this.pages().forEach((b, i) => {
      OnTap(b, this, () => this.OnBtnPage(i));
    });
    this.btn_use.on(NodeEvent.CLICK, this, this.OnBtnUse);
    this.btn_pretend.on(NodeEvent.CLICK, this, this.OnBtnPretend);
    this.btn_unload.on(NodeEvent.CLICK, this, this.OnBtnUnload);
    // A tap on the background leaves the pop-up open; one anywhere else in the box closes it. The
    // install and remove buttons close it themselves.
    this.box_skill.on(NodeEvent.CLICK, this, (e?: PointerEventData) => {
      if (!TapInside(e, this.img_skillbg)) this.box_skill.visible = false;
    });
  }

  override OnDisplay(): void {
    const in_use = this.m_data.GetInstallIndex();
    // An index outside 0 to max_page - 1, such as -1, leaves cur_page as it was, which is 0 on a
    // new view.
    if (in_use >= 0 && in_use < this.max_page) this.cur_page = in_use;
    this.InitData();
    this.CreateMainRoleModel();
  }

  /** The owned skills arrived, or a skill was installed or a page taken into use. */
  UpdateView(): void {
    this.InitData();
    this.UpdateList();
  }

  /**
   * Redraws only the page buttons and the in-use state, not the slots, so a change of page needs
   * UpdateList as well. Exactly one of the mark and the use button is visible, so the page already
   * in use offers no button to request it again.
   */
  InitData(): void {
    this.pages().forEach((b, i) => {
      SetIcon(b, i === this.cur_page ? PAGE_ON : PAGE_OFF);
    });
    const used = this.cur_page === this.m_data.GetInstallIndex();
    Show(this.img_use, used);
    Show(this.btn_use, !used);
  }

  OnBtnPage(page: number): void {
    if (page === this.cur_page) return;
    Click();
    this.cur_page = page;
    this.InitData();
    this.UpdateList();
    // The pop-up's choice between install and remove was made from the slots of the page just
    // left, so it closes with that page.
    this.box_skill.visible = false;
  }

  /** The owned skills in the grid, and the page's three slots: a skill's face and name, or the plus mark. */
  UpdateList(): void {
    // Cut before the grid is filled, because UpdateSkillCell reads cur_install_list to place its
    // ticks.
    this.cur_install_list = PageSkills(this.m_data.GetInstallList(), this.cur_page);
    this.list_skill.array = [...this.m_data.suit_skill_list];
    this.cur_install_list.forEach((skill_id, slot) => {
      // Slot nodes are found by name with the slot number at the end: the icon of slot 2 is
      // img_skill_icon2.
      const comp = <T extends Node>(name: string) => this.GetComp(`${name}${slot}`) as T | null;
      // An id above 0 that SuitSkillOf does not know is drawn like an empty slot, with the plus
      // mark and no name.
      const skill = skill_id > 0 ? SuitSkillOf(skill_id) : undefined;
      Show(comp("img_add"), !skill);
      Show(comp("img_skill_icon"), !!skill);
      if (skill) DrawSkillFace(comp("img_skill_bg"), comp("img_skill_icon"), comp("img_skill_up"), skill_id, skill);
      else {
        SetIcon(comp<Image>("img_skill_bg"), "zad_frame2/quality0.png");
        Show(comp("img_skill_up"), false);
      }
      SetLabelString(comp("lab_skill_name"), skill?.name ?? "", UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    });
  }

  UpdateSkillCell(cell: Node, index: number): void {
    // Past the end of the array the entry is undefined, Number makes it NaN and the fallback turns
    // that into 0.
    const skill_id = Number(this.list_skill.array[index]) || 0;
    const skill = SuitSkillOf(skill_id);
    const bg = Part<Image>(cell, "img_skill_bg");
    if (skill) DrawSkillFace(bg, Part<Image>(cell, "img_skill_icon"), Part(cell, "img_skill_up"), skill_id, skill);
    // Only the shown page counts. A skill installed on another page has no tick here, and its
    // pop-up offers to install it.
    const installed = this.cur_install_list.includes(skill_id);
    Show(Part(cell, "img_mask"), installed);
    Show(Part(cell, "img_gou"), installed);
    OnTap(bg, this, () => this.OnTapSkill(cell, skill_id, installed));
  }

  /** A skill's pop-up: its suit's rows, placed under the cell or, near the bottom, over it. */
  private OnTapSkill(cell: Node, skill_id: number, installed: boolean): void {
    const d = this.m_data;
    this.role_image_id = d.GetSuitBySkill(skill_id);
    const suit = d.GetAllSuitList().find((s) => s.suit_id === this.role_image_id);
    if (suit) {
      this.active_index = suit.active_index;
      this.list_skill_info.array = suit.skill_data;
      // Each size builds on the one before: rows, then background, then buttons. If the rows take
      // 300 and start at y 40, the background is 300 + 40 + 96 = 436 high and both buttons stand
      // at 436 - 53 = 383. This has to be done before the placement below, which reads the
      // background's height.
      this.list_skill_info.height = PopupRowsHeight(suit.skill_data.length, this.list_skill.spaceY);
      this.img_skillbg.height = this.list_skill_info.height + this.list_skill_info.y + POPUP_FOOT;
      this.btn_pretend.y = this.img_skillbg.height - POPUP_BUTTONS_UP;
      this.btn_unload.y = this.img_skillbg.height - POPUP_BUTTONS_UP;
    }
    const up = Part<Node>(cell, "img_skill_up");
    if (up) {
      // The mark sits inside a cell of a scrolling list, so its corner goes to global coordinates
      // and back into this view's, the space in which the placement compares it with the view's
      // height.
      const at = this.globalToLocal(up.localToGlobal(new Point(0, 0)));
      // With the background at x 360 and 600 wide, its left edge is at 60; a mark at x 200 that is
      // 100 wide has its middle at 250, so the pointer gets x 190 inside the background.
      const bg = this.img_skillbg;
      // The background is centred on its x; the pointer stands under the middle of the tapped cell.
      this.img_skill_top.x = at.x + up.width / 2 - (bg.x - bg.width / 2);
      const place = PopupPlacement(at.y, up.height, bg.height, this.height);
      bg.y = place.bg_top;
      this.img_skill_top.y = place.pointer_top;
      this.img_skill_top.skewX = place.pointer_skew;
    }
    this.ShowSkillInfo(skill_id);
    Show(this.btn_unload, installed);
    Show(this.btn_pretend, !installed);
  }

  ShowSkillInfo(skill_id: number): void {
    this.select_id = skill_id;
    this.box_skill.visible = true;
  }

  UpdateInfoCell(cell: Node, index: number): void {
    const row = this.list_skill_info.array[index] as SuitStageRow | undefined;
    DrawSuitSkillCell(cell, row, index, this.active_index, this.m_data, SKILL_VIEW_DESC_WIDTH);
  }

  /** Installs the pop-up's skill in the first free slot of the page; a full page says so. */
  OnBtnPretend(): void {
    Click();
    // Searches the data's current install list rather than cur_install_list; a negative result
    // means that the page has no free slot.
    const slot = GetPos(this.m_data.GetInstallList(), this.cur_page);
    if (slot >= 0) this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_INSTALL_SKILL, this.cur_page, slot, this.select_id);
    else Float(this.m_data.GetWords(W.FULL));
    this.box_skill.visible = false;
  }

  OnBtnUnload(): void {
    Click();
    // The slot is looked up in the same list that made the remove button visible. Removal uses the
    // install request with -1 in place of a skill id.
    const slot = this.cur_install_list.indexOf(this.select_id);
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_INSTALL_SKILL, this.cur_page, slot, -1);
    this.box_skill.visible = false;
  }

  OnBtnUse(): void {
    Click();
    // Nothing is redrawn here; the mark and the button change places when UpdateView compares
    // cur_page with the new install index.
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_USE_SKILL_SUIT, this.cur_page);
  }

  /** The player's own look. */
  CreateMainRoleModel(): void {
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    look.wing_avatar_id = RiddenWing();
    // The skin path is derived from the armour id already in the look.
    look.skin_path = RoleSkin(look.armor_avatar_id);
    look.is_role = true;
    this.role_model.Build(look);
  }

  override RemoveFromStage(): void {
    this.role_model.Destroy();
  }
}
