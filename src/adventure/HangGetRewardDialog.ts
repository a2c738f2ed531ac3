/*
 * Shows the idle time, the yield of each idle item and the gathered rewards, and sends the claim.
 * InitUI sets the renderers and calls UpdateView, which the controller calls again when a new
 * reward list arrives. UpdateView splits the gathered list into two arrays that the cell renderers
 * read by index, then either starts a one-second timer for the label or shows the full time. The
 * claim changes nothing here by itself; the lists change with the next UpdateView. RemoveFromStage
 * stops the timer and gives the borrowed grids back to the pool.
 */
import { Language } from "../core/Language";
import { SoundMgr } from "../core/SoundMgr";
import { UISoundType } from "../core/sound/UISoundType";
import { TimeStrType } from "../core/time/TimeInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import type { GridObjectBase } from "../shared/grid/GridObjectBase";
import { GridPoolManager } from "../shared/grid/GridPoolManager";
import { BagCtrl } from "../shared/item/BagCtrl";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../ui/H5BaseDialog";
import { SetIcon } from "../ui/SetIcon";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { HangRewardReq } from "./AdventureWire";
import type { HangData, ItemPair } from "./HangData";

/** What the dialog asks of its controller. */
export interface HangDialogOwner {
  /**
   * Picks the row of the yield table for GetPropYield, where 0 stands for no chapter cleared.
   */
  GetClearedChapters(): number;
  GetAlbumHangBonus(): number;
  SendHangRewardReq(req_type: number): void;
}

const WORD_CLAIM = 10038;
const WORD_PER_MINUTE = 10019;
const WORD_FULL = 10072;
/**
 * This text takes an argument, the formatted maximum, which CountDown passes in.
 */
const WORD_UP_TO = 10121;
/** The per-day analytics counter of claims, and the claim's step. */
const CLAIM_COUNTER = "d_reward_get";
const STEP_CLAIM = 31;
/**
 * The name by which UpdateRewardCell finds a grid it has already put in a cell.
 */
const GRID_NAME = "GridObject1_0";
const REWARDS_PER_ROW = 5;

interface PropCell extends Node {
  icon?: Image;
  count?: Label;
  rate?: Label;
}

interface RewardCell extends Node {
  box_item?: Box;
}

/** The idle rewards' claim dialog: how long the player has been idle, each idle item's yield, and the claim. */
export class HangGetRewardDialog extends H5BaseDialog {
  img_bg!: Image;
  img_title!: Image;
  txt_title!: Label;
  btn_close!: Button;
  text_hang_time!: Label;
  txt_time!: Label;
  list_prop!: List;
  list_reward_list!: List;
  img_bg_2!: Image;
  btn_get!: Button;

  /**
   * Grids borrowed from GridPoolManager, kept so that RemoveFromStage can return them.
   */
  item_grids: GridObjectBase[] = [];
  /** The idle seconds the label shows, counting while the dialog is open. */
  count = 0;
  /**
   * One entry for each row of the idle-item table, in the table's order. UpdatePropCell passes its
   * index on to GetPropYield, so sorting or filtering this list would show the wrong rates.
   */
  prop_list: ItemPair[] = [];
  /**
   * The gathered items that have no row in the idle-item table.
   */
  reward_list: ItemPair[] = [];

