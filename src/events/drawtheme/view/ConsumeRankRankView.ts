/*
 * Shows a ranking and its rewards for the current kind on two tabs. The constructor sends the
 * request, InitUI fills the lists with what the rank store already holds, and UpdateView reads the
 * store again later. The ranking is copied into one field that the list cells and the player's own
 * place both read, so an index means the same row in both. Reward icons are borrowed from a shared
 * pool and tracked by cell and slot, to be changed in place on a re-render and handed back on
 * removal.
 */
import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ShowMedalOrText } from "../../../shared/rank/RankPlaces";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeRankData, ConsumeRankRow as RankRewardRow } from "../ConsumeRankData";
import { ConsumeRankType } from "../ConsumeRankEnums";
import { StartConsumeCountDown } from "./ConsumeCountDown";
import { RankRewardText } from "./ConsumeRankRules";

/** The rank store's personal lists of the event: this base plus the kind. */
const PERSONAL_RANK_START = 10;
/** The cross-area family whose lists the store files per kind, as the event's rank request is answered. */
const CROSS_CONSUME_AREA = 6;
const L = { LEVEL: 4, UNPLACED: 5, RANGE: 100 } as const;
const TAB = { RANK: 1, LIST: 2 } as const;
const CHAPTER_DAY = 10120;
/**
 * Rewards past the fourth in a row's list are not drawn, because the cell is filled slot by slot
 * up to this number.
 */
const SLOTS = 4;
const STROKE = { ON: "#5a1a10", OFF: "#3a2a18" } as const;

/** One row of a ranking as the page reads it (personal and cross rows carry the same fields). */
export interface ConsumeRankRow {
  role_id: RoleId;
  rank_name: string;
  rank_value: number;
  level: number;
  avatar: number;
  professional: number;
  title_task: number;
}

/** The text of a ranked value: kind 6 packs chapter and day (chapter from 1), the others are shortened. */
export function ConsumeValueText(kind: number, value: number): string {
  // A value of 3012 reads as chapter 4, day 12, and 999 as chapter 1, day 999, since the thousands
  // count from 0.
  if (kind === ConsumeRankType.KRT_DIAMOND_COUNT) {
    return Language.Lan(CHAPTER_DAY, Math.floor(value / 1000) + 1, value % 1000);
  }
  return UITool.FormatNumWord(value);
}

/**
 * The rank tab: the running kind's ranking across servers (a head tap inspects that player), the player's own
 * place, the rewards per range of places, the shop button and the count-down. Each opening asks for the
 * ranking; the controller calls `UpdateView` when it arrives.
 */
export class ConsumeRankRankView extends H5BaseView {
  img_title_bg?: Image;
  btn_tab0!: Button;
  btn_tab1!: Button;
  txt_tab0?: Label;
  txt_tab1?: Label;
  btn_shop?: Button;
  box_rank?: Box;
  box_reward?: Box;
  list_wid?: List;
  reward_list?: List;
  lab_rank?: Label;
  lab_role_name?: Label;
  lab_target_name?: Label;
  lab_target?: Label;
  lab_role_level?: Label;
  img_head?: Image;
  sp_frame?: Box;
  lb_time?: Label;

