import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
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
  set("quality", data.lists.GetRoleBgQualitySkin(e.r_quality, 1));
  set("img_type", data.lists.GetRoleTypeSkinByType(e.r_type));
  set("head", e.r_skin);
  set("img_star", data.lists.GetRoleStarSkinByType(e.r_star));
  const tag = part<Image>("img_s_bg");
  if (tag) {
    tag.visible = e.is_s || e.is_god;
    if (tag.visible) SetIcon(tag, data.lists.GetRoleCardTagById(e.r_id));
  }
  const level = part<Label>("lab_level");
  if (level) SetLabelString(level, Language.Lan(W_LEVEL, e.r_level), UIFontStyleTemp.Size("#ffffff", 18).Stroke());
  const name = part<Label>("lab_name");
  if (name) SetLabelString(name, e.r_name, UIFontStyleTemp.Size("#5a3a22", 22));
}

/** A general of a team slot: its definition id, stars and level. */
export interface SlotGeneral {
  card_id: number;
  star: number;
  level: number;
}

/**
 * A slot's card box as the team lists and the raid show it: grade tag, name, level, camp and stars; the name
 * and level sizes are the view's.
 */
export function FillRoleSlot(data: SimulationData, box: Node, g: SlotGeneral, size = { name: 20, level: 18 }): void {
  const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
  const row = data.config.GetConfigCardInfoListById(g.card_id);
  const tag = part<Image>("img_s_bg");
  if (tag) {
    tag.visible = data.config.RoleIsSById(g.card_id) || data.config.RoleIsGodById(g.card_id);
    if (tag.visible) SetIcon(tag, data.lists.GetRoleCardTagById(g.card_id));
  }
  const name = part<Label>("lab_role_name");
  if (name)
    SetLabelString(
      name,
      PublicClass.BagCtrl.GetI().GetItemNameById(row?.item_id ?? 0),
      UIFontStyleTemp.Size("#fff2c0", size.name).Stroke(),
    );
  const level = part<Label>("lab_level");
  if (level)
    SetLabelString(level, Language.Lan(W_LEVEL, g.level), UIFontStyleTemp.Size("#ffffff", size.level).Stroke());
  const camp = part<Image>("img_role_camp");
  if (camp) SetIcon(camp, data.lists.GetRoleTypeSkinByType(row?.camp ?? 0));
  const star = part<Image>("img_role_star");
  if (star) SetIcon(star, data.lists.GetRoleStarSkinByType(g.star));
}
