/*
 * Leads from a day of the event to the opening page of one of its rounds. InitUI fixes the days
 * and picks the first one shown; a tap on a tab only changes cur_day and calls UpdateView, which
 * marks the tab and gives the list that day's entries. The list then has UpdateCell fill its rows.
 * Tabs and days are matched by position, so tab i stands for days[i] throughout.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import type { WishPoolCalendarEntry } from "../WishPoolSchedule";
import { ClockOf, RewardPairs } from "./WishPoolOpenView";

/** Event words of the calendar page. */
const L = { DAY: 70, ROUND: 71, NOW: 72, TITLE: 74 } as const;
/** Day tabs the scene holds. */
export const DAY_TABS = 7;

/**
 * The rounds of the event by day: a tab per event day, and for the chosen day each round's start, number and
 * reward; the current round tagged, revealed ones masked and marked. A tap on a round opens the opening page on it.
 */
export class WishPoolCalendarView extends H5BaseDialog {
  btn_close?: Button;
  txt_title?: Label;
  list_round?: List;

  cur_day = 0;
  days: number[] = [];

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolCalendarView");
  }

  private Tab(i: number): Button | null {
    return this.GetComp(`btn_day${i}`) as Button | null;
  }

  override InitUI(): void {
    SetLabelString(this.txt_title, this.data.GetWords(L.TITLE));
    this.data.GetCalendarConfig();
    // Map keys come in the order they were added, and a plain sort would compare them as text and
    // put 10 before 2, hence the numeric compare. Days beyond the seventh get no tab.
    this.days = [...this.data.day_to_calendar.keys()].sort((a, b) => a - b).slice(0, DAY_TABS);
    const today = this.data.GetCurDayAndRound()[0];
    // When today has no tab, before or after the listed days for example, the first listed day is
    // chosen; with no days at all it is 0.
    this.cur_day = this.days.includes(today) ? today : (this.days[0] ?? 0);
    for (let i = 0; i < DAY_TABS; i++) {
      const tab = this.Tab(i);
      if (!tab) continue;
      const day = this.days[i];
      tab.visible = day !== undefined;
      if (day !== undefined) SetLabelString(tab, this.data.GetWords(L.DAY, day + 1));
    }
    if (this.list_round) {
      this.list_round.vScrollBarSkin = "";
      this.list_round.renderHandler = new Handler(this, this.UpdateCell, null, false);
    }
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
    for (let i = 0; i < DAY_TABS; i++) this.Tab(i)?.on(NodeEvent.CLICK, this, () => this.OnClickDay(i));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  OnClickDay(tab: number): void {
    const day = this.days[tab];
    if (day === undefined) return;
    this.cur_day = day;
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    for (let i = 0; i < DAY_TABS; i++) {
      const tab = this.Tab(i);
      if (tab) tab.selected = this.days[i] === this.cur_day;
    }
    if (this.list_round) this.list_round.array = this.data.GetCalendarConfig(this.cur_day);
  }

  private UpdateCell(cell: Node, i: number): void {
    const entry = this.list_round?.array[i] as WishPoolCalendarEntry | undefined;
    if (!entry) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const current = entry.round === this.data.GetCurDayAndRound()[1];
    const show = (name: string, on: boolean) => {
      const n = part<Image>(name);
      if (n) n.visible = on;
    };
    show("img_select", current);
    show("img_tag", current);
    show("img_mask", entry.is_open);
    show("img_opened", entry.is_open);
    SetLabelString(part<Label>("txt_tag"), current ? this.data.GetWords(L.NOW) : "");
    SetLabelString(part<Label>("txt_round"), this.data.GetWords(L.ROUND, entry.round + 1));
    SetLabelString(part<Label>("txt_time"), ClockOf(entry.time));
    // An item the item table lacks is left out rather than shown by its number.
    const names = RewardPairs(entry.reward).flatMap(([id, n]) => {
      const name = BagCtrl.GetI().GetItemConfig(id)?.name;
      return name ? [`${name} x${n}`] : [];
    });
    SetLabelString(part<Label>("txt_name"), names.join(" "));
    // A cell can be filled again for another round, for instance after a change of day. The
    // earlier listener has to go first, or one tap would also open the round the cell showed
    // before. For the same reason the marks and the tag text above are set in both cases, on and
    // off.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.ctrl.OpenOpenView(entry.round));
  }

  override RemoveFromStage(): void {
    // The click handlers were added as inline functions that nothing keeps a reference to, so they
    // are removed by event and not one by one.
    this.btn_close?.offAll(NodeEvent.CLICK);
    for (let i = 0; i < DAY_TABS; i++) this.Tab(i)?.offAll(NodeEvent.CLICK);
  }
}
