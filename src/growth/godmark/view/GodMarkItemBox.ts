import { Language } from "../../../core/Language";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { child } from "../../../ui/Child";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { GodInfo } from "../GodInfo";
import type { GodMarkData } from "../GodMarkData";
import type { MarkInfo } from "../MarkInfo";

/** Parts of an item box that only some boxes show. */
const HIDDEN_ALWAYS = ["rare", "img_awake_bg", "lab_awake_level"];
const KIND_MARKS = ["img_type", "img_type_quality"];

/**
 * One owned god or mark in a box of named parts: quality frame, icon, the kind's level and "+" the colour level
 * when above 0; the kind marks show when asked. Rarity and the equipment box's awaken parts stay hidden.
 * False when the item has no row (the box is left as it was).
 */
export function DrawGodMarkItem(
  data: GodMarkData,
  type: number,
  box: Node | null | undefined,
  item: GodInfo | MarkInfo | null | undefined,
  kind_marks = false,
): boolean {
  const row = item ? data.GetRowOf(type, item) : null;
  if (!box || !item || !row) return false;
  SetIcon(child<Image>(box, "quality"), data.GetEquipQualitySkin(row.color));
  SetIcon(child<Image>(box, "head"), data.GetEquipIcon(row.item_id));
  for (const name of HIDDEN_ALWAYS) {
    const node = child(box, name);
    if (node) node.visible = false;
  }
  for (const name of KIND_MARKS) {
    const node = child(box, name);
    if (node) node.visible = kind_marks;
  }
  if (kind_marks) {
    SetIcon(child<Image>(box, "img_type"), data.GetGodMarkTypeSkin(type));
    SetIcon(child<Image>(box, "img_type_quality"), data.GetGodMarkTypeBgSkin(row.color));
  }
  const [level] = data.GetUpgradeInfoByKey(type, row.type);
  const lab = child<Label>(box, "lab_level");
  if (lab) {
    lab.visible = true;
    SetLabelString(lab, Language.Lan(10001, level), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
  }
  const color = child<Label>(box, "lab_color_level");
  if (color) {
    color.visible = item.color_level > 0;
    color.text = `+${item.color_level}`;
  }
  return true;
}
