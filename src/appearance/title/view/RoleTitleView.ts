/*
 * Runs a screen with two inner tabs, titles and head frames. InitData builds the row lists from
 * the config tables and the player's activation state; the lists are drawn as cells, and the
 * selected row goes to the panel functions with the view itself as their host. OnDisplay and
 * UpdateView both start with InitData, because cells, panel and dots read the lists it writes.
 * Selection is kept as a list index, and the id is looked up only when a button needs it. Activate
 * and level-up requests go through the controller, wear requests straight to the protocol object.
 * RemoveFromStage destroys the objects made for cells and panel.
 */
import { PublicClass } from "../../../core/PublicClass";
import { FunctionRemindType } from "../../../core/remind/FunctionRemindType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ProtocalRoleTitle } from "../../ProtocalRoleTitle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { FitFullScreen } from "../../view/FitTab";
import { Click, Float, OnTap, Part, Show } from "../../view/ViewKit";
import type { FrameRow, TitleRow } from "../RoleTitleConfig";
import { TitleKind } from "../RoleTitleTypes";
import { BuildTitleLists, CanLevelUp } from "../TitleRules";
import { UpdateFramePanel, UpdateTitlePanel } from "./RoleTitlePanel";

/** Appearance words of the tab. */
const W = { TOTAL: 11, WEAR: 6, TITLES: 73, FRAMES: 74, UP: 34, MAX: 55, ACTIVATE: 35 } as const;
/** Refusals: activate without a copy, wear a title or a frame not selected or not active. */
const NO_COPY_AWORD = 89;
const TITLE_NOT_ACTIVE_AWORD = 7;
const FRAME_NOT_ACTIVE_AWORD = 75;
const TAB_ON = "role_title2/img_1.png";
const TAB_OFF = "role_title2/img_3.png";

/**
 * The title tab of the appearance screen: the titles and the head frames on two inner tabs, each a list of
 * cells with lock, selection, worn tick and dot, and the panel of the selected one with its buttons to
 * activate or level up, wear, and see the total attributes.
 */
export class RoleTitleView extends H5BaseView {
  btn_tab1!: Button;
  btn_tab2!: Button;
  sp_remind1!: Image;
  sp_remind2!: Image;
  list_role_title!: List;
  list_head!: List;
  btn_activate!: Button;
  btn_up!: Button;
  btn_apparel!: Button;
  btn_fin!: Button;
  btn_total_attr!: Button;
  lab_total_attr!: Label;
  lab_lock_condition!: Label;
  lab_lock_attr!: Label;
  lbl_limit_time!: Label;
  lab_have!: Label;
  lab_name!: Label;
  img_btnbg!: Image;
  box_select!: Box;
  box_select_frame!: Box;
  img_need1!: Image;
  lab_need1!: Label;
  img_need2!: Image;
  lab_need2!: Label;

  /** 0 titles, 1 head frames (2 would be chat frames; no button leads there). */
  cur_tab_select_index = -1;
  /**
   * A position in the tab's list, not an id. OnBtnTab sets it to -1, so no cell is drawn as
   * selected and the first tap on cell 0 still counts as a change.
   */
  cur_list_select_index = 0;
  cur_frame_select_index = 0;
  title_total_num = 0;
  title_active_num = 0;
  frame_total_num = 0;
  frame_active_num = 0;
  my_title_obj: RoleTitleObject | null = null;
  my_frame_obj: RoleHeadFrameObject | null = null;
  /**
   * One object per list index, created when that cell is first drawn. Both object lists can have
   * gaps, or entries already destroyed, so readers check before use.
   */
  title_obj_list: RoleTitleObject[] = [];
  frame_obj_list: RoleHeadFrameObject[] = [];
  activity_title_list: TitleRow[] = [];
  tragedy_title_list: TitleRow[] = [];
  activity_frame_list: FrameRow[] = [];
  private renderers_set = false;

  constructor(
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super("RoleTitleView");
  }

  override InitUI(): void {
    this.AdaptationToScreenTab();
    const d = this.m_data;
    const caption = (node: Node | null, word: number, size = 28) =>
      SetLabelString(node, d.GetWords(word), UIFontStyleTemp.Size("#ffffff", size).Stroke());
    SetLabelString(this.lab_total_attr, d.GetWords(W.TOTAL), UIFontStyleTemp.Size("#fff1c4", 22).Stroke());
    caption(this.btn_apparel, W.WEAR);
    caption(this.btn_tab1, W.TITLES, 26);
    caption(this.btn_tab2, W.FRAMES, 26);
    caption(this.btn_up, W.UP);
    caption(this.btn_fin, W.MAX);
    caption(this.btn_activate, W.ACTIVATE);
    this.btn_tab1.visible = true;
    this.btn_tab2.visible = true;
    // Only a marker for the top level: it is grayed and InitEvent gives it no click handler.
    this.btn_fin.gray = true;
  }

