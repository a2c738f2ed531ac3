import { BaseEventType } from "../../core/events/BaseEventType";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../ConfigDialogDepth";
import type { GridTipObject } from "../cost/GridTipObject";
import { GetBagItemNum } from "../cost/ItemLookup";
import { H5BaseDialog } from "../H5BaseDialog";
import { UIMgr, type UIScreen } from "../UIMgr";
import {
  costSlots,
  destroyCostWidgets,
  placeHelpButton,
  rowKey,
  rowNumber,
  showTitle,
  updateCostSlots,
} from "./FrameParts";
import { detachHosted, hostView } from "./HostedView";

/** Area of the hosted view when its row gives none. */
const DEFAULT_WIDTH = 624;
const DEFAULT_HEIGHT = 760;
/** How far the parts move down to make room for a cost row. */
const COST_ROW = 40;

/**
 * The one-view frame: background, title, "?" help button and up to four cost read-outs around a view
 * registered elsewhere, described by its row [view key, title, width, height, help key, cost ids]. The row is
 * the registry's own (shared), so a title written while the frame is closed shows at later openings. The
 * frame closes itself when its hosted view closes.
 */
export class CommonBGDialog2 extends H5BaseDialog {
  img_bg!: Image;
  img_title?: Image;
  lab_title!: Label;
  btn_close!: Button;
  btn_tip!: Button;
  box_child!: Box;
  box_item0?: Box;
  box_item1?: Box;
  box_item2?: Box;
  box_item3?: Box;

  _sub_info: unknown[] | null;
  _sub_data: unknown = undefined;
  _item_max_num = 4;
  have_item_array: (GridTipObject | null)[] = [];
  _is_hide_bg = false;
  _close_handler: Handler | null = null;
  _sub_close_event: EventObject | null = null;

  constructor(sub_info?: unknown[] | null, scene_name = "CommonBGDialog2") {
    super(scene_name);
    this._sub_info = Array.isArray(sub_info) ? sub_info : null;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_multi_open = true;
    this.is_show_effect = false;
  }

  private get key(): string {
    return rowKey(this._sub_info);
  }

  // ---- set-up ----
  /** Data handed to the hosted view when the frame opens. */
  SetSubData(data: unknown): void {
    this._sub_data = data;
  }

  SetTitle(text: string): void {
    if (this.is_open) {
      showTitle(this.lab_title, text, 32);
      this.ShowTitlePlate();
      placeHelpButton(this, this.btn_tip, this.lab_title, this._sub_info?.[4]);
      return;
    }
    if (text) this.row()[1] = text;
  }

  /** Writes the title into the row; it shows at the next opening. */
  SetTitleInfo(title: string): void {
    this.row()[1] = title;
  }

  SetSubInfo(row: unknown[] | null): void {
    this._sub_info = Array.isArray(row) ? row : null;
  }

  /** Runs when the frame closes through its close button or its hosted view. */
  SetCloseEvnet(handler: Handler | null): void {
    this._close_handler = handler;
  }

  DoClose(): void {
    this._close_handler?.run();
    this.CloseDialog();
  }

  HideBg(): void {
    this._is_hide_bg = true;
    if (this.is_open && this.img_bg) this.img_bg.visible = false;
  }

  SetBlackBgVisible(flag: boolean): void {
    if (this._black_bg) this._black_bg.visible = !!flag;
  }

  UpdateView(force?: boolean): void {
    const key = this.key;
    if (!key) return;
    const view = UIMgr.GetView(key) as (UIScreen & { UpdateView?: (f?: boolean) => void }) | undefined;
    if (view?.is_open && typeof view.UpdateView === "function") view.UpdateView(force);
  }

  private row(): unknown[] {
    if (!this._sub_info) this._sub_info = ["", ""];
    return this._sub_info;
  }

  // ---- open ----
  override InitUI(): void {
    const key = this.key;
    if (!this._sub_info || !key) return;
    this.UpdateSize();
    this.UpdateTitle();
    this.UpdateTanhao();
    this.UpdateConsumeitem();
    hostView(key, this, this.box_child, (view) => {
      if (typeof (view as { SetSubData?: unknown }).SetSubData === "function") {
        (view as unknown as { SetSubData(d: unknown): void }).SetSubData(this._sub_data);
      }
    });
    if (this._is_hide_bg && this.img_bg) this.img_bg.visible = false;
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, (e: PointerEventData) => e?.stopPropagation?.());
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      this.DoClose();
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    });
    this._sub_close_event = EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      new Handler(this, (_id: string, args: unknown[]) => {
        if (this.key && args?.[0] === this.key) this.DoClose();
      }),
      this,
    );
  }

  override RemoveFromStage(_close_type?: string): void {
    // First, so that closing the hosted view below does not come back here through `DoClose`.
    EventSystem.GetI().UnBind(this._sub_close_event);
    this._sub_close_event = null;
    const key = this.key;
    if (this._sub_info && key) {
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      detachHosted(view, this.box_child);
    }
    this._sub_info = null;
    destroyCostWidgets(this.have_item_array);
  }

  /** The frame's size from the arguments, else the row, else 624 by 760; centred. */
  UpdateSize(width?: number, height?: number): void {
    const row = this._sub_info;
    const w = rowNumber(width, rowNumber(row?.[2], DEFAULT_WIDTH));
    const h = rowNumber(height, rowNumber(row?.[3], DEFAULT_HEIGHT));
    const costs = row?.[5];
    if (Array.isArray(costs) && costs.length > 0) {
      for (const part of [this.img_bg, this.btn_close, this.btn_tip, this.lab_title]) {
        if (part) part.top = (part.top ?? 0) + COST_ROW;
      }
      if (this.box_child) this.box_child.y += COST_ROW;
      this.size(w + 60, h + 130 + COST_ROW);
    } else {
      this.size(w + 60, h + 130);
    }
    this.CenterDialog();
  }

  UpdateTitle(): void {
    showTitle(this.lab_title, this._sub_info?.[1], 34);
    this.ShowTitlePlate();
  }

  /** An untitled frame hosts a view that draws its own title: no empty plate above it. */
  private ShowTitlePlate(): void {
    if (this.img_title) this.img_title.visible = !!this.lab_title?.visible;
  }

  UpdateTanhao(): void {
    placeHelpButton(this, this.btn_tip, this.lab_title, this._sub_info?.[4]);
  }

  UpdateConsumeitem(): void {
    updateCostSlots(costSlots(this), this.have_item_array, this._sub_info?.[5], GetBagItemNum);
  }
}
