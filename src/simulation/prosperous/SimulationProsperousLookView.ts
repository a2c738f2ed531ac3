/*
 * Shows the picture and name of each building a prosperity level brings. SetSubData only stores
 * the building ids; OnDisplay and UpdateView both go through UpdateListLog, which sizes the list
 * to the count and hands it the ids, and UpdateListLogItem then looks each id up in the city
 * config.
 */
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { num } from "../leadercopy/LeaderCopyRules";

/** Below three buildings the list is one row high; below two, one cell wide. */
const ONE_ROW_HEIGHT = 183;
const ONE_CELL_WIDTH = 263;

/** The buildings a prosperity level brings: each building's picture and name. */
export class SimulationProsperousLookView extends H5BaseView {
  list_log!: List;

  building_list: number[] = [];
  private filled = false;
  private scene_size: [number, number] | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationProsperousLookView");
  }

  /**
   * Anything but an array becomes an empty list, so the list is then filled with no cells. Nothing
   * is redrawn here.
   */
  SetSubData(list: unknown): void {
    this.building_list = Array.isArray(list) ? list.map(num) : [];
  }

  override InitUI(): void {
    this.filled = false;
    // The scene's size, so a shorter list of another opening starts from it.
    this.scene_size ??= [this.list_log.width, this.list_log.height];
    // UpdateListLog only ever shrinks the list, so without this a one-building opening would leave
    // its small size to the next one.
    this.list_log.size(this.scene_size[0], this.scene_size[1]);
  }

  override OnDisplay(): void {
    this.UpdateListLog();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateListLog();
  }

  UpdateListLog(): void {
    ClickSound();
    if (!this.filled) {
      this.filled = true;
      this.list_log.vScrollBarSkin = "";
      this.list_log.renderHandler = new Handler(this, this.UpdateListLogItem);
    }
    const n = this.building_list.length;
    // Two buildings set the height to 183 and keep the width; one or none also sets the width to
    // 263; three or more change neither.
    if (n < 3) this.list_log.height = ONE_ROW_HEIGHT;
    if (n < 2) this.list_log.width = ONE_CELL_WIDTH;
    this.list_log.array = [...this.building_list];
  }

  UpdateListLogItem(cell: Node, index: number): void {
    const id = this.list_log.array[index] as number | undefined;
    const row = id === undefined ? undefined : this.data.config.GetConfigBuildingInfoById(id);
    // An id the config doesn't know leaves the cell untouched.
    if (!row) return;
    SetIcon(cell.getChildByName("img_building") as Image | null, this.data.lists.GetBuildingSkin(row.kind, 1));
    SetLabelString(cell.getChildByName("lab_name"), row.name, UIFontStyleTemp.Size("#fff2c0", 24).Stroke());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
