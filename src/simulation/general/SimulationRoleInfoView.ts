/*
 * Drives the detail dialog of an owned general. SetSubData fixes the browsed list and the shown
 * record, InitUI preselects star materials, and from then on UpdateView is the single refresh
 * path: it settles which record is shown, then redraws the figures, growth controls, star tab,
 * food and reset button. Values worked out while drawing, such as the level-up cost and the
 * appointment, are kept in fields for the button handlers, so a redraw has to come before the taps
 * that use them.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BagItemId } from "../../shared/item/ItemConstants";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, FillHead, Tip } from "./GeneralParts";
import {
  AutoFillStar,
  GetRoleList,
  LevelUpCost,
  NextStarRow,
  type RoleRecord,
  StageCap,
  type StarCell,
  StarCells,
  StarUpKeys,
} from "./GrowthRules";
import { RoleInfoBase } from "./RoleInfoBase";

const num = (v: unknown): number => Number(v) || 0;
const W = {
  LEVEL_TAB: 5,
  STAR_TAB: 31,
  INFO_TAB: 32,
  STAGE_UP: 33,
  TOP: 34,
  STAR_TIPS: 36,
  TOP_STAR: 38,
  TIPS: [401, 402, 403],
} as const;
/**
 * Indexed by cur_tab_num, so the order has to match the tab buttons and the boxes in UpdateTab.
 */
const TAB_WORDS = [W.LEVEL_TAB, W.STAR_TAB, W.INFO_TAB];
const TAB_SKIN = { ON: "zad_img2/img_tab2.png", OFF: "zad_img2/img_tab1.png" };
/**
 * Passed as the type when the appointment button opens a place by its land id.
 */
const LAND_KIND = 2;
/**
 * Building ids whose appointment opens the expand-building window instead of the ordinary building
 * window.
 */
const BARRACKS: ReadonlySet<number> = new Set([41, 42, 43]);
const BARRACKS_TAB = 1;
/**
 * Width of one requirement cell, used in UpdateStarTab to size and centre the row.
 */
const CELL_W = 134;
const MUTED = "#9a8a70";
const TITLE_INK = "#5a3a22";

/**
 * The details of one owned general: its figures and three tabs: level (level up, or stage up at the stage's
 * cap, and the reset), star (the requirements of the next star, chosen automatically below star 5, and star
 * up) and information. Left and right browse the list it was opened from; a button leads to where the
 * general is appointed. Requests go through the city controller; the answers refresh the dialog.
 */
export class SimulationRoleInfoView extends RoleInfoBase {
  lab_title!: Label;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  box_level!: Box;
  box_star!: Box;
  box_info!: Box;
  img_k_bg1!: Image;
  btn_close!: Button;
  btn_left!: Button;
  btn_right!: Button;
  btn_up_level!: Button;
  btn_reset!: Button;
  btn_up_star!: Button;
  btn_appoint!: Button;
  box_up_item1!: Box;
  box_item1!: Box;
  html_star_tips!: Node;
  img_cur_star!: Image;
  img_next_star!: Image;
  list_up_star!: List;
  box_enlistee_tips!: Box;
  lab_enlistee_tips1!: Label;
  lab_enlistee_tips2!: Label;
  lab_enlistee_tips3!: Label;

