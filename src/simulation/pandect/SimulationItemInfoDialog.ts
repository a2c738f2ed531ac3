import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { PlaceItemGrid } from "../../shared/grid/LevelRewardCell";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { NameQuality } from "../../shared/item/NameQuality";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString, SetLabelStringEx } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** City words: where the item comes from ({p0} the building), and how it is gathered. */
const CW = { OUTPUT: 2841, TIPS: 2842 } as const;
const num = (v: unknown): number => Number(v) || 0;

/**
 * The city's item tip: the item's cell, its name in its quality's colour and its description, and below them
 * the building of the city that produces it (its picture and name, with how its output is gathered); the city
 * part hides for an item no building produces. The scene has no title line, so none is shown.
 */
export class SimulationItemInfoDialog extends H5BaseDialog {
  item_wid!: Box;
  lb_item_name!: Label;
  lb_desc!: Label;
  img_output_bg!: Image;
  img_output!: Image;
  lab_output!: Label;
  lab_output_tips!: Label;

  item_id = 0;
  grid: GridObjectBase | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationItemInfoDialog");
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  SetSubData(item_id: unknown): void {
    this.item_id = num(item_id);
  }

  override InitUI(): void {
    if (!this.InitItemInfo()) return;
    this.InitSimulation();
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  /** False (and the dialog closed) for an item without configuration. */
  InitItemInfo(): boolean {
    const row = ItemCommonInfo.CreateItemInfo(this.item_id, 0).GetItemConfig();
    if (!row) {
      this.CloseDialog();
      return false;
    }
    SetLabelStringEx(this.lb_item_name, UITool.GetLabelColorByQuality(NameQuality(row), 26, row.name ?? ""));
    SetLabelString(this.lb_desc, String(row.desc ?? ""), UIFontStyleTemp.Size("#e8d8b8", 20));
    this.grid = PlaceItemGrid(this, this.item_wid, [this.item_id, 0]);
    return true;
  }

  /** The first built building of the city whose level's output is this item. */
  InitSimulation(): void {
    const d = this.data;
    const producer = d.building_list.find(
      (b) =>
        b.building_level >= 1 &&
        (d.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level)?.product_item ?? 0) === this.item_id,
    );
    const base = producer ? d.config.GetConfigBuildingInfoById(producer.building_id) : undefined;
    for (const n of [this.img_output_bg, this.img_output, this.lab_output, this.lab_output_tips]) n.visible = !!base;
    if (!producer || !base) return;
    SetIcon(this.img_output, d.lists.GetBuildingSkin(base.kind, producer.building_level));
    SetLabelString(this.lab_output, d.config.GetWord(CW.OUTPUT, base.name), UIFontStyleTemp.Size("#8a4a10", 22));
    SetLabelString(this.lab_output_tips, d.config.GetWord(CW.TIPS), UIFontStyleTemp.Size("#5a3a22", 20));
  }

  override RemoveFromStage(): void {
    this.grid = null;
  }
}
