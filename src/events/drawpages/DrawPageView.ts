import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { ShowStepReward } from "../drawboard/view/StepRewardCell";
import { type BigRewardHost, BigRewardShow } from "./BigRewardShow";
import { PairsOf } from "./DrawPage";

/** The events' countdown format. */
const TIME_FORMAT = 25;
/** A milestone's reward states, as every draw event sends them. */
const STEP_CAN_GET = 1;
const STEP_TAKEN = 2;

/** A row of the milestone list: its table row (target and rewards) and its state. */
export interface StepEntry {
  cfg: { reward?: unknown } & Record<string, unknown>;
  state: number;
}

/**
 * A draw event's page with its results shown one at a time (`BigRewardShow`): the effect stands on the page,
 * centred, at `fx_y`; and the event's countdown on the page's time label.
 */
export abstract class DrawPageView extends H5BaseView implements BigRewardHost {
  readonly show: BigRewardShow;
  lab_time?: Label;
  list_item?: List;
  /** The reward slots' cells by slot, rented from the pool. */
  readonly grid_list: (GridObjectBase | null)[] = [];
  /** The milestone list's reward cells, rented from the pool. */
  readonly guarantee_grids: GridObjectBase[] = [];
  /** Seconds left of the event. */
  close_time = 0;

  constructor(
    scene: string,
    readonly fx_y: number,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_UP;
    this.show = new BigRewardShow(this);
  }

  get fx_layer(): Node {
    return this;
  }
  get fx_x(): number {
    return (this.width || 670) / 2;
  }
  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }
  get big_reward_play(): boolean {
    return this.show.big_reward_play;
  }

  abstract SetBtnMouse(on: boolean): void;
  abstract OnPopupClosed(): void;
  /** The milestone row's count column and its reward cell's name. */
  protected abstract readonly step_look: { readonly target: string; readonly name: string };
  /** Claims the milestone reward of `entry`. */
  protected abstract ClaimStep(entry: StepEntry): void;
  /** The time label's text for the countdown `time`. */
  protected abstract TimeText(time: string): string;

  /** The page's reward slot `i` (from 0). */
  protected Slot(i: number): Node | null {
    return this.GetComp(`box_draw_item${i + 1}`);
  }

  /** Each of the page's `count` reward slots: shown and drawn with its pool row, hidden without one. */
  protected ForSlots<R>(count: number, pool: readonly R[], draw: (cell: Node, row: R, i: number) => void): void {
    for (let i = 0; i < count; i++) {
      const cell = this.Slot(i);
      if (!cell) continue;
      const row = pool[i];
      cell.visible = !!row;
      if (row) draw(cell, row, i);
    }
  }

  /** A milestone row: the count it asks for and its first reward, claimed, claimable or to come. */
  UpdateItem(cell: Node, index: number): void {
    const entry = this.list_item?.array[index] as StepEntry | undefined;
    if (!entry || !this.alive) return;
    const holder = cell.getChildByName("box_item_guarantee");
    const target = entry.cfg[this.step_look.target];
    SetLabelString(cell.getChildByName("lab_item_guarantee") as Label | null, String(Number(target) || 0));
    const [first] = PairsOf(entry.cfg.reward);
    if (!holder || !first) return;
    // A claimed reward shows its item on a tap, as a claim again would only be refused.
    ShowStepReward(this, holder, this.guarantee_grids, ItemCommonInfo.CreateItemInfo(...first), {
      name: this.step_look.name,
      scale: 0.87,
      claimed: entry.state === STEP_TAKEN,
      claimable: entry.state === STEP_CAN_GET,
      claim: () => this.ClaimStep(entry),
    });
  }

  /** Gives back every cell the page rented: the slots' and the milestones'. */
  protected ReturnCells(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.grid_list.splice(0)) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    for (const cell of this.guarantee_grids.splice(0)) {
      cell.StopGridShakeAction();
      cell.SetScale(1, 1);
      pool.ReturnGridObject(cell, true, this.view_key);
    }
  }

  /** Counts `close_time` down on the time label, a step a second, while any is left. */
  StartCountDown(): void {
    if (!(this.close_time > 0)) return;
    this.CountDown();
    timer.loop(1000, this, this.CountTick);
  }

  protected CountTick(): void {
    this.close_time -= 1;
    this.CountDown();
  }

  CountDown(): void {
    if (this.close_time <= 0) {
      this.TimeUp();
      SetLabelString(this.lab_time, "");
      return;
    }
    this.ShowTime();
  }

  private ShowTime(): void {
    const time = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, this.TimeText(time));
  }

  /** The time is up: the countdown stops. */
  protected TimeUp(): void {
    timer.clear(this, this.CountTick);
  }
}
