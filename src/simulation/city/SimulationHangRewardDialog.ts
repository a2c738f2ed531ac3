/*
 * Shows the idle income waiting to be claimed, with a clock and a bar for the time gathered so
 * far, and offers two ways to collect it. UpdateView rebuilds the item list from the shared city
 * data and ends by calling UpdateTime, which a timer then repeats every second while the dialog is
 * on display. The claim button sends a request and leaves the dialog open, while the one-key
 * button closes it when OneKeyCollect reports success.
 */
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, Tip } from "../citymap/BuildingRecords";
import { FillItemCell } from "../citymap/ItemCells";
import { FillSkin, FillTenths } from "../citymap/MapFill";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { OneKeyCollect } from "./OneKeyCollect";

/** City words: title, the idle time, nothing gathered, claim, collect all. */
export const HANG_WORD = { TITLE: 2900, TIME: 2901, EMPTY: 2902, GET: 2903, ONE_KEY: 2904 } as const;
const TICK_MS = 1000;

/** The idle income's claim: whether anything waits to be claimed (nothing is sent otherwise). */
export function CanClaimHang(data: SimulationData): boolean {
  // Entries with a count of zero don't qualify, so a list holding only those is as good as empty.
  // UpdateView filters by the same test, which keeps the greyed button and the answer to a tap in
  // agreement.
  return data.hang_reward_list.some((e) => e.item_num > 0);
}

/**
 * The idle income: what has been gathered since it began, how full the idle time is, its claim, and the one-key
 * collection of the whole city.
 */
export class SimulationHangRewardDialog extends H5BaseDialog {
  lab_title!: Label;
  lab_time!: Label;
  lab_empty!: Label;
  img_jd!: Image;
  list_item!: List;
  btn_get!: Button;
  btn_one_key!: Button;
  btn_close!: Button;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationHangRewardDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_title, d.config.GetWord(HANG_WORD.TITLE), UIFontStyleTemp.Size("#8a4a10", 32));
    SetLabelString(this.lab_empty, d.config.GetWord(HANG_WORD.EMPTY), UIFontStyleTemp.Size("#5a3a22", 24));
    SetLabelString(this.btn_get, d.config.GetWord(HANG_WORD.GET), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(this.btn_one_key, d.config.GetWord(HANG_WORD.ONE_KEY), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.list_item.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItem);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnClickOneKey);
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseDialog();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
    // The loop repeats only the clock and the bar; the items change through UpdateView alone.
    timer.loop(TICK_MS, this, this.UpdateTime);
  }

  /** Redrawn whenever the idle information arrives. */
  UpdateView(): void {
    // Each entry becomes an id and count pair, the shape UpdateItem hands to FillItemCell. Counts
    // of 5, 0 and 2 give two cells.
    const list = this.data.hang_reward_list.filter((e) => e.item_num > 0).map((e) => [e.item_id, e.item_num]);
    this.list_item.array = list;
    // Nothing gathered: the empty line takes the list's place.
    this.list_item.visible = list.length > 0;
    this.lab_empty.visible = list.length === 0;
    this.btn_get.gray = list.length === 0;
    this.UpdateTime();
  }

  /** The idle time so far against the longest counted, and the bar by tenths of it. */
  UpdateTime(): void {
    const d = this.data;
    const max = d.config.GetSumulationConfig()?.max_hang_time ?? 0;
    // This tests the unfiltered list, so entries with a count of zero still let the clock run
    // while the empty line is shown.
    const gathering = d.hang_reward_list.length > 0 && d.hang_begin_time > 0;
    // The time is held between 0 and max. With max 36000 and a begin time of 1000, a server time
    // of 4600 gives 3600, 50000 gives 36000, and 990 gives 0 rather than a negative time. A
    // missing configuration makes max 0, and so the time too.
    const passed = gathering ? Math.min(Math.max(0, TimeUtil.ServerTime() - d.hang_begin_time), max) : 0;
    const text = (s: number) => TimeUtil.GetTimeStr(s, TimeStrType.TOTAL).time_str;
    SetLabelString(
      this.lab_time,
      d.config.GetWord(HANG_WORD.TIME, text(passed), text(max)),
      UIFontStyleTemp.Size("#5a3a22", 24),
    );
    SetIcon(this.img_jd, FillSkin(gathering ? FillTenths(passed, max) : 0));
  }

  private UpdateItem(cell: Box, index: number): void {
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** Nothing gathered: a floating message and nothing sent. */
  OnClickGet(): void {
    ClickSound();
    if (!CanClaimHang(this.data)) {
      Tip(this.data.config.GetWord(HANG_WORD.EMPTY));
      return;
    }
    // The list is not emptied here; it keeps its items until UpdateView runs again with new data.
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_HANG_REWARD);
  }

  OnClickOneKey(): void {
    ClickSound();
    // When OneKeyCollect returns false the dialog stays open, so the player can still use the
    // ordinary claim.
    if (OneKeyCollect(this.ctrl, this.data)) this.CloseDialog();
  }

  override RemoveFromStage(): void {
    // Ends the loop that OnDisplay started under this same caller; otherwise UpdateTime would go
    // on running for a dialog that has left the stage.
    timer.clearAll(this);
  }
}
