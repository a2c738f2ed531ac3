/*
 * Shows one city event's reward items and sends the request that claims them. UpdateView looks the
 * event up by the id and kind held on the dialog and hands its rewards to the list, whose render
 * handler fills the cells through UpdateItem. A tap on the button tests the event again against
 * the current data, so what the window showed when it was drawn does not decide whether a request
 * goes out.
 */
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, Tip } from "../citymap/BuildingRecords";
import { CentredItems, FillItemCell } from "../citymap/ItemCells";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { CityEventDialog } from "./CityEventDialog";
import { EventClaimable, EventOf } from "./EventRules";
import { EVENT_WORD } from "./SimulationEventInfoView";

/** A city event's reward and its claim; the claim goes once, and the window closes with it. */
export class SimulationEventRewardView extends CityEventDialog {
  lab_title!: Label;
  lab_name!: Label;
  list_item!: List;
  btn_get!: Button;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationEventRewardView");
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_title, d.config.GetWord(EVENT_WORD.REWARD_TITLE), UIFontStyleTemp.Size("#8a4a10", 32));
    SetLabelString(this.btn_get, d.config.GetWord(EVENT_WORD.GET), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.list_item.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItem);
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
  }

  UpdateView(): void {
    // An event that can't be found leaves the name blank and the list empty instead of failing.
    const e = EventOf(this.data, this.event_id, this.kind);
    SetLabelString(this.lab_name, e?.title ?? "", UIFontStyleTemp.Size("#5a3a22", 26));
    CentredItems(this.list_item, e?.rewards ?? [], this.width);
  }

  private UpdateItem(cell: Box, index: number): void {
    // An unset array or an index past its end gives undefined, which is passed on for FillItemCell
    // to handle.
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** An event already claimed (or gone) floats its word and sends nothing. */
  OnClickGet(): void {
    ClickSound();
    if (EventClaimable(this.data, this.event_id, this.kind, this.event_type))
      this.ctrl.requests.CSSimulationReq(
        SimulationReqType.SRT_GET_EVENT_REWARD,
        this.event_id,
        this.kind,
        this.event_type,
      );
    else Tip(this.data.config.GetWord(EVENT_WORD.GONE));
    // Both branches end here without waiting for an answer to the request.
    this.CloseDialog();
  }
}