  override InitEvent(): void {
    this.btn_tab1.on(NodeEvent.CLICK, this, () => this.OnBtnTab(0));
    this.btn_tab2.on(NodeEvent.CLICK, this, () => this.OnBtnTab(1));
    this.btn_total_attr.on(NodeEvent.CLICK, this, this.OnBtnTotalAttr);
    // Activate and level up share one handler; OnBtnUp sends the same request for both.
    this.btn_activate.on(NodeEvent.CLICK, this, this.OnBtnUp);
    // The panel's level-up and wear buttons are bound here: nothing else gives them a tap.
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_apparel.on(NodeEvent.CLICK, this, this.OnBtnApparel);
  }

  override OnDisplay(): void {
    this.InitData();
    // The tab index starts at -1, so this call gets past the same-tab return in OnBtnTab and draws
    // the first tab. InitData has to run before it, or the lists would still be empty.
    this.OnBtnTab(0);
    this.UpdateRemind();
  }

  /** After every title, frame or chat-frame message. */
  UpdateView(): void {
    // The lists are rebuilt first, since the three steps after it read them. The selected index is
    // kept, unlike on a tab change.
    this.InitData();
    this.InitList();
    if (this.cur_tab_select_index === 1) this.UpdateFrameUI();
    else if (this.cur_tab_select_index !== 2) this.UpdateUI();
    this.UpdateRemind();
  }

  InitData(): void {
    const d = this.m_data;
    const titles = d.GetBasicConfig("role_title_info");
    const frames = d.GetBasicConfig("role_frame_info");
    const lists = BuildTitleLists(
      titles,
      frames,
      (id) => d.IsActivateTitle(id),
      (id) => d.IsActivateFrame(id),
    );
    // Copies the result's properties onto the view by name, so renaming a list or counter field
    // here also means renaming it in what BuildTitleLists returns.
    Object.assign(this, lists);
  }

  OnBtnTab(index: number): void {
    Click();
    if (index === this.cur_tab_select_index) return;
    // Both tabs share these buttons and labels, so what the previous tab left on them is hidden or
    // emptied before the new tab's panel update runs.
    for (const b of [this.btn_up, this.btn_apparel, this.btn_activate]) Show(b, false);
    SetLabelString(this.lab_lock_condition, "");
    SetLabelString(this.lab_lock_attr, "");
    Show(this.my_title_obj, false);
    Show(this.my_frame_obj, false);
    // Must be set before UpdateUI: CurTitleRows picks its list by this index, and with the old
    // value 1 the title panel would get a row of the other list.
    this.cur_tab_select_index = index;
    // Both lists are hidden and just one is shown again below; an index other than 0 or 1 leaves
    // both hidden.
    Show(this.list_role_title, false);
    Show(this.list_head, false);
    if (index === 0) {
      this.cur_list_select_index = -1;
      this.list_role_title.visible = true;
      this.UpdateUI();
    } else if (index === 1) {
      this.cur_frame_select_index = -1;
      this.list_head.visible = true;
      this.UpdateFrameUI();
    }
    this.UpdateTab();
    this.InitList();
  }

  UpdateTab(): void {
    SetIcon(this.btn_tab1, this.cur_tab_select_index === 0 ? TAB_ON : TAB_OFF);
    SetIcon(this.btn_tab2, this.cur_tab_select_index === 1 ? TAB_ON : TAB_OFF);
    this.list_role_title.array = this.CurTitleRows();
    SetLabelString(this.lbl_limit_time, "");
  }

  /** Listed titles on the title tab; the type-0 list otherwise, which never shows (its list is hidden then). */
  private CurTitleRows(): TitleRow[] {
    return this.cur_tab_select_index === 0 ? this.activity_title_list : this.tragedy_title_list;
  }

  InitList(): void {
    // The render handlers are created once per view, while the arrays are assigned on every call.
    // On the first display UpdateTab has already assigned the title rows before a handler exists,
    // so the refresh below is what draws them through it.
    if (!this.renderers_set) {
      this.renderers_set = true;
      this.list_role_title.vScrollBarSkin = "";
      this.list_role_title.renderHandler = new Handler(this, this.UpdateTitleCell);
      this.list_head.vScrollBarSkin = "";
      this.list_head.renderHandler = new Handler(this, this.UpdateFrameCell);
    }
    this.list_role_title.array = this.CurTitleRows();
    this.list_role_title.refresh();
    this.list_head.array = this.activity_frame_list;
    this.list_head.refresh();
  }

  private TitleEntry(id: number) {
    // Undefined when the player has no entry for the id. That differs from an entry whose
    // active_count is 0, and OnBtnUp treats the two cases differently.
    return this.m_data.GetActiveTitleList().find((e) => e.index === id);
  }

