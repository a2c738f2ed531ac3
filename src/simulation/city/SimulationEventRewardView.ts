import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType as R } from "../core/SimulationWire";
import { ClickSound, num, Tip } from "./BuildingRecords";
import { EventClaimable, EventOf } from "./EventRules";
import { FillItemCell } from "./ItemCells";
import { EVENT_WORD } from "./SimulationEventInfoView";

/** A city event's reward and its claim; the claim goes once, and the window closes with it. */
export class SimulationEventRewardView extends H5BaseDialog {
  lab_title!: Label;
  lab_name!: Label;
  list_item!: List;
  btn_get!: Button;
  btn_close!: Button;
  event_id = 0;
  kind = 0;
  event_type = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationEventRewardView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(id: unknown, kind: unknown, event_type: unknown): void {
    this.event_id = num(id);
    this.kind = num(kind);
    this.event_type = num(event_type);
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_title, d.GetWord(EVENT_WORD.REWARD_TITLE), UIFontStyleTemp.Size("#8a4a10", 32));
    SetLabelString(this.btn_get, d.GetWord(EVENT_WORD.GET), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.list_item.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItem);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseDialog();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const e = EventOf(this.data, this.event_id, this.kind);
    SetLabelString(this.lab_name, e?.title ?? "", UIFontStyleTemp.Size("#5a3a22", 26));
    const rewards = e?.rewards ?? [];
    // A short reward list stands centred.
    const cell_w = 100;
    this.list_item.width = Math.max(
      cell_w,
      rewards.length * cell_w + Math.max(0, rewards.length - 1) * this.list_item.spaceX,
    );
    this.list_item.x = (this.width - this.list_item.width) / 2;
    this.list_item.array = rewards;
  }

  private UpdateItem(cell: Box, index: number): void {
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** An event already claimed (or gone) floats its word and sends nothing. */
  OnClickGet(): void {
    ClickSound();
    if (EventClaimable(this.data, this.event_id, this.kind, this.event_type))
      this.ctrl.CSSimulationReq(R.SRT_GET_EVENT_REWARD, this.event_id, this.kind, this.event_type);
    else Tip(this.data.GetWord(EVENT_WORD.GONE));
    this.CloseDialog();
  }
}
