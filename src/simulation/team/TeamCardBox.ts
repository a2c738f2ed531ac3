import { Language } from "../../core/Language";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationData } from "../core/SimulationData";
import type { CardEntry } from "./TeamRules";

const W_LEVEL = 10001;

/** A card box of the team dialogs, filled like a list cell: frame, camp, head, stars, grade tag, level, name. */
export function FillCardBox(data: SimulationData, box: Node | null | undefined, e: CardEntry): void {
  if (!box) return;
  const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
  const set = (name: string, skin: string) => {
    const img = part<Image>(name);
    if (img) SetIcon(img, skin);
  };
  set("quality", data.GetRoleBgQualitySkin(e.r_quality, 1));
  set("img_type", data.GetRoleTypeSkinByType(e.r_type));
  set("head", e.r_skin);
  set("img_star", data.GetRoleStarSkinByType(e.r_star));
  const tag = part<Image>("img_s_bg");
  if (tag) {
    tag.visible = e.is_s || e.is_god;
    if (tag.visible) SetIcon(tag, data.GetRoleCardTagById(e.r_id));
  }
  const level = part<Label>("lab_level");
  if (level) SetLabelString(level, Language.Lan(W_LEVEL, e.r_level), UIFontStyleTemp.Size("#ffffff", 18).Stroke());
  const name = part<Label>("lab_name");
  if (name) SetLabelString(name, e.r_name, UIFontStyleTemp.Size("#5a3a22", 22));
}