  private FrameEntry(id: number) {
    return this.m_data.GetActiveFrameList().find((e) => e.index === id);
  }

  CheckTitleIsRemind(id: number): boolean {
    const d = this.m_data;
    // The single test behind the cell's dot, the tab's dot and the reminder step of a cell tap, so
    // these three agree. A title without an entry is passed on as undefined.
    return CanLevelUp(this.TitleEntry(id), (l) => d.GetLevelCostConfig(l), d.GetTitleMaxLevel());
  }

  CheckFrameIsRemind(id: number): boolean {
    const d = this.m_data;
    return CanLevelUp(this.FrameEntry(id), (l) => d.GetLevelCostConfig(l), d.GetFrameMaxLevel());
  }

  private UpdateTitleCell(cell: Node, i: number): void {
    // The list can ask for an index that has no row; such a cell is left as it was.
    const row = this.list_role_title.array[i] as TitleRow | undefined;
    if (!row) return;
    const box = Part<Box>(cell, "box_title");
    const badge = this.title_obj_list[i];
    // A badge is reused for its index and only told the new id. A new one is built on the first
    // draw, or when the old one was destroyed.
    if (!badge || badge.destroyed) this.title_obj_list[i] = new RoleTitleObject(box, row.id, -1);
    else badge.ChangeRoleTitleInfo(row.id, -1);
    Show(Part(cell, "img_select"), i === this.cur_list_select_index);
    const locked = !this.m_data.IsActivateTitle(row.id);
    Show(Part(cell, "img_mask"), locked);
    Show(Part(cell, "img_lock"), locked);
    Show(Part(cell, "sp_remind"), this.CheckTitleIsRemind(row.id));
    Show(Part(cell, "sp_gou"), row.id === this.m_data.GetCurTitleID());
    // The tap closure holds the index and id of this draw, so it is set again on every render; an
    // older one would select the row the cell showed before.
    OnTap(Part(cell, "img_di"), this, () => this.OnClickCellQuality(i, row.id));
  }

  private UpdateFrameCell(cell: Node, i: number): void {
    const row = this.list_head.array[i] as FrameRow | undefined;
    if (!row) return;
    const id = row.id;
    Show(Part(cell, "sp_select"), i === this.cur_frame_select_index);
    const locked = !this.m_data.IsActivateFrame(id);
    Show(Part(cell, "sp_lock_bg"), locked);
    Show(Part(cell, "sp_lock"), locked);
    Show(Part(cell, "sp_remind"), this.CheckFrameIsRemind(id));
    const frame = this.frame_obj_list[i];
    const box = Part<Box>(cell, "box_frame");
    // Unlike the title cell, a missing box is tolerated: no object is built, and the optional call
    // in the other branch then does nothing.
    if ((!frame || frame.destroyed) && box) this.frame_obj_list[i] = new RoleHeadFrameObject(box, id);
    else frame?.ChangeRoleFrameInfo(id);
    Show(Part(cell, "sp_gou"), id === this.m_data.GetCurFrameID());
    OnTap(Part(cell, "quality"), this, () => this.OnClickCellFrame(i, id));
  }

  OnClickCellQuality(index: number, id: number): void {
    Click();
    // Comes before the same-cell return, so tapping the title already selected still runs the
    // reminder step.
    if (this.CheckTitleIsRemind(id)) {
      this.m_data.DeleRoleTitleRemindIndex(id);
      this.list_role_title.refresh();
      this.UpdateRemind();
    }
    if (index === this.cur_list_select_index) return;
    this.cur_list_select_index = index;
    // The refresh redraws the selection mark on both the old and the new cell, so the index has to
    // be changed first.
    this.list_role_title.refresh();
    this.UpdateUI();
  }

  OnClickCellFrame(index: number, id: number): void {
    Click();
    if (this.CheckFrameIsRemind(id)) {
      this.m_data.DeleRoleFrameRemindIndex(id);
      this.list_head.refresh();
      this.UpdateRemind();
    }
    if (index === this.cur_frame_select_index) return;
    this.cur_frame_select_index = index;
    this.list_head.refresh();
    this.UpdateFrameUI();
  }

  /** Both title lists light the title tab's dot; only listed frames light the frame tab's. */
  UpdateRemind(): void {
    // An empty list gives false from some(), which hides the dot.
    const titles = [...this.activity_title_list, ...this.tragedy_title_list];
    Show(
      this.sp_remind1,
      titles.some((r) => this.CheckTitleIsRemind(r.id)),
    );
    Show(
      this.sp_remind2,
      this.activity_frame_list.some((r) => this.CheckFrameIsRemind(r.id)),
    );
  }

