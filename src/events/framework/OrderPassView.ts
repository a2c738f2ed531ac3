/*
 * Draws an order pass from state its subclass supplies. `InitUI` copies the reached step, the last
 * claims and the bought flags into fields, then gives the list its steps; the list calls back for
 * each cell, which reads those copies. `UpdateView` therefore copies again before it refreshes.
 * Taps lead out two ways: a buy button starts a charge plan, a claimable reward calls the claim.
 * Item cells are rented from the grid pool, reused from render to render and returned when the
 * page leaves the stage.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { OnPress } from "../drawpages/DrawPress";
import type { TreasureOrderStep } from "./ActivityTreasureOrder";

const W = { DAY: 121, FREE: 122, BOUGHT1: 123, BOUGHT2: 124, SCORE: 125 } as const;
const CELL = 85;
const GAP = 5;
const CELL_SCALE = 0.85;
const SCROLL_MS = 100;

/** The width of a reward line of n cells. */
export function OrderLineWidth(n: number): number {
  // Gaps stand only between cells: 3 cells give 3 × 85 + 2 × 5 = 265. Without the guard an empty
  // line would come out as -5.
  return n >= 1 ? n * CELL + (n - 1) * GAP : 0;
}

/** What an order page shows of its event's order state. */
export interface OrderPassInfo {
  cur_reward_index: number;
  all_score: number;
  buy_state: readonly number[];
  reward_state: readonly number[];
}

/**
 * An order pass's page on the scene "ActivityTreasureOrderView": the ladder of steps with their free and two
 * bought lines, the score and the two lines' buy buttons. An event names its state, words, steps, claim and plans.
 */
export abstract class OrderPassView extends H5BaseView {
  lb_day!: Label;
  lb_free!: Label;
  txt_num!: Label;
  list_order!: List;
  btn_order1!: Button;
  btn_order2!: Button;
  img_lock1!: Image;
  img_lock2!: Image;

  cur_reward_index = 0;
  /**
   * Both arrays are indexed by line: 0 is the free one, 1 and 2 the bought ones. `order_step`
   * holds the index of the last claimed step, `order_state` whether the line is bought; its entry
   * 0 is not read, as the free line needs no purchase.
   */
  order_step = [0, 0, 0];
  order_state = [0, 0, 0];
  item_grids: GridObjectBase[] = [];

  constructor() {
    super("ActivityTreasureOrderView");
  }

  protected abstract OrderInfo(): OrderPassInfo | null | undefined;
  protected abstract Word(n: number, ...args: unknown[]): string;
  protected abstract Steps(): TreasureOrderStep[];
  /** The claim: the server pays every claimable reward. */
  protected abstract Claim(): void;
  /** The charge plans of the two bought lines. */
  protected abstract readonly plans: readonly [number, number];

  /** What a step's label shows. */
  protected StepLabel(step: TreasureOrderStep): string {
    return String(step[0]);
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  private TakeInfo(): void {
    const info = this.OrderInfo();
    this.cur_reward_index = info?.cur_reward_index ?? 0;
    // Always three entries, with 0 for whatever the event lacks, so the page can be drawn before
    // any state has arrived.
    this.order_step = [0, 1, 2].map((i) => info?.reward_state[i] ?? 0);
    this.order_state = [0, 1, 2].map((i) => info?.buy_state[i] ?? 0);
  }

  private ShowScore(): void {
    this.txt_num.text = this.Word(W.SCORE, this.OrderInfo()?.all_score ?? 0);
  }

  override InitUI(): void {
    this.TakeInfo();
    this.lb_day.text = this.Word(W.DAY);
    this.lb_free.text = this.Word(W.FREE);
    this.ShowScore();
    this.list_order.vScrollBarSkin = "";
    // The handler is set before the array, so that cells have their renderer when the steps
    // arrive; the state was taken above because the renderer reads it.
    this.list_order.renderHandler = new Handler(this, this.UpdateCell);
    this.list_order.array = this.Steps();
    // A negative reached index means no step is reached, and the list then goes to its first row.
    this.list_order.tweenTo(Math.max(0, this.cur_reward_index), SCROLL_MS);
    this.ShowBtnOrder();
  }

  override InitEvent(): void {
    const locks = [this.img_lock1, this.img_lock2];
    for (const [k, btn] of [this.btn_order1, this.btn_order2].entries())
      OnPress(this, btn, () => {
        // The lock image doubles as the "not bought" flag, kept up to date by `ShowBtnOrder`, so a
        // tap on a bought line does nothing.
        if (locks[k]?.visible) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.plans[k]!);
      });
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.TakeInfo();
    this.list_order.refresh();
    this.ShowBtnOrder();
    this.ShowScore();
  }

