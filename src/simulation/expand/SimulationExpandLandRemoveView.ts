/*
 * Shows what demolishing the building on one land gives back, and sends the demolition request.
 * SetSubData must bring the land id before the view is displayed, because the refund list, the
 * request and the reward window are keyed by it. LandRefund is worked out when the list is drawn
 * and once more on the click, so the click pays no heed to what the list holds.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num } from "../citymap/BuildingRecords";
import { FillItemCell } from "../citymap/ItemCells";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { LandRefund } from "./LandRules";

const WORD_REMOVE = 40;
const CITY_WORD_TIPS = 171;
const CELL_W = 90;

/** The demolition of a land's building: the wood it gives back, and the demolish button. */
export class SimulationExpandLandRemoveView extends H5BaseView {
  html_tips!: Box;
  list_item!: List;
  btn_remove!: Button;
  cur_land_id = 0;
  /**
   * Guards the one-time set-up of the list's scroll bar and renderer; later calls of UpdateList
   * replace just its width and array.
   */
  private bound = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandLandRemoveView");
  }

  SetSubData(land_id: unknown): void {
    this.cur_land_id = num(land_id);
  }

  override AfterLoad(): void {
    super.AfterLoad();
    // Placed after the base's own AfterLoad, so that this position is the one that stands.
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.btn_remove, Language.Lan(WORD_REMOVE), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    SetRichLabelStringEx(this.html_tips, this.data.config.GetWord(CITY_WORD_TIPS));
  }

  override InitEvent(): void {
    this.btn_remove.on(NodeEvent.CLICK, this, this.OnClickRemove);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateList();
  }

  UpdateList(): void {
    if (!this.bound) {
      this.bound = true;
      this.list_item.hScrollBarSkin = "";
      this.list_item.renderHandler = new Handler(this, this.UpdateItem);
    }
    const list = LandRefund(this.data, this.cur_land_id);
    // The list is made exactly as wide as its cells and the gaps between them: three entries with
    // a spaceX of 10 give 90 * 3 + 10 * 2 = 290. Math.max keeps an empty refund at width 0 instead
    // of subtracting a gap.
    this.list_item.width = CELL_W * list.length + this.list_item.spaceX * Math.max(0, list.length - 1);
    this.list_item.array = list;
  }

  UpdateItem(cell: Box, index: number): void {
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** The request goes, the refund shows at once (before the answer), and both windows close. */
  OnClickRemove(): void {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_LAND_REMOVE_BUILDING, this.cur_land_id);
    PublicClass.GetNewItemCtrl.GetI().OpenView(LandRefund(this.data, this.cur_land_id));
    this.ctrl.windows.CloseSimulationExpandLandRemoveBGView();
    this.ctrl.windows.CloseBuildingUpBGView();
  }
}
