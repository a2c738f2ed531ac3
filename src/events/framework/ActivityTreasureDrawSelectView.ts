/*
 * Lets the player mark one of the pool's big rewards and sends that mark to the server on
 * confirmation. InitUI copies the server's current choice into the view, builds the filtered list
 * from the pool and shows the marked row's name and description. A tap on a cell changes the local
 * mark alone; ClickBtnOk compares it with the server's state and decides between a request, a
 * message and a plain close. Pool positions identify a choice throughout, while the rows' own
 * first column looks up how often a reward was drawn.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { OnPress } from "../drawpages/DrawPress";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw } from "./ActivityTreasureDraw";
import { OptType } from "./TreasureWire";

const W = { ROUND: 53, ROUND_CAPTION: 57, CHOSEN: 114 } as const;
const WORD_OK_LINE = 40301;
const WORD_CANCEL_LINE = 40302;
/** The list scrolls to the last unlocked big reward, two rows of five before it. */
const SCROLL_BACK = 10;
const SCROLL_DELAY_MS = 150;
const SCROLL_MS = 200;

/** A listed big reward: its position in the pool (what the server takes and hands back) and its row. */
interface Choice {
  index: number;
  row: number[];
}

/**
 * The big-reward choice: the pool's big rewards (all but the pool's last row), from which the player picks the
 * round's special reward. The choice goes to the server once; the server keeps it.
 */
export class ActivityTreasureDrawSelectView extends H5BaseView {
  lb_round!: Label;
  lb_round_num!: Label;
  item_list!: List;
  lab_name!: Label;
  lab_desc!: Label;
  btn_ok!: Button;
  btn_cancel!: Button;

  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureDraw;
  /**
   * The pending mark as a pool position, moved by taps; -1 means none.
   */
  reward_index = -1;
  /**
   * The choice the server held when the view was set up; it stays put while reward_index moves, so
   * ClickBtnOk can tell a change from a repeat.
   */
  last_reward_index = -1;
  /**
   * The tapped cell's place in the filtered list, which differs from the pool position once a row
   * has been filtered out before it.
   */
  select_index = -1;
  unget_id = 0;
  big_reward_num = 0;
  item_grids = new Map<number, GridObjectBase>();
  private choices: Choice[] = [];

  constructor() {
    super("ActivityTreasureSelectView");
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetDrawObj()!;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    const info = this.data.GetDrawInfo();
    this.lb_round.text = this.data.GetWord(W.ROUND_CAPTION);
    this.lb_round.fontSize = 22;
    this.lb_round_num.text = this.data.GetWord(W.ROUND, info.draw_round_num);
    this.lb_round_num.fontSize = 22;
    this.lb_round_num.x = this.lb_round.x + this.lb_round.textWidth;
    this.btn_ok.label = Language.Lan(WORD_OK_LINE);
    this.btn_cancel.label = Language.Lan(WORD_CANCEL_LINE);
    // Must be read before InitItemList, which looks up the marked row by reward_index to fill the
    // labels.
    this.reward_index = info.draw_select_special_reward_index;
    this.last_reward_index = info.draw_select_special_reward_index;
    this.InitItemList();
    // Sums over choices, so it has to follow InitItemList, which fills them.
    this.CalcBigRewardNum();
  }

  override InitEvent(): void {
    OnPress(this, this.btn_ok, () => this.ClickBtnOk());
    OnPress(this, this.btn_cancel, () => this.ClickBtnCancel());
  }

  /** Every pool row but the last with the big flag, in pool order; the scroll goes near the last unlocked one. */
  GetBigRewardList(): Choice[] {
    const pool = this.self_data.GetDrawList();
    const round = this.data.GetDrawInfo().draw_round_num;
    this.unget_id = 0;
    const out: Choice[] = [];
    // Cutting off the last row leaves the other positions unchanged, so index is still the
    // position in the full pool that the server expects.
    pool.slice(0, -1).forEach((rule, index) => {
      if (Number(rule[4]) !== 1) return;
      out.push({ index, row: rule });
      if (round >= Number(rule[5])) this.unget_id = Number(rule[0]);
    });
    return out;
  }

  InitItemList(): void {
    this.choices = this.GetBigRewardList();
    this.item_list.vScrollBarSkin = "";
    this.item_list.selectEnable = true;
    this.item_list.renderHandler = new Handler(this, this.UpdateItem);
    this.item_list.array = this.choices;
    // Without a mark, or with one that is not in the list, the labels describe the first big
    // reward; reward_index itself stays as it was.
    const chosen = this.choices.find((c) => c.index === this.reward_index) ?? this.choices[0];
    if (chosen) this.UpdateLabel(chosen.row);
    const target = Math.max(0, this.unget_id - SCROLL_BACK);
    // The timer belongs to this view, so RemoveFromStage cancels a scroll that has not started
    // yet.
    timer.once(SCROLL_DELAY_MS, this, () => this.item_list.tweenTo(target, SCROLL_MS));
  }

