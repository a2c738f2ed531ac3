/*
 * Shows one round of the running kind's targets, sends the claim of each reached one, and offers
 * the round's own reward when all are claimed. BuildList turns config rows and statuses into
 * sorted entries that feed both the list cells and the round button, so it has to run before
 * ShowBtnGet. Claims leave through the controller and nothing is marked as claimed here;
 * UpdateView redraws from the data instead. Reward grids are rented from a pool, recorded in two
 * collections, and handed back in RemoveFromStage.
 */
import { Language } from "../../../core/Language";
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
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeRankData } from "../ConsumeRankData";
import { ConsumeRankRewardStatus as RS } from "../ConsumeRankEnums";
import { StartConsumeCountDown } from "./ConsumeCountDown";
import { ConsumeValueText } from "./ConsumeRankRankView";
import { RoundButtonState, RoundTargets, type TargetEntry } from "./ConsumeRankRules";

const ROUND_LINE = 33;
const CELL_GAP = 95;
const CELL_SCALE = 0.9;
const REWARD_SLOTS = 4;
const ORANGE = "#ffa640";
/** The claim control of a cell: claimable, not yet reached. */
const CELL_WORDS = { CLAIM: 10038, LOCKED: 40438 } as const;

/**
 * The target tab: the current kind's targets of its shown round (claimable first, claimed last), each with its
 * progress, rewards and claim; the round's reward and the round button once every target is claimed; the
 * count-down. The controller redraws it after each target or round message.
 */
export class ConsumeRankTargetView extends H5BaseView {
  img_title_bg?: Image;
  lb_time?: Label;
  list_wid?: List;
  box_item?: Box;
  btn_get?: Button;
  lb_tip?: Label;