  /**
   * Borrowed reward grids, keyed by the cell's name followed by the slot number. An entry here
   * means the grid still has to go back to the pool.
   */
  readonly grid_map = new Map<string, GridObjectBase>();
  reward_rank_info: RankRewardRow[] = [];
  _role_frame: Node | null = null;
  /**
   * The ranking as last handed to the list. Cells and the player's own line read this copy, so a
   * change in the store shows up only after UpdateView.
   */
  private rows: ConsumeRankRow[] = [];
  /**
   * Goes up by one for each cell named and is not reset, so two cells of this view cannot get the
   * same generated name.
   */
  private named_cells = 0;

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankRankView");
    // The request leaves before any widget is filled, so the first drawing may show older rows or
    // none until UpdateView runs.
    ctrl.UpdateRankInfo(data.GetRankID());
  }

  private Kind(): number {
    return this.data.GetRankType();
  }

  /** The ranking of the kind: the personal list when the store has one, else the cross-area list. */
  RankRows(): ConsumeRankRow[] {
    const rank = PublicClass.RankCtrl.GetI();
    // Kind 6, for example, is looked up under 16. An empty personal list is taken as "not stored
    // there" and leads on to the cross-area list.
    const personal = rank.GetPersonalRankInfo(PERSONAL_RANK_START + this.Kind());
    if (personal.length) return personal;
    return rank.GetData().GetCrossAreaRankInfo(CROSS_CONSUME_AREA, this.Kind());
  }

  /** The player's index in the shown ranking (from 0); -1 when the store holds none. */
  OwnIndex(): number {
    const rank = PublicClass.RankCtrl.GetI();
    // This test must stay the same as the one in RankRows. If the two chose different sources, the
    // index would point at somebody else's row.
    if (rank.GetPersonalRankInfo(PERSONAL_RANK_START + this.Kind()).length) {
      const place = rank.GetOwnRankIndex(PERSONAL_RANK_START + this.Kind());
      // The personal list counts places from 1: place 1 becomes index 0, while 0 or a negative
      // place becomes -1. The cross-area index below is passed on unchanged.
      return place < 0 ? -1 : place - 1;
    }
    return rank.GetData().GetOwnCrossAreaRankIndex(CROSS_CONSUME_AREA, this.Kind());
  }

  override InitUI(): void {
    this.OnBtnTab(0);
    // SetUpLists comes before UpdateSelf because it fills the rows that UpdateSelf looks into.
    // When it has closed the page, the rest is skipped, so no count-down starts on a closed view.
    if (!this.SetUpLists()) return;
    this.UpdateSelf();
    this.UpdateActivityTime();
    SetIcon(this.img_title_bg, `res/icon/consume/banner${this.Kind()}.png`);
    this.ctrl.LoadTitle();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.btn_tab0?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(0));
    this.btn_tab1?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(1));
    this.btn_shop?.on(NodeEvent.CLICK, this, this.OnClickShop);
    // The view is also given as the owner, which lets UnBindOwner drop this binding on removal.
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override OnDisplay(): void {}

  private get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** Both lists; a kind without reward rows closes the page. */
  private SetUpLists(): boolean {
    const rewards = this.data.GetRankRewardConfig(this.Kind());
    if (!rewards) {
      this.CloseView();
      return false;
    }
    for (const list of [this.list_wid, this.reward_list]) {
      if (!list) continue;
      list.vScrollBarSkin = "";
    }
    if (this.list_wid) {
      this.list_wid.repeatX = 1;
      this.list_wid.renderHandler = new Handler(this, this.UpdateRankCell);
      // The field is set before the list gets its array, because UpdateRankCell reads the field
      // and not the list.
      this.rows = this.RankRows();
      this.list_wid.array = this.rows;
    }
    // Set first for the same reason: UpdateRewardCell takes its rows, and the neighbours it needs
    // for the place text, from this field.
    this.reward_rank_info = rewards;
    if (this.reward_list) {
      this.reward_list.selectEnable = true;
      this.reward_list.renderHandler = new Handler(this, this.UpdateRewardCell);
      this.reward_list.array = rewards;
    }
    return true;
  }

  UpdateView(): void {
    if (!this.live) return;
    // The current kind can lose its reward rows while the page is open, so they are checked again.
    // Only the ranking is redrawn afterwards; the reward list keeps the rows from SetUpLists.
    if (!this.data.GetRankRewardConfig(this.Kind())) {
      this.CloseView();
      return;
    }
    // The rows are replaced before UpdateSelf runs, so the player's index is applied to the new
    // ranking.
    this.rows = this.RankRows();
    if (this.list_wid) this.list_wid.array = this.rows;
    this.UpdateSelf();
    this.ctrl.isCheckRemind();
  }

  OnBtnTab(n: number): void {
    if (this.box_rank) this.box_rank.visible = n === 0;
    if (this.box_reward) this.box_reward.visible = n === 1;
    SetIcon(this.btn_tab0, n === 0 ? "consume/img_tab1.png" : "consume/img_tab2.png");
    SetIcon(this.btn_tab1, n === 1 ? "consume/img_tab1.png" : "consume/img_tab2.png");
    const style = (on: boolean) => UIFontStyleTemp.Size("", 24).Stroke(on ? STROKE.ON : STROKE.OFF);
    // The word numbers run opposite to the tab order: the first tab, over the ranking, uses word
    // 2, and the second, over the rewards, uses word 1.
    SetLabelString(this.txt_tab0, this.data.GetTabWords(TAB.LIST), style(n === 0));
    SetLabelString(this.txt_tab1, this.data.GetTabWords(TAB.RANK), style(n === 1));
  }

  OnClickShop(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenShopView();
  }

  UpdateFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    // When the helper returns no node, the earlier one is kept, so RemoveFromStage still has a
    // reference to destroy.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame) ?? this._role_frame;
  }

  UpdateActivityTime(): void {
    this.StartCountDown(this.data.GetCloseTime());
  }

  StartCountDown(end_time: number): void {
    StartConsumeCountDown(this, this.lb_time, this.data, end_time);
  }

  private UpdateSelf(): void {
    const kind = this.Kind();
    const index = this.OwnIndex();
    // An index of -1, or one past the rows at hand, leaves this undefined, and the "unplaced"
    // words are shown. Index 0 is shown as place 1.
    const own = index >= 0 ? this.rows[index] : undefined;
    if (!own || index > this.data.GetRankShowNum())
      SetLabelString(this.lab_rank, this.data.GetWords(L.UNPLACED), UIFontStyleTemp.Size("", 24));
    else SetLabelString(this.lab_rank, String(index + 1), UIFontStyleTemp.Size("", 36));
    const me = MainRoleInfo.GetI();
    SetLabelString(this.lab_role_name, me.GetShownName());
    SetLabelString(this.lab_target_name, this.data.GetRankTargetName(kind));
    // The player's own value comes from the event data and not from a ranking row, so it is shown
    // even without a place.
    SetLabelString(this.lab_target, ConsumeValueText(kind, this.data.GetTargetData()));
    SetLabelString(this.lab_role_level, this.data.GetWords(L.LEVEL, me.GetMainRoleLevel()));
    CommonHead.GetI().UpdateOwnHead(this.img_head);
  }

  UpdateRankCell(cell: Node, index: number): void {
    const row = this.rows[index];
    // The list may ask for a row that a shorter ranking no longer has, or after the page has
    // closed; the cell is then left untouched.
    if (!row || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const place = index + 1;
    // The row's title_task goes in where UpdateFrame passes the current frame id for the player's
    // own head, so here it selects the frame.
    CommonHead.GetI().UpdateFrame(part("head_frame"), row.title_task);
    ShowMedalOrText(
      part<Image>("rank_good"),
      part<Label>("lab_rank"),
      place,
      String(place),
      UIFontStyleTemp.Size("", 40).Stroke(),
    );
    SetLabelString(part("lab_role_name"), row.rank_name);
    const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(row.role_id.server_id);
    // An unknown server gives an empty label instead of a bare pair of brackets.
    SetLabelString(part("lab_server_name"), server ? `[${server}]` : "");
    SetLabelString(part("lab_target_name"), this.data.GetRankTargetName(this.Kind()));
    SetLabelString(part("lab_target"), ConsumeValueText(this.Kind(), row.rank_value));
    SetLabelString(part("lab_role_level"), this.data.GetWords(L.LEVEL, row.level));
    const head = part<Image>("img_head");
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    if (head) {
      // A cell serves different players as the list is redrawn. Old listeners must go first, or a
      // tap would inspect former rows as well.
      head.offAllCaller(this);
      head.on(NodeEvent.CLICK, this, () => PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.role_id));
    }
  }

  UpdateRewardCell(cell: Node, index: number): void {
    const row = this.reward_rank_info[index];
    if (!row || !this.live) return;
    // The medal follows the row's position in the reward table, while the text beside it is worked
    // out from the table's ranges.
    ShowMedalOrText(
      cell.getChildByName("rank_good") as Image | null,
      cell.getChildByName("txt_rank") as Label | null,
      index + 1,
      RankRewardText(this.reward_rank_info, index, (a, b) => this.data.GetWords(L.RANGE, a, b)),
      null,
    );
    // A reward that is not a list counts as empty, so the loop below clears every slot instead of
    // failing.
    const reward = Array.isArray(row.reward) ? (row.reward as unknown[]) : [];
    // The list's cells come unnamed; each needs a name of its own to key its slots by.
    if (!cell.name) cell.name = `reward_row_${this.named_cells++}_`;
    for (let slot = 0; slot < SLOTS; slot++) {
      // Slot 2 of the first named cell becomes "reward_row_0_2". The key belongs to the cell and
      // not to the data row, so it survives a re-render with another row.
      const key = `${cell.name}${slot}`;
      const pair = reward[slot];
      const held = this.grid_map.get(key);
      // This row has no reward for the slot, so a grid left from an earlier row goes back to the
      // pool. Its key is deleted too, or RemoveFromStage would return the same grid again.
      if (!Array.isArray(pair)) {
        if (held) GridPoolManager.GetI().ReturnGridObject(held, true, this.view_key);
        this.grid_map.delete(key);
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(Number(pair[0]) || 0, Number(pair[1]) || 0);
      // A living grid just gets the new item. A destroyed one falls through, and its replacement
      // takes over the same key.
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        continue;
      }
      // The scene's boxes count from 1, so slot 0 looks for item_box1. A cell without that box
      // skips the slot.
      const box = cell.getChildByName(`item_box${slot + 1}`);
      const grid = box ? GridPoolManager.GetI().GetGridObject(this, box, info) : null;
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      grid.SetScale(0.8, 0.8);
      this.grid_map.set(key, grid);
    }
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const grid of this.grid_map.values()) pool.ReturnGridObject(grid, true, this.view_key);
    // Emptied after the returns, so a second removal does not hand the same grids back twice.
    this.grid_map.clear();
    this.btn_shop?.off(NodeEvent.CLICK, this);
    EventSystem.GetI().UnBindOwner(this);
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
