import { Language } from "../../../core/Language";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { AttrsAtLevel } from "../../title/TitleRules";
import { AttrLines } from "../../title/view/RoleTitlePanel";
import { Show } from "../../view/ViewKit";
import { DEFAULT_WEAPON_IMAGE, type ImageEntry, PieceCanGrow } from "../ImageRules";
import type { RoleImagePanelHost } from "./RoleImagePanelHost";

/** Appearance words of the detail panel. */
export const ImagePanelWord = {
  LEVEL_OF: 42,
  NOT_ACTIVE: 43,
  DEFAULT_WEAPON: 44,
  WEAR: 45,
  WORN: 46,
  PIECES: 47,
  DEFAULT_DESC: 48,
  NEED: 49,
  LEVEL: 78,
  ATTR: 32,
} as const;
const TEXT = "#fff4dc";
const GREEN = "#8dff6a";
const RED = "#ff6a5a";

/** An entry's level line: not active, its level of the highest for an image that levels, else its level. */
export function LevelText(e: ImageEntry, word: (n: number) => string): string {
  if (e.level < 1) return word(ImagePanelWord.NOT_ACTIVE);
  if (e.image_type && e.level_attr_max > 0)
    return Language.Lan(word(ImagePanelWord.LEVEL_OF), e.level, e.level_attr_max);
  return Language.Lan(word(ImagePanelWord.LEVEL), e.level);
}

/**
 * The detail panel of the selected cell: the image's name at this position, its level, description and the
 * attributes it gives at its level (its first level while not held), the pieces held and, while it can still
 * be activated or levelled, the piece it takes; the wear button says whether it is worn. The weapon's default
 * cell names the dressed main weapon's look.
 */
export function UpdateImagePanel(v: RoleImagePanelHost, e: ImageEntry | undefined): void {
  const word = (n: number) => v.m_data.GetWords(n);
  const style = (color: string, size: number) => UIFontStyleTemp.Size(color, size).Stroke();
  Show(v.box_item1, false);
  if (!e) {
    for (const l of [v.lab_name, v.lab_level, v.lab_des, v.lbl_be_stronger]) SetLabelString(l, "");
    SetRichLabelStringEx(v.html_attr, "");
    SetLabelString(v.btn_apparel, word(ImagePanelWord.WEAR), style("#ffffff", 28));
    return;
  }
  const worn = v._server_select_index_list[e.pos];
  const is_worn = e.image_id === DEFAULT_WEAPON_IMAGE ? worn !== undefined && worn <= 0 : worn === e.image_id;
  SetLabelString(v.btn_apparel, word(is_worn ? ImagePanelWord.WORN : ImagePanelWord.WEAR), style("#ffffff", 28));
  if (e.image_id === DEFAULT_WEAPON_IMAGE) {
    SetLabelString(v.lab_name, word(ImagePanelWord.DEFAULT_WEAPON), style("#ffe3a0", 30));
    SetLabelString(v.lab_level, "");
    SetLabelString(v.lab_des, word(ImagePanelWord.DEFAULT_DESC), UIFontStyleTemp.Size(TEXT, 22));
    SetLabelString(v.lbl_be_stronger, "");
    SetRichLabelStringEx(v.html_attr, "");
    return;
  }
  SetLabelString(v.lab_name, e.get_name, style("#ffe3a0", 30));
  SetLabelString(v.lab_level, LevelText(e, word), style(e.level < 1 ? RED : GREEN, 24));
  SetLabelString(v.lab_des, e.des, UIFontStyleTemp.Size(TEXT, 22));
  const attrs = AttrsAtLevel(e.attr, e.level_attr, Math.max(1, e.level));
  SetRichLabelStringEx(v.html_attr, AttrLines(attrs, word(ImagePanelWord.ATTR)));
  SetLabelString(v.lbl_be_stronger, Language.Lan(word(ImagePanelWord.PIECES), e.frag), UIFontStyleTemp.Size(TEXT, 22));
  const growing = e.level < 1 || (e.image_type && e.level_attr_max > 0 && e.level < e.level_attr_max);
  if (!growing) return;
  Show(v.box_item1, true);
  const row = v.m_data.GetConfigImageById(e.image_id, e.pos);
  SetIcon(v.img_need, row?.item_id ? BagCtrl.GetI().GetItemIconById(row.item_id) : "");
  SetLabelString(
    v.lab_need,
    Language.Lan(word(ImagePanelWord.NEED), e.frag, 1),
    style(PieceCanGrow(e.level, e.frag, e.image_type, e.level_attr_max) ? GREEN : RED, 22),
  );
}
