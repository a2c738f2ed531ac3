/*
 * Compares a building's current level with its next one, for reading only. SetSubData finds the
 * record and the two level rows, InitUI sets the headings and the cell renderer, and UpdateView
 * turns the stored rows into list entries. UpdateView fetches nothing itself, so SetSubData must
 * have run before it for the comparison to mean anything.
 */
import type { BuildingInfoRow, BuildingLevelRow } from "../../core/config/tables/CityBuildingRows";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import {
  BuildingKind,
  BuildingRows,
  type CompareEntry,
  CompareRows,
  FillCompareCell,
  num,
  PanelBuilding,
} from "../citymap/BuildingRecords";
import { CityWindow } from "../citymap/CityWindow";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** The upgrade preview: the same comparison as the confirmation under "now" and "next", with no button. */
export class SimulationBuildingUpPreView extends CityWindow {
  list_up_tips!: List;
  lab_cur!: Label;
  lab_nxt!: Label;

  cur_building_info!: SimulationBuildingInfo;
  cur_base_config: BuildingInfoRow | undefined = undefined;
  cur_level_config: BuildingLevelRow | undefined = undefined;
  next_level_config: BuildingLevelRow | undefined = undefined;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationBuildingUpPreView", ctrl, data);
  }

  /**
   * The kind is read from cur_type, while the confirmation window reads it from type. A caller
   * that passes type here gets the MAP kind, because a missing cur_type does not match LAND.
   */
  SetSubData(sub: unknown): void {
    const s = (sub ?? {}) as { id?: unknown; cur_type?: unknown; land_id?: unknown };
    const d = this.data;
    const kind = num(s.cur_type) === BuildingKind.LAND ? BuildingKind.LAND : BuildingKind.MAP;
    this.cur_building_info = PanelBuilding(d, kind, num(s.id), num(s.land_id));
    // The id in the record wins, and the passed id is used when the record holds 0. With a record
    // id of 0 and a passed id of 46, the rows of building 46 are loaded.
    const id = this.cur_building_info.building_id || num(s.id);
    const rows = BuildingRows(d, id, this.cur_building_info.building_level);
    [this.cur_base_config, this.cur_level_config, this.next_level_config] = [rows.base, rows.cur, rows.next];
  }

  override InitUI(): void {
    const head = UIFontStyleTemp.Size("#fff2c0", 26).Stroke();
    SetLabelString(this.lab_cur, this.data.config.GetWord(2401), head);
    SetLabelString(this.lab_nxt, this.data.config.GetWord(2402), head);
    // The list is read when a cell is drawn, not when the handler is made, so the cells follow
    // whatever array UpdateView assigned last.
    this.list_up_tips.renderHandler = new Handler(this, (cell: Box, i: number) =>
      FillCompareCell(cell, this.list_up_tips.array[i] as CompareEntry | undefined),
    );
  }

  UpdateView(): void {
    this.list_up_tips.array = CompareRows(this.data, this.cur_level_config, this.next_level_config);
  }
}
