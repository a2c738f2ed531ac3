// A stand-in draw event for the shared pages: a tiny model the tests set by hand, and one page of each base
// (frame, gift, task, order) on the knife event's scenes.
import type { Node } from "../../../src/engine/display/Node";
import type { Button } from "../../../src/engine/ui/Button";
import type { List } from "../../../src/engine/ui/List";
import { DrawGiftPage } from "../../../src/events/drawpages/DrawGiftPage";
import { DrawOrderPage, type PaidTier } from "../../../src/events/drawpages/DrawOrderPage";
import { type DrawTab, DrawTabFrame } from "../../../src/events/drawpages/DrawTabFrame";
import { DrawTaskPage } from "../../../src/events/drawpages/DrawTaskPage";
import { UIMgr } from "../../../src/ui/UIMgr";

/**
 * The pages registered for one event share a single instance and read its fields when asked, so a
 * test sets a field and then refreshes the page. The two counters run the other way: the pages
 * raise them and the test reads them.
 */
export class StandInData {
  close = 100;
  /**
   * Null is a valid state here: the gift page then fills its list with an empty array.
   */
  gifts: unknown[] | null = [{ reward: [[1001, 1]] }];
  tasks: number[] = [1, 0, 2];
  day = 2;
  step = [0, 0, 0];
  state = [0, 0, 0];
  /**
   * Rows are days and columns are tiers, both from 0, so `days[1][2]` is `[[1003, 2]]`.
   * `DayRewards` relies on this nesting.
   */
  days: unknown[] = [
    [[[1001, 1]], [[1002, 1]], [[1003, 1]]],
    [[[1001, 2]], [[1002, 2]], [[1003, 2]]],
    [[[1001, 3]], [[1002, 3]], [[1003, 3]]],
    [[[1001, 4]], [[1002, 4]], [[1003, 4]]],
  ];
  /**
   * Raised by the task page and the order page alike, so a test that uses both reads their sum.
   */
  claims = 0;
  tip = 0;
}

export const KEYS = { FRAME: "StandInFrame", GIFT: "StandInGift", TASK: "StandInTask", ORDER: "StandInOrder" };

export class StandInFrame extends DrawTabFrame {
  constructor(
    tabs: DrawTab[],
    readonly data: StandInData,
  ) {
    super("FlyCutterBGView", tabs);
  }
  protected VariantType(): number {
    return 2;
  }
  protected DressTab(btn: Button, text: string, shown: boolean): void {
    this.TabText(btn, text, shown ? "#ac2a2a" : "#fcd88a");
  }
  protected OpenTipView(): void {
    this.data.tip++;
  }
  protected DrawItemId(): number {
    return 1006;
  }
}

export class StandInGift extends DrawGiftPage {
  list!: List;
  constructor(readonly data: StandInData) {
    super("FlyCutterGiftView");
  }
  protected GetCloseTime(): number {
    return this.data.close;
  }
  protected CountdownFormat(): string {
    return "left {p0}";
  }
  override InitUI(): void {
    // The list is filled and the countdown refreshed only when the setup reports success. The cell
    // callback is handed over before the rows are.
    if (this.SetUpGiftList(this.list, this.data.gifts, (c, i) => this.Row(c, i))) {
      this.list.array = [...(this.data.gifts ?? [])];
      this.UpdateActivityTime();
    }
  }
  UpdateView(): void {
    // The list gets a copy, so rows pushed to `data.gifts` later stay out of its array until the
    // next call. While the page is not live this does nothing.
    if (this.live) this.list.array = [...(this.data.gifts ?? [])];
  }
  private Row(cell: Node, i: number): void {
    // The reward is looked up in the data by index, not in the list's copy. A null table or a
    // missing row passes undefined on to `ShowItem`.
    this.ShowItem(cell.getChildByName("box_item"), (this.data.gifts?.[i] as { reward?: unknown })?.reward);
  }
}

export class StandInTask extends DrawTaskPage {
  list!: List;
  constructor(readonly data: StandInData) {
    super("FlyCutterTaskView");
  }
  protected GetCloseTime(): number {
    return this.data.close;
  }
  protected CountdownFormat(): string {
    return "{p0}";
  }
  override InitUI(): void {
    this.InitTaskList(this.list);
    this.list.array = [...this.data.tasks];
  }
  UpdateTaskCell(cell: Node, index: number): void {
    this.TaskButtons(
      cell,
      this.data.tasks[index] ?? 0,
      () => this.data.claims++,
      () => UIMgr.DestroyView(KEYS.FRAME),
    );
  }
}

export class StandInOrder extends DrawOrderPage {
  constructor(readonly data: StandInData) {
    super("FlyCutterOrderView");
  }
  protected GetCloseTime(): number {
    return 0;
  }
  protected CountdownFormat(): string {
    return "";
  }
  protected TierPlan(tier: PaidTier): number {
    // Gives each tier its own plan number, so a recorded purchase tells which tier was bought:
    // tier 1 gives 901.
    return 900 + tier;
  }
  protected BoughtText(tier: PaidTier): string {
    return `bought ${tier}`;
  }
  protected SendClaim(): void {
    this.data.claims++;
  }
  protected ReadDay(): number {
    return this.data.day;
  }
  protected ReadTiers() {
    // Hands out the arrays themselves, so a test may change an element in place, without assigning
    // a new array.
    return { step: this.data.step, state: this.data.state };
  }
  protected DayRows(): readonly unknown[] {
    return this.data.days;
  }
  protected DayRewards(row: unknown, tier: number): unknown {
    return (row as unknown[])[tier];
  }
  protected DayText(_row: unknown, i: number): string {
    return `day ${i + 1}`;
  }
  override InitUI(): void {
    this.OpenOrder();
  }
}

/** Registers the stand-in event with its tabs: gift, task, order. */
export function RegisterStandIn(data: StandInData, tabs?: DrawTab[]): DrawTab[] {
  // Tabs passed in replace all three defaults; nothing is merged. The array returned is the same
  // object the frame is registered with.
  const list: DrawTab[] = tabs ?? [
    [KEYS.GIFT, null, "gift", 930, "QT_STAND_IN"],
    [KEYS.TASK, null, "task", 800, "QT_STAND_IN"],
    [KEYS.ORDER, null, "order", 930, "QT_STAND_IN"],
  ];
  UIMgr.RgView(KEYS.FRAME, StandInFrame, list, data);
  UIMgr.RgView(KEYS.GIFT, StandInGift, data);
  UIMgr.RgView(KEYS.TASK, StandInTask, data);
  UIMgr.RgView(KEYS.ORDER, StandInOrder, data);
  return list;
}