  /**
   * Takes a function instead of the HangData itself, so that the dialog can follow the controller
   * when ResetData replaces the object.
   */
  constructor(
    readonly ctrl: HangDialogOwner,
    private readonly data: () => HangData,
  ) {
    super("HangGetRewardDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
  }

  override InitUI(): void {
    const data = this.data();
    SetLabelString(this.txt_title, data.GetWords(8), UIFontStyleTemp.Size("#fbe6bb", 34));
    SetLabelString(this.btn_get, Language.Lan(WORD_CLAIM), UIFontStyleTemp.Size("#fffefe", 30).Stroke());
    SetLabelString(this.txt_time, data.GetWords(14), UIFontStyleTemp.Size("#47323c", 30));
    // Both renderers are set before UpdateView below assigns the arrays they draw.
    this.list_prop.renderHandler = new Handler(this, this.UpdatePropCell, null, false);
    this.list_reward_list.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
    this.list_reward_list.vScrollBarSkin = "";
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClaim);
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  private OnClaim(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // A grey button still plays its sound but sends no claim; UpdateRewardList greys it while
    // nothing has been gathered.
    if (this.btn_get.gray) return;
    this.ctrl.SendHangRewardReq(HangRewardReq.CLAIM);
    const log = WebLogCtrl.GetI();
    // A counter not yet set counts as 0, so the first claim stores 1. It is raised before the step
    // is reported.
    log.SetTDReportData(CLAIM_COUNTER, (log.GetTDReportData(CLAIM_COUNTER) || 0) + 1);
    log.TDReportData(STEP_CLAIM);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.CloseDialog();
  }

  UpdateView(): void {
    // Leaves only when the dialog is closed and its list is also missing. InitUI's own call
    // therefore passes whether or not is_open is set yet.
    if (!this.is_open && !this.list_prop) return;
    this.UpdateRewardList();
    this.UpdateTime();
  }

  UpdateRewardList(): void {
    const data = this.data();
    const props = data.GetPropItemList();
    // With no table rows, both lists and the button keep their last state.
    if (props.length === 0) return;
    const gathered = data.GetHangRewardInfoList();
    const prop_ids = new Set(props.map((row) => row[1][0]));
    // With table ids 5 and 6 and a gathered list of [6, 40] and [9, 2], the idle items become [5,
    // 0] and [6, 40] and the reward list gets [9, 2]. If an id is gathered twice, the first entry
    // gives the count.
    this.prop_list = props.map((row) => {
      const id = row[1][0];
      return [id, gathered.find(([item_id]) => item_id === id)?.[1] ?? 0];
    });
    this.list_prop.array = this.prop_list;
    // The idle items above still show, with counts of 0; only the reward list is emptied and the
    // claim blocked.
    if (gathered.length === 0) {
      this.btn_get.gray = true;
      this.reward_list = [];
      this.list_reward_list.array = [];
      return;
    }
    // Anything gathered allows a claim, even when it is all idle items and the reward list below
    // ends up empty.
    this.btn_get.gray = false;
    this.reward_list = gathered.filter(([id]) => !prop_ids.has(id));
    this.list_reward_list.array = this.reward_list;
  }

  UpdatePropCell(cell: PropCell, index: number): void {
    const entry = this.prop_list[index];
    if (!entry) return;
    const [item_id, num] = entry;
    SetIcon(cell.icon, BagCtrl.GetI().GetItemIconById(item_id));
    SetLabelString(cell.count, num, UIFontStyleTemp.Size("", 30).Stroke());
    // An item giving 2 every 30 seconds at a rate of 3 shows 60 / 30 × 2 × 3 = 12 a minute;
    // fractions are rounded down.
    const yield_num = this.data().GetPropYield(index, this.ctrl.GetClearedChapters());
    SetLabelString(
      cell.rate,
      `${yield_num}${Language.Lan(WORD_PER_MINUTE)}`,
      UIFontStyleTemp.Size("#bcf852", 24).Stroke(),
    );
  }

  UpdateRewardCell(cell: RewardCell, index: number): void {
    const entry = this.reward_list[index];
    const box = cell.box_item;
    if (!entry || !box) return;
    const info = ItemCommonInfo.CreateItemInfo(entry[0], entry[1]);
    // Cells are drawn again on each update, so a grid already in the box gets the new item instead
    // of a second grid being borrowed.
    const have = box.getChildByName(GRID_NAME) as GridObjectBase | null;
    if (have) {
      have.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!grid) return;
    grid.name = GRID_NAME;
    grid.SetScale(0.9);
    grid.SetDefaultClickEvent();
    // Recorded once, when borrowed; the reuse path above returns earlier, so no grid is listed
    // twice.
    this.item_grids.push(grid);
  }

  /** The idle maximum with the album's bonus. */
  private fullTime(): number {
    // A negative bonus counts as 0, so the album can lengthen the maximum but not shorten it.
    const bonus = this.ctrl.GetAlbumHangBonus();
    return this.data().GetHangMaxTime() + Math.max(bonus, 0);
  }

  /**
   * With a table maximum of 7200 and a bonus of 600, the limit is 7800. Begun at 1000, at server
   * time 9000 the idle time is 8000, so the label stays at 7800 with the full text and no timer
   * runs.
   */
  UpdateTime(): void {
    const b = this.data().GetHangBeginTime();
    // No begin time from the server yet: the label counts up from zero until a later UpdateView
    // brings the real one.
    if (b <= 0) {
      this.count = 0;
      this.StartTimer();
      return;
    }
    const t = TimeUtil.ServerTime() - b;
    const M = this.fullTime();
    if (t >= M) {
      this.StopTimer();
      const text = `${TimeUtil.GetTimeStr(M, TimeStrType.ADAPTER).time_str}${Language.Lan(WORD_FULL)}`;
      SetLabelString(this.text_hang_time, text, UIFontStyleTemp.Size("#a0ff3b", 36).Stroke());
      return;
    }
    // A begin time ahead of the server clock would give a negative time; it counts from 0 instead.
    this.count = Math.max(0, t);
    this.StartTimer();
  }

  /**
   * Stops the old loop first, since UpdateView can run again while one is going and two loops
   * would count double. The direct CountDown call fills the label without a second's wait.
   */
  StartTimer(): void {
    this.StopTimer();
    this.CountDown();
    timer.loop(1000, this, this.CountDown);
  }

  StopTimer(): void {
    timer.clearAll(this);
  }

  CountDown(): void {
    this.count++;
    // Worked out again on each tick, so a changed album bonus shows up while the dialog is open.
    const up_to = TimeUtil.GetTimeStr(this.fullTime(), TimeStrType.NOSECOND).time_str;
    const text = `${TimeUtil.GetTimeStr(this.count, TimeStrType.ADAPTER).time_str}${Language.Lan(WORD_UP_TO, up_to)}`;
    SetLabelString(this.text_hang_time, text, UIFontStyleTemp.Size("#a0ff3b", 36).Stroke());
  }

  /** Stacks the reward list, its frame, the button and the main frame for `n` rewards shown five to a row. */
  UpdateLayout(n: number): void {
    // Seven rewards make 2 rows: 2 × 90 plus one gap of 10 gives a height of 190. No rewards give
    // 0, where the formula alone would give −10.
    const rows = Math.ceil(n / REWARDS_PER_ROW);
    const list = this.list_reward_list;
    list.height = rows > 0 ? rows * 90 + (rows - 1) * 10 : 0;
    // From here each position builds on the one before, so the order matters: for a list height of
    // 190 the frame is 210 high and the button sits 250 below the list's top.
    list.y = this.list_prop.y + this.list_prop.height + 21;
    this.img_bg_2.y = list.y - 10;
    this.img_bg_2.height = list.height + 20;
    this.btn_get.y = this.img_bg_2.y + this.img_bg_2.height + 50;
    this.img_bg.height = this.btn_get.y + 79;
  }

  override RemoveFromStage(): void {
    // Without this the loop would go on updating the label of a dialog that has left the stage.
    this.StopTimer();
    const pool = GridPoolManager.GetI();
    for (const grid of this.item_grids) pool.ReturnGridObject(grid);
    // Emptied after the return, so a second removal cannot hand the same grids back again.
    this.item_grids = [];
  }
}
