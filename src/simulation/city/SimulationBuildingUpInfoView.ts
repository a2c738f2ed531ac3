/*
 * Turns a building reference into a side-by-side level comparison with its wood cost, and turns a
 * press of the button into one request. SetSubData resolves the record and its config rows into
 * fields, InitUI writes the fixed texts and the picture from them, and OnDisplay fills the
 * comparison list and the wood cell. SetSubData has to run first, because InitUI reads the level
 * from a record that has no initial value. The fields are a snapshot: a level gained later shows
 * only after SetSubData and the fill methods run again.
 */
import type { BuildingInfoRow, BuildingLevelRow } from "../../core/config/tables/CityBuildingRows";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BagItemId } from "../../shared/item/ItemConstants";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { DefaultColorType } from "../../ui/text/DefaultColorType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import {
  BuildingKind,
  BuildingRows,
  ClickSound,
  type CompareEntry,
  CompareRows,
  FillCompareCell,
  num,
  PanelBuilding,
} from "../citymap/BuildingRecords";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";

/** The building drawn at half size in the confirmation. */
const HALF_SIZE_BUILDING = 46;
const PAPER_INK = "#5a3a22";

/**
 * The upgrade confirmation: the building, the comparison of its level with the next and the wood; its
 * button sends the upgrade (or, at level 0, the construction) and closes the panel's windows. It does not
 * test the wood again: the panel did, and the server decides.
 */
export class SimulationBuildingUpInfoView extends H5BaseView {
  btn_up!: Button;
  list_up_tips!: List;
  img_b_icon!: Image;
  box_item1!: Box;
  lab_name!: Label;
  lab_level!: Label;
  lab_title1!: Label;
  lab_title2!: Label;

  cur_building_info!: SimulationBuildingInfo;
  cur_base_config: BuildingInfoRow | undefined = undefined;
  cur_level_config: BuildingLevelRow | undefined = undefined;
  /**
   * While this is undefined there is no further level to pay for, and UpdateConsumeitem shows a
   * cost of 0.
   */
  next_level_config: BuildingLevelRow | undefined = undefined;
  cur_type: number = BuildingKind.MAP;
  cur_land_id = 0;
  /**
   * Kept so that a later refresh changes the existing wood cell instead of adding a second one to
   * box_item1.
   */
  have_item1_grid_obj: GridTipObject | null = null;
  private building_id = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationBuildingUpInfoView");
  }

  /**
   * Accepts a missing argument by treating it as an empty object. Any type other than LAND becomes
   * MAP, so the two-way branch in OnClickBtnUp covers every value cur_type can take from here.
   */
  SetSubData(sub: unknown): void {
    const s = (sub ?? {}) as { id?: unknown; land_id?: unknown; type?: unknown };
    this.building_id = num(s.id);
    this.cur_land_id = num(s.land_id);
    this.cur_type = num(s.type) === BuildingKind.LAND ? BuildingKind.LAND : BuildingKind.MAP;
    const d = this.data;
    // The record is fetched before the rows because its level decides which current and next rows
    // are read.
    this.cur_building_info = PanelBuilding(d, this.cur_type, this.building_id, this.cur_land_id);
    const rows = BuildingRows(d, this.building_id, this.cur_building_info.building_level);
    [this.cur_base_config, this.cur_level_config, this.next_level_config] = [rows.base, rows.cur, rows.next];
  }

  override InitUI(): void {
    const d = this.data;
    const level = this.cur_building_info.building_level;
    // The page is cream paper: its heads, the name and the level are in ink, not cream in a black outline.
    SetLabelString(this.lab_title1, d.config.GetWord(12), UIFontStyleTemp.Size(PAPER_INK, 26));
    SetLabelString(this.lab_title2, d.config.GetWord(13), UIFontStyleTemp.Size(PAPER_INK, 26));
    SetLabelString(this.lab_name, this.cur_base_config?.name ?? "", UIFontStyleTemp.Size(PAPER_INK, 30));
    SetLabelString(this.lab_level, d.config.GetWord(2, level), UIFontStyleTemp.Size(PAPER_INK, 24));
    SetIcon(this.img_b_icon, d.lists.GetBuildingSkin(this.cur_base_config?.kind ?? 0, level));
    // Building 46 is drawn at 0.5 on both axes. Any other id sets 1 explicitly, so no earlier
    // scale can linger on the image.
    const half = this.building_id === HALF_SIZE_BUILDING ? 0.5 : 1;
    this.img_b_icon.scale(half, half);
    const [x, y] = d.lists.GetBuildingInfoiPos(this.building_id);
    this.img_b_icon.pos(x, y);
    // Word 11 stands on the button at level 0 and word 5 from level 1 up. Only the label differs:
    // OnClickBtnUp chooses its request by cur_type, not by level.
    this.btn_up.label = d.config.GetWord(level === 0 ? 11 : 5);
    // Set before OnDisplay assigns the array, so that a renderer is in place when the rows are
    // filled.
    this.list_up_tips.renderHandler = new Handler(this, this.UpdateListUpTipsCell);
  }

  override InitEvent(): void {
    this.btn_up.on(NodeEvent.CLICK, this, this.OnClickBtnUp);
  }

  override OnDisplay(): void {
    this.UpdateListUpTips();
    this.UpdateConsumeitem();
  }

  UpdateListUpTips(): void {
    this.list_up_tips.array = CompareRows(this.data, this.cur_level_config, this.next_level_config);
  }

  /**
   * An index past the end of the array reads as undefined and is handed on as such, which leaves
   * the empty case to FillCompareCell.
   */
  UpdateListUpTipsCell(cell: Box, index: number): void {
    FillCompareCell(cell, this.list_up_tips.array[index] as CompareEntry | undefined);
  }

  UpdateConsumeitem(): void {
    const held = BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD);
    const cost = this.next_level_config ? this.data.rules.GetBuildingWoodCost(this.next_level_config) : 0;
    // A destroyed cell can no longer be updated, so the stored reference counts only while its
    // destroyed flag is clear; otherwise a new cell is built below and replaces it.
    if (this.have_item1_grid_obj && !this.have_item1_grid_obj.destroyed) {
      this.have_item1_grid_obj.ChangeGridTipInfo(BagItemId.SIMULATION_WOOD, held, cost, held);
      return;
    }
    const w = new GridTipObject(
      this.box_item1,
      BagItemId.SIMULATION_WOOD,
      held,
      cost,
      held,
      TipNumShowType.TNST_NEED,
      DefaultColorType.DEFAULT_NO_BG,
    );
    w.ResetSize(140, 40);
    w.RemoveBg();
    this.have_item1_grid_obj = w;
  }

  /** The map's building by its id, the land's by land and id; then the panel, this and the barracks window close. */
  OnClickBtnUp(): void {
    ClickSound();
    if (this.cur_type === BuildingKind.MAP)
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_BUILDING_UPGRADE, this.building_id);
    else
      this.ctrl.requests.CSSimulationReq(
        SimulationReqType.SRT_UPGRADE_LAND_BUILDING,
        this.cur_land_id,
        this.building_id,
      );
    // The windows close straight after the request is issued, with no wait for an answer, so this
    // view shows nothing of the outcome.
    this.ctrl.windows.CloseBuildingUpBGView();
    this.ctrl.routing.CloseBuildingUpInfoBGView();
    this.ctrl.windows.CloseSimulationExpandBuildingBaseBGView();
  }
}