  /** The selected title's id, or the selected frame's, on the tab shown; 0 without a selection. */
  private SelectedId(): number {
    if (this.cur_tab_select_index === 1) return this.activity_frame_list[this.cur_frame_select_index]?.id ?? 0;
    return this.CurTitleRows()[this.cur_list_select_index]?.id ?? 0;
  }

  /** Activate or level up with the collected copies; an id the player has no entry of is asked as well. */
  OnBtnUp(): void {
    Click();
    const frame = this.cur_tab_select_index === 1;
    const id = this.SelectedId();
    const entry = frame ? this.FrameEntry(id) : this.TitleEntry(id);
    // Only an entry without copies is refused here. For example, active_count 0 shows word 89 and
    // sends nothing, while active_count 1 goes on to the request.
    if (entry && entry.active_count < 1) {
      Float(this.m_data.GetWords(NO_COPY_AWORD));
      return;
    }
    this.m_ctrl.CSAcitveTitleReq(frame ? TitleKind.FRAME : TitleKind.TITLE, id);
  }

  OnBtnApparel(): void {
    Click();
    if (this.cur_tab_select_index === 1) {
      const id = this.SelectedId();
      // The index is tested as well as the id, because SelectedId answers 0 when nothing is
      // selected and that 0 should not be looked up as a real frame.
      if (this.cur_frame_select_index < 0 || !this.m_data.IsActivateFrame(id)) {
        Float(this.m_data.GetWords(FRAME_NOT_ACTIVE_AWORD));
        return;
      }
      ProtocalRoleTitle.GetI().CSPutOnTitle(TitleKind.FRAME, id);
      return;
    }
    const id = this.SelectedId();
    if (this.cur_list_select_index < 0 || !this.m_data.IsActivateTitle(id)) {
      Float(this.m_data.GetWords(TITLE_NOT_ACTIVE_AWORD));
      return;
    }
    ProtocalRoleTitle.GetI().CSPutOnTitle(TitleKind.TITLE, id);
  }

  OnBtnTotalAttr(): void {
    Click();
    if (this.cur_tab_select_index === 1) this.m_ctrl.OpenRoleFrameTotalAttrBGView();
    else this.m_ctrl.OpenRoleTitleTotalAttrBGView();
  }

  /** The selected title's panel. */
  UpdateUI(): void {
    // An index of -1 reads undefined from the array, so the panel update must accept a missing
    // row; OnBtnTab calls it that way on each switch to this tab.
    UpdateTitlePanel(this, this.CurTitleRows()[this.cur_list_select_index], this.cur_list_select_index);
  }

  /** The selected frame's panel. */
  UpdateFrameUI(): void {
    UpdateFramePanel(this, this.activity_frame_list[this.cur_frame_select_index], this.cur_frame_select_index);
  }

  UpdateChatFrameUI(): void {}

  /** On screens taller than the design: the lists take the spare height and the buttons go below them. */
  AdaptationToScreenTab(): void {
    if (!FitFullScreen(this)) return;
    for (const list of [this.list_role_title, this.list_head]) list.height = this.height - list.y - 256;
    // The list's own y cancels out, so the buttons land at height - 195 whatever tab is shown.
    // With height 1500 and list y 300 the list is 944 high, the buttons get y = 300 + 944 + 61 =
    // 1305, and the button background gets 1255, which is 50 higher.
    const y = this.list_role_title.y + this.list_role_title.height + 61;
    for (const b of [this.btn_fin, this.btn_activate, this.btn_up, this.btn_apparel]) b.y = y;
    this.img_btnbg.y = this.height - 245;
  }

  override RemoveFromStage(): void {
    // Timers are cleared by the label, not by the view, so a countdown has to be registered under
    // the label to be stopped here.
    timer.clearAll(this.lbl_limit_time);
    this.my_title_obj?.destroy();
    this.my_frame_obj?.destroy();
    this.my_title_obj = null;
    this.my_frame_obj = null;
    // Gaps in the lists come out of the spread as undefined, hence the optional call. Emptying
    // both lists afterwards makes a later draw build new objects.
    for (const o of [...this.title_obj_list, ...this.frame_obj_list]) o?.destroy();
    this.title_obj_list = [];
    this.frame_obj_list = [];
    // The reminder indexes are reset before the checks below, so that those run on the reset
    // state. Without a RemindCtrl the checks are skipped.
    this.m_data.RestRoleTitleRemindIndex();
    this.m_data.RestRoleFrameRemindIndex();
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    for (const kind of [
      FunctionRemindType.ROLE_TITLE_BTN,
      FunctionRemindType.ROLE_FRAME_BTN,
      FunctionRemindType.ROLE_IMAGE_BTN,
    ])
      remind?.CheckRemind(kind);
  }
}
