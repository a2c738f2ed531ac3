/*
 * Lists the running kinds from two arrays of the data object, types and activity ids, which are
 * matched by index. UpdateView hands the kinds to the list, and the list calls UpdateCell for its
 * rows through the handler set in InitUI. A cell's clock is a timer keyed to its time label, with
 * the seconds left kept in a map under the same label, so re-rendering or closing can stop exactly
 * those timers. A tap passes the chosen kind on through the shared data, not as an argument.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeRankData } from "../ConsumeRankData";

const TIME_WORD = 2;
/** The event's words: said in the list's place while no kind runs, so the frame is no blank page with a shop button. */
const LINES = { EMPTY: 35 } as const;
const TIME_FORMAT = 25;
const SECOND_MS = 1000;
const TITLE = { COLOR: "#fdff49", SIZE: 48 } as const;

/**
 * The kind list: a picture button per running consumption-rank kind with its title, red dot and time left. A
 * tap makes that kind current and opens its frame; the current kind's time running out closes its views.
 */
export class ConsumeRankItemsView extends H5BaseView {
  list_activity?: List;
  lab_empty?: Label;
  btn_shop?: Button;
  /** The activity ids, parallel to the list's kinds. */
  ids: number[] = [];
  /** Each cell's time label with its seconds left. */
  readonly seconds_left = new Map<Label, number>();

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankItemsView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    this.ctrl.LoadTitle();
    const list = this.list_activity;
    if (list) {
      list.repeatX = 1;
      list.vScrollBarSkin = "";
      // The handler is in place before UpdateView assigns the array, so the first rows are already
      // drawn through UpdateCell.
      list.renderHandler = new Handler(this, this.UpdateCell);
    }
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_shop?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenShopView();
    });
  }

  UpdateView(): void {
    // Both lists are copied, so the list widget does not work on the data object's own arrays.
    this.ids = [...this.data.GetActivityIds()];
    const kinds = [...this.data.GetActivityTypes()];
    if (this.list_activity) this.list_activity.array = kinds;
    if (this.lab_empty) {
      this.lab_empty.visible = kinds.length === 0;
      if (kinds.length === 0) SetLabelString(this.lab_empty, this.data.GetWords(LINES.EMPTY));
    }
  }

  UpdateCell(cell: Node, index: number): void {
    const kind = this.data.GetActivityTypes()[index];
    const id = this.ids[index];
    // The kinds may have shrunk since the ids were copied; a row without both values is left
    // alone.
    if (kind === undefined || id === undefined || !this.is_open) return;
    const bg = cell.getChildByName("img_bg") as Image | null;
    SetIcon(bg, `res/icon/consume/title${kind}.png`);
    const area = this.data.GetAreaInfoTypes(id);
    // The title goes by the area's config id and falls back to the kind when the area is unknown.
    const title = this.data.GetTitle(Number(area?.config_id ?? kind));
    SetLabelString(
      cell.getChildByName("lb_title") as Label | null,
      title,
      UIFontStyleTemp.Size(TITLE.COLOR, TITLE.SIZE).Stroke(),
    );
    PublicClass.RemindCtrl.GetI().ShowRemind(bg, this.ctrl.GetCurRemind(kind));
    if (bg) {
      // Cells are drawn again on later updates. Without this, listeners from earlier renders would
      // stay, and one tap would open several kinds.
      bg.offAllCaller(this);
      bg.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        // The kind must be stored before OpenView, because the pages read it back through
        // GetRankType while they are built.
        this.data.SetRankType(kind, id);
        this.ctrl.OpenView();
        this.ctrl.CloseItemsView();
      });
    }
    const label = cell.getChildByName("lb_time") as Label | null;
    if (!label) return;
    // The old timer and its count go before the early return below, so a reused cell does not keep
    // counting for its former kind.
    timer.clearAll(label);
    this.seconds_left.delete(label);
    // An activity without a time entry gets end 0, which counts as already over, and no timer
    // starts.
    const end = this.data.GetAreaTime(id)?.[1] ?? 0;
    const left = end - TimeUtil.ServerTime();
    if (left <= 0) return;
    this.seconds_left.set(label, left);
    const show = () => {
      const s = this.seconds_left.get(label) ?? 0;
      const time = TimeUtil.GetCountdown(s, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
      SetLabelString(label, this.data.GetWords(TIME_WORD, time), UIFontStyleTemp.Size("", 22).Stroke());
    };
    show();
    // The clock is read once per render and then counted down by hand. With 2 seconds left, the
    // first tick stores 1 and shows it; the second stores 0 and stops the timer.
    timer.loop(SECOND_MS, label, () => {
      const s = (this.seconds_left.get(label) ?? 0) - 1;
      this.seconds_left.set(label, s);
      if (s > 0) {
        show();
        return;
      }
      timer.clearAll(label);
      // The current kind is read when the time runs out, not at render, so another kind ending
      // leaves the open frame alone.
      if (kind === this.data.GetRankType()) this.ctrl.CloseView();
    });
  }

  override RemoveFromStage(): void {
    // A label enters the map before its timer starts, so the keys cover every running timer;
    // clearing a label that has already finished does no harm.
    for (const label of this.seconds_left.keys()) timer.clearAll(label);
    this.seconds_left.clear();
    this.btn_shop?.off(NodeEvent.CLICK, this);
  }
}
