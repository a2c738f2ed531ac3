import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BagItemId } from "../../shared/item/ItemConstants";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { BuildingKind, ClickSound, num, PanelBuilding } from "../citymap/BuildingRecords";
import { CityWindow } from "../citymap/CityWindow";
import { FillItemCell } from "../citymap/ItemCells";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";

/** Kinds of the confirmation: finish a training at once, shorten research, shorten a training, a building. */
export const SpeedUpKind = { TRAIN_NOW: 1, RESEARCH: 2, TRAINING: 3, BUILDING: 4 } as const;
const CW = { USE: 2709, TIME_TIPS: 2710, TIPS: 2711 } as const;

/** What a caller hands the confirmation. */
export interface SpeedUpRecord {
  time_str: string;
  type: number;
  item_arr: [number, number][];
  custom_num1?: number;
  custom_num2?: number;
  custom_callback?: () => void;
  tips2?: string;
}

/** The gold part and the item entries of a spend list. */
export function SplitSpend(items: readonly [number, number][]): { gold: number; items: [number, number][] } {
  let gold = 0;
  const rest: [number, number][] = [];
  for (const [id, count] of items) {
    if (id === BagItemId.ARMY_SHOP_MONEY) gold += count;
    else rest.push([id, count]);
  }
  return { gold, items: rest };
}

/** Seconds left of the upgrade of a map building (land 0) or of the building on a land; 0 when none runs. */
export function BuildingUpLeft(data: SimulationData, building_id: number, land_id: number): number {
  const kind = land_id > 0 ? BuildingKind.LAND : BuildingKind.MAP;
  const end = PanelBuilding(data, kind, building_id, land_id).upgrade_time;
  return end > 0 ? Math.max(0, end - TimeUtil.ServerTime()) : 0;
}

/**
 * The confirmation of finishing a timed job at once: the time saved and what it costs; its use sends the kind's
 * request and closes.
 */
export class SimulationExpandSoldierInfoView extends CityWindow {
  btn_use!: Button;
  lab_time_tips!: Label;
  lab_time!: Label;
  lab_tips!: Label;
  lab_tips2!: Label;
  list_item!: List;
  record: SpeedUpRecord | null = null;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationExpandSoldierInfoView", ctrl, data);
  }

  SetSubData(record: unknown): void {
    const r = (record ?? {}) as Partial<SpeedUpRecord>;
    this.record = {
      time_str: String(r.time_str ?? ""),
      type: num(r.type),
      item_arr: Array.isArray(r.item_arr) ? r.item_arr.filter((e) => Array.isArray(e) && e.length >= 2) : [],
      custom_num1: num(r.custom_num1),
      custom_num2: num(r.custom_num2),
      custom_callback: typeof r.custom_callback === "function" ? r.custom_callback : undefined,
      tips2: typeof r.tips2 === "string" ? r.tips2 : undefined,
    };
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.btn_use, d.config.GetWord(CW.USE), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(this.lab_time_tips, d.config.GetWord(CW.TIME_TIPS), UIFontStyleTemp.Size("#5a3a22", 24));
    SetLabelString(this.lab_tips, d.config.GetWord(CW.TIPS), UIFontStyleTemp.Size("#5a3a22", 24));
    this.list_item.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItem);
  }

  protected override Action() {
    return [this.btn_use, this.OnClickUse] as const;
  }

  UpdateView(): void {
    const r = this.record;
    if (!r) return;
    SetLabelString(this.lab_time, r.time_str, UIFontStyleTemp.Size("#2f9a2f", 26));
    this.lab_tips2.visible = !!r.tips2;
    if (r.tips2) SetLabelString(this.lab_tips2, r.tips2, UIFontStyleTemp.Size("#a84b3d", 22));
    this.list_item.array = r.item_arr;
  }

  UpdateItem(cell: Box, index: number): void {
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** Gold apart from the items, the kind's request, the caller's message, and the close. */
  OnClickUse(): void {
    ClickSound();
    const r = this.record;
    if (!r) return;
    const { gold, items } = SplitSpend(r.item_arr);
    const building = r.custom_num1 ?? 0;
    if (r.type === SpeedUpKind.TRAIN_NOW)
      this.ctrl.requests.CSSimulationOneKeyTrainSoldier(building, gold, r.custom_num2 ?? 0, items);
    else if (r.type === SpeedUpKind.RESEARCH) this.ctrl.requests.CSSimulationTechSpeedUp(gold, items.length, items);
    else if (r.type === SpeedUpKind.TRAINING) this.ctrl.requests.CSSimulationBarracksSpeedUp(building, gold, items);
    else if (r.type === SpeedUpKind.BUILDING) {
      // An upgrade that ended while the dialog stood open has nothing left to pay for.
      if (BuildingUpLeft(this.data, building, r.custom_num2 ?? 0) > 0)
        this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_BUILDING_SPEED_UP, building, r.custom_num2 ?? 0, gold);
    }
    r.custom_callback?.();
    this.ctrl.windows.CloseSimulationExpandSoldierInfoBGView();
  }
}
