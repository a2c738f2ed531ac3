/*
 * Fills one comparison row into an existing cell, finding the cell's children by name and writing
 * the row's values into them. A level row shows the word label and hides the icon, other rows do
 * the reverse, and both kinds get the old and new value.
 */
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationData } from "../core/SimulationData";
import type { StageCompareRow } from "./GrowthRules";

const W_LEVEL_CAP = 40;
const ARMY_ICON = "simulation/img_26.png";

/** A comparison row of a stage: the level cap by its word, the others by their icon; the new value in green. */
export function FillStageRow(data: SimulationData, cell: Node, e: StageCompareRow): void {
  const part = <T>(name: string) => cell.getChildByName(name) as T | null;
  const tips = part<Label>("lab_tips");
  const icon = part<Image>("img_attr");
  if (tips) {
    // Visibility is set for both kinds of row, so a cell filled earlier with the other kind does
    // not keep its label.
    tips.visible = e.is_level;
    if (e.is_level) SetLabelString(tips, data.config.GetWord(W_LEVEL_CAP), UIFontStyleTemp.Size("#fff2c0", 22));
  }
  if (icon) {
    icon.visible = !e.is_level;
    // The army flag wins over the icon number; without it, icon 3 gives zad_img2/img_attr_3.png.
    if (!e.is_level) SetIcon(icon, e.is_army ? ARMY_ICON : `zad_img2/img_attr_${e.icon}.png`);
  }
  const v1 = part<Label>("lab_value1");
  const v2 = part<Label>("lab_value2");
  if (v1) SetLabelString(v1, String(e.value1), UIFontStyleTemp.Size("#fff2c0", 24));
  if (v2) SetLabelString(v2, String(e.value2), UIFontStyleTemp.Size("#7cff6b", 24));
}