  CalcBigRewardNum(): void {
    const counts = this.data.GetDrawInfo().draw_reward_count;
    // Adds up the draws of the listed rewards; counts of 2, none and 1 give 3, as a missing count
    // is taken as 0.
    this.big_reward_num = this.choices.reduce((n, c) => n + (counts[Number(c.row[0])] ?? 0), 0);
  }

  private IsLocked(rule: readonly number[]): boolean {
    return this.data.GetDrawInfo().draw_round_num < Number(rule[5]);
  }

  /**
   * A limit of 0 means unlimited, so such a row is not marked as got; with a limit of 2 it is got
   * from the second draw on.
   */
  private IsGot(rule: readonly number[]): boolean {
    const limit = Number(rule[3]);
    return limit > 0 && (this.data.GetDrawInfo().draw_reward_count[Number(rule[0])] ?? 0) >= limit;
  }

  UpdateItem(cell: Node, i: number): void {
    const c = this.choices[i];
    if (!c || !cell) return;
    const wid = cell.getChildByName("item_wid");
    if (!wid) return;
    const info = ItemCommonInfo.CreateItemInfo(Number(c.row[1]), Number(c.row[2]));
    const had = this.item_grids.get(i);
    // A refresh renders the same index again, so its living grid is refilled instead of taking
    // another from the pool.
    if (had && !had.destroyed) had.ChangeItemInfo(info);
    else {
      const grid = GridPoolManager.GetI().GetGridObject(this, wid, info);
      if (grid) {
        // The tap is meant for the cell's own handler bound below, not for the item's grid.
        grid.mouseEnabled = false;
        this.item_grids.set(i, grid);
      }
    }
    const locked = this.IsLocked(c.row);
    const got = this.IsGot(c.row);
    const drawn = this.data.GetDrawInfo().draw_reward_count[Number(c.row[0])] ?? 0;
    const show = (name: string, on: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = on;
    };
    show("img_mask", locked || got);
    show("img_lock", locked);
    // A row that is both locked and used up shows just the lock.
    show("img_get", got && !locked);
    show("img_select1", c.index === this.reward_index);
    show("img_select2", c.index === this.reward_index);
    // The label stays on the choice the server held at opening, while the two frames above follow
    // the player's pending mark.
    show("lb_now_select", c.index === this.last_reward_index && this.last_reward_index >= 0);
    const num = cell.getChildByName("lb_num") as Label | null;
    if (num) num.text = Number(c.row[3]) > 0 ? `${drawn}/${Number(c.row[3])}` : "";
    // Rendering runs again after every accepted tap; the old handler has to go because it holds
    // the row and state of an earlier render.
    cell.offAll("click");
    OnPress(this, cell, () => {
      if (locked || got) return;
      // Nothing is sent here: cancelling simply closes the view and drops this mark.
      this.reward_index = c.index;
      this.select_index = i;
      this.UpdateLabel(c.row);
      // Renders the cells again so that the frames leave the previous cell and appear on this one.
      this.item_list.refresh();
    });
  }

  UpdateLabel(rule: readonly number[]): void {
    const cfg = PublicClass.BagCtrl.GetI().GetItemConfig(Number(rule[1]));
    // A reward row with count 5 reads as the item's name followed by x5; an item without a config
    // leaves the name blank.
    this.lab_name.text = `${String(cfg?.name ?? "")}x${Number(rule[2])}`;
    this.lab_name.fontSize = 26;
    this.lab_desc.text = String(cfg?.desc ?? "");
    this.lab_desc.fontSize = 24;
  }

  /** A new choice goes to the server when it holds none; one it holds cannot be changed. */
  ClickBtnOk(): void {
    if (this.reward_index >= 0 && this.reward_index !== this.last_reward_index) {
      // Asks the current data and not last_reward_index, since the server's choice may have been
      // updated while the view was open.
      if (this.data.GetDrawInfo().draw_select_special_reward_index < 0)
        this.self_data.CSOptReq(OptType.OT_DRAW_SPECIAL_REWARD_SELECT, this.reward_index);
      else PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(W.CHOSEN));
    }
    // The view closes whether a request went out, the choice was refused or nothing had changed.
    this.self_data.CloseDrawSelectView();
  }

  ClickBtnCancel(): void {
    this.self_data.CloseDrawSelectView();
  }

  override RemoveFromStage(): void {
    this.btn_ok?.offAll("click");
    this.btn_cancel?.offAll("click");
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    // The grids are borrowed from the shared pool and go back to it; clearing the map then
    // prevents returning them twice.
    for (const cell of this.item_grids.values()) pool.ReturnGridObject(cell, true, this.view_key);
    this.item_grids.clear();
  }
}