  ShowBtnOrder(): void {
    const charge = PublicClass.ChongZhiCtrl.GetI();
    const parts: [Button, Image, number][] = [
      [this.btn_order1, this.img_lock1, W.BOUGHT1],
      [this.btn_order2, this.img_lock2, W.BOUGHT2],
    ];
    parts.forEach(([btn, lock, word], k) => {
      const bought = (this.order_state[k + 1] ?? 0) > 0;
      lock.visible = !bought;
      if (bought) btn.label = this.Word(word);
      else {
        // Without a package the button keeps the label it had; a price that is not a number is
        // shown as 0.
        const pkg = charge.GetChargePlanPackage(this.plans[k]!);
        if (pkg) btn.label = charge.GetDitchUseUnit(Number(pkg.rmb_num) || 0);
      }
    });
  }

  /** A line of the step may be claimed: reached, bought (or free) and past the line's last claim. */
  private Claimable(i: number, line: number): boolean {
    const bought = line === 0 || (this.order_state[line] ?? 0) !== 0;
    // With step 5 reached and 3 last claimed, steps 4 and 5 may be claimed: 3 is done and 6 is not
    // reached.
    return i <= this.cur_reward_index && bought && i > (this.order_step[line] ?? 0);
  }

  UpdateCell(cell: Node, index: number): void {
    const step = this.list_order.array[index] as TreasureOrderStep | undefined;
    if (!step || !cell) return;
    const reached = index <= this.cur_reward_index;
    const set = (name: string, on: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = on;
    };
    // With step 3 reached, rows 0 to 3 show `img_up` but only rows 0 to 2 show `img_down`, so the
    // progress mark ends at the current row.
    set("img_up", reached);
    set("img_down", index < this.cur_reward_index);
    const lb = cell.getChildByName("lb_step") as Label | null;
    if (lb) lb.text = this.StepLabel(step);
    const boxes = ["box_free", "box_order1", "box_order2"];
    boxes.forEach((name, line) => {
      const box = cell.getChildByName(name);
      // A step's entries 2, 3 and 4 are the reward lists of the free and the two bought lines,
      // each a list of [item id, count].
      if (box) this.ShowItem(box, step[2 + line] as number[][], this.Claimable(index, line));
      // The mask covers a line that is claimed or locked, the tick only one that is claimed and
      // not locked, so an unbought line shows its lock and no tick.
      const claimed = reached && index <= (this.order_step[line] ?? 0);
      const locked = line > 0 && (this.order_state[line] ?? 0) <= 0;
      set(line === 0 ? "free_mask" : `order_mask${line}`, claimed || locked);
      set(line === 0 ? "free_gou" : `order_gou${line}`, claimed && !locked);
      if (line > 0) set(`order_lock${line}`, locked);
    });
  }

  ShowItem(box: Node, list: number[][], can_get: boolean): void {
    const n = list.length;
    box.width = OrderLineWidth(n);
    list.forEach(([id, count], j) => {
      const info = ItemCommonInfo.CreateItemInfo(Number(id), Number(count));
      // Cells are found again by their position's name, so a recycled row re-points the cells it
      // has and rents only those it lacks.
      let grid = box.getChildByName(`GridObject1_${j}`);
      if (grid instanceof GridObjectBase && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
        // Skips this item alone; the loop goes on with the next.
        if (!rented) return;
        rented.name = `GridObject1_${j}`;
        rented.SetScale(CELL_SCALE, CELL_SCALE);
        this.item_grids.push(rented);
        grid = rented;
      }
      const g = grid as GridObjectBase;
      // A shorter list may have hidden this cell on an earlier render.
      g.visible = true;
      g.x = j * (CELL + GAP);
      // Only this page's tap goes: the pooled cell keeps its own.
      g.off(NodeEvent.CLICK, this);
      if (can_get) {
        g.PlayGridShakeAction();
        OnPress(this, g, () => this.Claim());
      } else {
        g.StopGridShakeAction();
        g.SetDefaultClickEvent();
      }
    });
    // A reused box may hold more children than the new list has items. The surplus is hidden, not
    // returned, so a longer list can use it again.
    for (let j = n; j < box.numChildren; j++) {
      const child = box.getChildAt(j);
      if (!child) continue;
      child.visible = false;
      if (child instanceof GridObjectBase) child.StopGridShakeAction();
    }
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    // `splice(0)` empties the list while handing out its cells, so a second call returns none of
    // them twice.
    for (const cell of this.item_grids.splice(0)) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.view_key);
    }
  }
}