  cur_role_list: RoleRecord[] = [];
  cur_select_index = 0;
  cur_type = 0;
  cur_camp = 0;
  cur_tab_num = 0;
  /**
   * Levels and food of the next level up, written by UpdateGrowth and read by OnBtnUpLevel.
   */
  up_level_num = 1;
  up_need_num = 0;
  have_item1_grid_obj1: GridTipObject | null = null;
  need_item1_grid_obj1: GridTipObject | null = null;
  /**
   * The building id comes first and the land id last; OnBtnAppoint skips the middle value. A first
   * value of 0 hides the appointment button.
   */
  appoint_pos: [number, number, number] = [0, 0, 0];

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationRoleInfoView");
  }

  SetSubData(select_index: unknown, type: unknown = 0, select_camp: unknown = 0): void {
    this.cur_camp = num(select_camp);
    this.cur_type = num(type);
    this.cur_role_list = GetRoleList(this.data, this.cur_camp);
    // The index is clamped into the list: 12 in a list of 5 becomes 4. For an empty list the inner
    // result is -1 and the outer maximum makes it 0, which leaves cur_role_info undefined; the
    // other methods check for that.
    this.cur_select_index = Math.max(0, Math.min(num(select_index), this.cur_role_list.length - 1));
    this.cur_role_info = this.cur_role_list[this.cur_select_index];
  }

  override InitUI(): void {
    const d = this.data;
    SetRichLabelStringEx(this.html_star_tips, d.config.GetWord(W.STAR_TIPS), 560);
    this.btn_up_star.label = d.config.GetWord(W.STAR_TAB);
    [this.lab_enlistee_tips1, this.lab_enlistee_tips2, this.lab_enlistee_tips3].forEach((l, i) => {
      SetLabelString(l, d.config.GetWord(W.TIPS[i]!), UIFontStyleTemp.Size("#ffffff", 20));
    });
    // The materials are chosen before the first display, so the star tab can be drawn with them
    // straight away.
    if (this.cur_role_info) AutoFillStar(d, this.cur_role_info);
    this.list_up_star.renderHandler = new Handler(this, this.UpdateStarCell);
  }

  override InitEvent(): void {
    this.BindBase();
    [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2].forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => this.OnBtnTab(i));
    });
    this.btn_close.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.btn_left.on(NodeEvent.CLICK, this, () => this.OnBtnMove(-1));
    this.btn_right.on(NodeEvent.CLICK, this, () => this.OnBtnMove(1));
    this.btn_up_level.on(NodeEvent.CLICK, this, this.OnBtnUpLevel);
    this.btn_reset.on(NodeEvent.CLICK, this, this.OnBtnReset);
    this.btn_up_star.on(NodeEvent.CLICK, this, this.OnBtnUpStar);
    this.btn_appoint.on(NodeEvent.CLICK, this, this.OnBtnAppoint);
    this.img_enlistee.on(NodeEvent.CLICK, this, () => this.ShowEnlisteeTips(true));
    this.box_enlistee_tips.on(NodeEvent.CLICK, this, () => this.ShowEnlisteeTips(false));
    // Hidden directly and not through ShowEnlisteeTips, which would play the click sound while the
    // dialog opens.
    this.box_enlistee_tips.visible = false;
  }

  override OnDisplay(): void {
    this.ShowModel();
    this.UpdateTab();
    this.UpdateView();
  }

  /**
   * The refresh: `is_change` shows record `select_index`; `info` is a changed general, which stays shown while
   * left and right then walk every camp; `is_up_star` chooses the next star's materials anew.
   */
  UpdateView(is_change = false, select_index = 0, info: SimulationCardInfo | null = null, is_up_star = false): void {
    // A refresh can arrive when the dialog is no longer alive; it must not touch the controls
    // then.
    if (!this.alive) return;
    const d = this.data;
    // A missing index is passed over, and the current general is simply refreshed.
    if (is_change && this.cur_role_list[select_index]) {
      this.cur_select_index = select_index;
      this.cur_role_info = this.cur_role_list[select_index];
      // The remembered key and power belong to the general shown before, so they are cleared
      // before BaseDisplay draws the new one.
      this.save_old_key = 0;
      this.save_old_power = 0;
      if (this.cur_role_info) AutoFillStar(d, this.cur_role_info);
      this.ShowModel();
    }
    if (info) {
      // Camp 0 gives the generals of every camp, so the changed one is found whatever camp filter
      // the dialog was opened with. A general at index 2 of its camp may sit at 9 here, hence list
      // and index are replaced together.
      const all = GetRoleList(d, 0);
      const at = all.findIndex((r) => r.key === info.key);
      // A change for a key no longer held keeps the general shown.
      if (at >= 0) {
        this.cur_role_list = all;
        this.cur_select_index = at;
        this.cur_role_info = all[at];
      }
    } else if (this.cur_role_info) {
      // Keep the shown record in step with the model.
      const card = d.power.GetCardListSortByKey(this.cur_role_info.key);
      const fresh = card && GetRoleList(d, 0).find((r) => r.key === card.key);
      // The new record also goes into the browsed list; otherwise moving away and back would show
      // the old figures. If no fresh record is found, the old one stays.
      if (fresh) this.cur_role_info = this.cur_role_list[this.cur_select_index] = fresh;
    }
    // Runs after the record has been settled, so the choice is made for the general's new star,
    // and before UpdateStarTab draws the cells.
    if (is_up_star && this.cur_role_info) AutoFillStar(d, this.cur_role_info);
    this.BaseDisplay();
    this.UpdateGrowth();
    this.UpdateStarTab();
    this.UpdateFood();
    this.UpdateResetBtn();
  }

  /** The browsing buttons, the level-up cost and button, the appointment button. */
  private UpdateGrowth(): void {
    const role = this.cur_role_info;
    if (!role) return;
    const d = this.data;
    // The arrows disappear at the ends of the list; with a single general both are hidden.
    this.btn_left.visible = this.cur_select_index > 0;
    this.btn_right.visible = this.cur_select_index < this.cur_role_list.length - 1;
    this.appoint_pos = d.lists.RoleIsAppoint(role.key, 1) as [number, number, number];
    this.btn_appoint.visible = this.appoint_pos[0] > 0;
    const cap = StageCap(d, role);
    // A general without a known cap counts as below it and keeps the ordinary level up.
    const at_cap = cap !== undefined && role.level >= cap;
    const next_stage = !!d.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage + 1);
    const cost = LevelUpCost(d, role);
    this.up_level_num = cost.up_level_num;
    this.up_need_num = cost.up_need_num;
    this.box_up_item1.visible = !at_cap;
    // Three states share one button: below the cap it levels up, at the cap with a further stage
    // it offers the stage up, and at the cap without one it is disabled and shows the top word.
    this.btn_up_level.disabled = at_cap && !next_stage;
    this.btn_up_level.label = d.config.GetWord(at_cap ? (next_stage ? W.STAGE_UP : W.TOP) : W.LEVEL_TAB);
    // The cost box is hidden at the cap, so its food display needs no update.
    if (at_cap) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_FOOD);
    const food = BagItemId.SIMULATION_FOOD;
    // The display is reused while it exists. A refresh runs after many actions, and creating one
    // each time would pile them up in the box.
    if (this.need_item1_grid_obj1 && !this.need_item1_grid_obj1.destroyed)
      this.need_item1_grid_obj1.ChangeGridTipInfo(food, held, this.up_need_num);
    else
      this.need_item1_grid_obj1 = new GridTipObject(
        this.box_up_item1,
        food,
        held,
        this.up_need_num,
        null,
        TipNumShowType.CUR_NEED,
      );
  }

  /**
   * Shows the food held, without a needed amount; the cost display in UpdateGrowth is a separate
   * object.
   */
  private UpdateFood(): void {
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_FOOD);
    if (this.have_item1_grid_obj1 && !this.have_item1_grid_obj1.destroyed) {
      this.have_item1_grid_obj1.ChangeGridTipInfo(BagItemId.SIMULATION_FOOD, held);
      return;
    }
    this.have_item1_grid_obj1 = new GridTipObject(this.box_item1, BagItemId.SIMULATION_FOOD, held);
    // The size is set once at creation; later refreshes return earlier and change just the amount.
    this.have_item1_grid_obj1.ResetSize(150, 40);
  }

  /** The reset shows on the level tab for a general above level 1. */
  private UpdateResetBtn(): void {
    // Depends on both the tab and the level, which is why UpdateTab and UpdateView each call this.
    // A general at level 1, or none at all, hides the button.
    this.btn_reset.visible = this.cur_tab_num === 0 && (this.cur_role_info?.level ?? 0) > 1;
  }

  OnBtnTab(index: number): void {
    ClickSound();
    if (index === this.cur_tab_num) return;
    this.cur_tab_num = index;
    this.UpdateTab();
  }

  UpdateTab(): void {
    const boxes = [this.box_level, this.box_star, this.box_info];
    boxes.forEach((b, i) => {
      b.visible = i === this.cur_tab_num;
    });
    SetLabelString(
      this.lab_title,
      this.data.config.GetWord(TAB_WORDS[this.cur_tab_num]!),
      // The page's title on the panel's paper, in ink.
      UIFontStyleTemp.Size(TITLE_INK, 30),
    );
    [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2].forEach((b, i) => {
      const on = i === this.cur_tab_num;
      b.skin = on ? TAB_SKIN.ON : TAB_SKIN.OFF;
      const label = b.getChildByName("txt_tab_name") as Label | null;
      if (label)
        SetLabelString(
          label,
          this.data.config.GetWord(TAB_WORDS[i]!),
          UIFontStyleTemp.Size(on ? "#ffffff" : MUTED, 24),
        );
    });
    // UpdateStarTab returns early while another tab is open, so its contents have to be brought up
    // to date when the tab is entered.
    if (this.cur_tab_num === 1) this.UpdateStarTab();
    this.UpdateResetBtn();
  }

  OnBtnClose(): void {
    ClickSound();
    this.CloseDialog();
  }

  OnBtnMove(step: number): void {
    ClickSound();
    const to = this.cur_select_index + step;
    // The bounds are checked again here although the arrows hide at the ends: a step of -1 from
    // index 0 gives -1 and is dropped.
    if (to < 0 || to >= this.cur_role_list.length) return;
    this.UpdateView(true, to);
  }

  /** Level up; at the stage's cap the same button leads to stage up. */
  OnBtnUpLevel(): void {
    ClickSound();
    const role = this.cur_role_info;
    if (!role) return;
    const cap = StageCap(this.data, role);
    // The same cap test as in UpdateGrowth, so the action agrees with the button's label. At the
    // cap no level-up request is sent, whether or not a further stage exists.
    if (cap !== undefined && role.level >= cap) {
      if (this.data.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage + 1))
        this.ctrl.windows.OpenSimulationRoleGradationBGView(role);
      return;
    }
    // Holding exactly the needed food is enough: 100 held for 100 passes, 99 shows the tip.
    if (PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_FOOD) < this.up_need_num) {
      Tip(Language.Lan(2));
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_UPLEVEL, role.key, this.up_level_num);
  }

  OnBtnReset(): void {
    ClickSound();
    if (this.cur_role_info) this.ctrl.windows.OpenSimulationRoleResetBGView(this.cur_role_info);
  }

  OnBtnAppoint(): void {
    ClickSound();
    const [b_id, , l_id] = this.appoint_pos;
    // The land id takes precedence. Without one, ids 41 to 43 open the expand-building window with
    // the id given twice, and other positive ids open the plain building window.
    if (l_id > 0) this.ctrl.windows.OpenBuildingUpBGView({ id: l_id, type: LAND_KIND });
    else if (BARRACKS.has(b_id)) this.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([b_id, b_id], BARRACKS_TAB);
    else if (b_id > 0) this.ctrl.windows.OpenBuildingUpBGView(b_id);
  }

  private ShowEnlisteeTips(show: boolean): void {
    ClickSound();
    this.box_enlistee_tips.visible = show;
  }

  /** The star tab: the two stars and the requirement cells; at the top star the button is off. */
  UpdateStarTab(): void {
    const role = this.cur_role_info;
    // Hidden tabs are skipped, so UpdateView can call this after any change.
    if (!role || this.cur_tab_num !== 1) return;
    const d = this.data;
    SetIcon(this.img_cur_star, d.lists.GetRoleStarSkinByType(role.star));
    const next = NextStarRow(d, role.card_id, role.star);
    // Without a next star row both pictures show the current star, the requirement list is hidden
    // and the button is disabled.
    if (!next) {
      this.list_up_star.visible = false;
      SetIcon(this.img_next_star, d.lists.GetRoleStarSkinByType(role.star));
      this.btn_up_star.disabled = true;
      this.btn_up_star.label = d.config.GetWord(W.TOP_STAR);
      return;
    }
    // Undoes the top-star state, which may be left over from the general browsed before.
    this.btn_up_star.disabled = false;
    this.btn_up_star.label = d.config.GetWord(W.STAR_TAB);
    SetIcon(this.img_next_star, d.lists.GetRoleStarSkinByType(role.star + 1));
    const cells = StarCells(d, role);
    this.list_up_star.visible = true;
    this.list_up_star.repeatX = Math.max(1, cells.length);
    // Three cells with a gap of 10 take 134 * 3 + 2 * 10 = 422; in a box 560 wide the next line
    // then puts the row at x = 69. The maximum keeps the gap part from going negative with no
    // cells.
    this.list_up_star.width = CELL_W * cells.length + Math.max(0, cells.length - 1) * this.list_up_star.spaceX;
    this.list_up_star.x = (this.box_star.width - this.list_up_star.width) / 2;
    this.list_up_star.array = cells;
  }

  private UpdateStarCell(cell: Box, index: number): void {
    const e = this.list_up_star.array[index] as StarCell | undefined;
    if (!e) return;
    const bar = RoleInfoBase.Part<Image>(cell, "img_pro");
    // With 1 of 2 the bar is 64 wide; 3 of 2 would give 192 and is held at 128. A need of 0 gives
    // an empty bar and avoids dividing by zero.
    if (bar) bar.width = e.r_need > 0 ? Math.min(128, (128 * e.r_cur_num) / e.r_need) : 0;
    const value = RoleInfoBase.Part<Label>(cell, "lab_pro_value");
    if (value) SetLabelString(value, `${e.r_cur_num}/${e.r_need}`, UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    const head = RoleInfoBase.Part<Box>(cell, "box_up_star_head");
    FillHead(this.data, head, e);
    const desc = RoleInfoBase.Part<Label>(cell, "lab_pro_desc");
    if (desc) SetLabelString(desc, e.r_name, UIFontStyleTemp.Size("#5a3a22", 20));
    const frame = head ? RoleInfoBase.Part<Image>(head, "quality") : null;
    if (frame) {
      // The cell is redrawn on refresh, so the old handler goes first; otherwise one tap would
      // open the selection several times.
      frame.offAll(NodeEvent.CLICK);
      frame.on(NodeEvent.CLICK, this, () => this.OnUpstarSelect(index));
    }
  }

  OnUpstarSelect(index: number): void {
    ClickSound();
    const role = this.cur_role_info;
    if (!role) return;
    const row = NextStarRow(this.data, role.card_id, role.star);
    if (!row) return;
    this.ctrl.windows.OpenSimulationRoleSelectBGView({
      cur_role_info: role,
      select_self: index === 0 && row.self_copies > 0,
      select_index: index,
    });
  }

  OnBtnUpStar(): void {
    ClickSound();
    const role = this.cur_role_info;
    if (!role || !NextStarRow(this.data, role.card_id, role.star)) return;
    const keys = StarUpKeys(this.data, role);
    // No key sets means the star up cannot be sent yet: the player gets a tip and the request is
    // skipped. Otherwise own copies and other materials go as two separate lists.
    if (!keys) {
      Tip(Language.Lan(2));
      return;
    }
    this.ctrl.requests.CSSimulationCardUpStar(role.key, keys.self, keys.mater);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // The two food displays are created by this class, so it destroys them here; clearing the
    // fields makes the next display build new ones.
    this.have_item1_grid_obj1?.destroy();
    this.need_item1_grid_obj1?.destroy();
    this.have_item1_grid_obj1 = null;
    this.need_item1_grid_obj1 = null;
  }
}
