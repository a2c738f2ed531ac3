/*
 * Shows what the active map skins give together, as a list of lines drawn by cell. InitUI adds the
 * bonuses up from the skin records and the config rows, sizes the list to the number of lines and
 * hands them over as its array. UpdateIconCell then reads its line back from that array by index,
 * so the array is the one place the totals are kept.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { BonusListHeight, BonusText, type SkinBonus, SkinBonusTotal } from "./MapSkinRules";

const CW = { TITLE: 2221, LINE: 2209 } as const;
const TEXT = "#5a3a22";

/** The bonuses of every active skin added up, one line per item and kind; built once when it opens. */
export class SimulationMapImageTotalAttrView extends H5BaseView {
  lab_title!: Label;
  panel_list!: Panel;
  list_attr!: List;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationMapImageTotalAttrView");
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_title, d.config.GetWord(CW.TITLE), UIFontStyleTemp.Size("#8a4a10", 26));
    // A record whose id has no config row adds nothing. Two active skins giving the same item 250
    // and 150 of kind 1 make one line of 400, shown as "+4%".
    const lines = SkinBonusTotal(d.map_image_list, (id) => d.config.GetConfigMapImageInfoById(id));
    this.panel_list.vScrollBarSkin = "";
    this.list_attr.renderHandler = new Handler(this, this.UpdateIconCell);
    // With 3 lines and a spacing of 10 this gives 36 * 3 + 2 * 10 + 20 = 148.
    this.list_attr.height = BonusListHeight(lines.length, this.list_attr.spaceY);
    this.list_attr.array = lines;
  }

  UpdateIconCell(cell: Node, index: number): void {
    const b = this.list_attr.array[index] as SkinBonus | undefined;
    if (!b) return;
    // The heading stands beside the first line; the others get an empty text, which also clears a
    // heading left in a reused cell.
    SetLabelString(
      cell.getChildByName("lab_output_type"),
      index === 0 ? this.data.config.GetWord(CW.LINE) : "",
      UIFontStyleTemp.Size(TEXT, 22),
    );
    SetLabelString(cell.getChildByName("lab_output"), BonusText(b.kind, b.value), UIFontStyleTemp.Size(TEXT, 22));
    SetIcon(cell.getChildByName("img_output") as Image | null, PublicClass.BagCtrl.GetI().GetItemIcon36ById(b.item_id));
  }
}