  /** The reward cells rented per list cell. */
  readonly item_objs = new Map<Node, GridObjectBase[]>();
  /**
   * The rented grids of the round's reward, kept apart from the per-cell ones so that closing can
   * return both.
   */
  readonly item_grids: GridObjectBase[] = [];
  /**
   * Width of the progress bar when the target is reached.
   */
  readonly max_pro_width = 140;
  /**
   * In display order, which differs from row order; each entry carries its own row index for the
   * claim request.
   */
  entries: TargetEntry[] = [];

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankTargetView");
  }

  override InitUI(): void {
    if (this.list_wid) {
      this.list_wid.repeatX = 1;
      this.list_wid.vScrollBarSkin = "";
      this.list_wid.renderHandler = new Handler(this, this.UpdateCell);
    }
    // When this fails the page has already been closed, so the rest of the set-up is skipped.
    if (!this.BuildList()) return;
    this.UpdateActivityTime();
    this.ctrl.LoadTitle();
    SetIcon(this.img_title_bg, `res/icon/consume/banner${this.data.GetRankType()}.png`);
    this.ShowItem(this.box_item);
    this.ShowBtnGet();
  }

  override InitEvent(): void {
    this.btn_get?.on(NodeEvent.CLICK, this, this.OnClickRound);
  }

  private get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** The shown round's targets; a kind without target rows closes the page. */
  private BuildList(): boolean {
    const rows = this.data.GetTargetInfoConfig(this.data.GetRankType());
    if (!rows) {
      this.CloseView();
      return false;
    }
    // If rows 3, 4 and 5 belong to the round and are claimed, not reached and claimable, the
    // entries come out as 5, 4, 3.
    this.entries = RoundTargets(rows, this.data.GetTargetStatus(), this.data.GetMaxRound());
    if (this.list_wid) this.list_wid.array = this.entries;
    return true;
  }

  UpdateView(): void {
    // The live check comes first, because BuildList may close the page and assigns to the list.
    if (!this.live || !this.BuildList()) return;
    this.ctrl.isCheckRemind();
    this.ShowItem(this.box_item);
    this.ShowBtnGet();
  }

  Clamp(val: number, min: number, max: number): number {
    return Math.min(max, Math.max(min, val));
  }

  private UpdateCell(cell: Node, index: number): void {
    const entry = this.entries[index];
    if (!entry || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const kind = this.data.GetRankType();
    const target = entry.info.target ?? 0;
    const value = this.data.GetTargetData();
    SetLabelString(part("lb_name"), `${this.data.GetRankTargetName(kind)} ${ConsumeValueText(kind, target)}`);
    const bar = part<Image>("img_progress");
    // A target of 0 counts as full, which also avoids a division by zero. 750 of 1000 gives 140 *
    // 0.75 = 105, and 1500 of 1000 stays at 140.
    if (bar) bar.width = this.max_pro_width * this.Clamp(target > 0 ? value / target : 1, 0, 1);
    // The text stops at the target as well: 1500 against 1000 is shown as 1000 of 1000.
    const shown = Math.min(value, target);
    SetLabelString(part("lb_progress"), `${ConsumeValueText(kind, shown)}/${ConsumeValueText(kind, target)}`);
    this.ShowCellRewards(cell, entry.info.reward);
    const claim = part<Button>("btn_claim");
    const done = part<Image>("img_done");
    const claimed = entry.status === RS.RS_ALREADY_GET;
    if (done) done.visible = claimed;
    if (claim) {
      claim.visible = !claimed;
      const can = entry.status === RS.RS_CAN_GET;
      claim.gray = !can;
      SetLabelString(claim, Language.Lan(can ? CELL_WORDS.CLAIM : CELL_WORDS.LOCKED));
      // Each redraw binds a new closure, so the old one must go first; otherwise one press would
      // also ask for the target drawn here before.
      claim.offAllCaller(this);
      // Passes the row index, not the list position, because sorting can put row 5 at position 0.
      claim.on(NodeEvent.CLICK, this, () => this.GetTargetReward(entry.index));
    }
  }

  private ShowCellRewards(cell: Node, reward: unknown): void {
    // Entries that are not arrays are dropped, and a reward that is no array at all leaves every
    // slot hidden.
    const pairs = Array.isArray(reward) ? reward.filter((p): p is unknown[] => Array.isArray(p)) : [];
    const cells = this.item_objs.get(cell) ?? [];
    // The same array is stored in the map, so the grids written to cells[k] below are found again
    // at the next redraw and at closing.
    this.item_objs.set(cell, cells);
    for (let k = 0; k < REWARD_SLOTS; k++) {
      const box = cell.getChildByName(`item${k}`);
      const pair = pairs[k];
      if (box) box.visible = !!pair;
      // A slot without a reward keeps its rented grid under the hidden box, ready for a later
      // redraw.
      if (!pair || !box) continue;
      const info = ItemCommonInfo.CreateItemInfo(Number(pair[0]) || 0, Number(pair[1]) || 0);
      const held = cells[k];
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      // Without a grid the slot stays empty, and the next redraw tries again.
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      grid.SetScale(0.8, 0.8);
      cells[k] = grid;
    }
  }

  GetTargetReward(index: number): void {
    SoundMgr.GetI().PlayUISound();
    // The status is read at the press, so a gray button or a target claimed since the last drawing
    // sends nothing.
    if (this.data.GetTargetStatus()[index] === RS.RS_CAN_GET) this.ctrl.CSConsumeRankGetTargetReward(index);
  }

  /** The round's reward items 95 px apart, cells found again by name; cells past the items are hidden. */
  ShowItem(box: Box | undefined): void {
    const reward = this.data.GetRoundReward();
    if (!reward || !box) return;
    const pairs = reward;
    // Three items make the box 285 wide.
    box.width = CELL_GAP * pairs.length;
    // Runs to the larger count so that cells left from a longer reward are reached: with 4
    // children and 2 items, j = 2 and j = 3 are hidden.
    const count = Math.max(pairs.length, box.numChildren);
    for (let j = 0; j < count; j++) {
      const name = `GridObject1_${j}`;
      const pair = pairs[j];
      const found = box.getChildByName(name);
      if (!pair) {
        if (found) found.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(pair[0], pair[1]);
      let grid: GridObjectBase | null = found instanceof GridObjectBase && !found.destroyed ? found : null;
      if (grid) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!grid) continue;
        grid.SetDefaultClickEvent();
        // The name is the key by which the next call finds this grid; without it every refresh
        // would rent another.
        grid.name = name;
        grid.SetScale(CELL_SCALE, CELL_SCALE);
        this.item_grids.push(grid);
      }
      grid.visible = true;
      grid.x = CELL_GAP * j;
      grid.y = 0;
    }
  }

  ShowBtnGet(): void {
    // With all entries claimed, server round 3 and shown round 3 enable the button, while server
    // round 4 disables it with the all-done word.
    const state = RoundButtonState(this.entries, this.data.GetRoundData(), this.data.GetMaxRound());
    if (this.btn_get) {
      // Gray is also the disabled flag that OnClickRound tests before it sends the request.
      this.btn_get.gray = !state.enabled;
      const style = state.enabled ? UIFontStyleTemp.Size("#ffffff", 24).Stroke() : null;
      SetLabelString(this.btn_get, Language.Lan(state.word), style);
    }
    const line = this.data.GetWords(ROUND_LINE, this.data.GetMaxRound(), this.data.GetTagetMaxRound());
    SetLabelString(this.lb_tip, line, UIFontStyleTemp.Size(ORANGE, 22));
  }

  private OnClickRound(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.btn_get && !this.btn_get.gray) this.ctrl.CSConsumeRoundReward();
  }

  UpdateActivityTime(): void {
    StartConsumeCountDown(this, this.lb_time, this.data, this.data.GetCloseTime());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const cells of this.item_objs.values())
      for (const grid of cells) if (grid) pool.ReturnGridObject(grid, true, this.view_key);
    this.item_objs.clear();
    // splice empties the list as it hands the grids over, so a second call cannot return the same
    // grid twice.
    for (const grid of this.item_grids.splice(0)) pool.ReturnGridObject(grid, true, this.view_key);
    this.btn_get?.off(NodeEvent.CLICK, this);
  }
}
