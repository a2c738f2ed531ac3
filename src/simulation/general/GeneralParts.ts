import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationData } from "../core/SimulationData";

export function ClickSound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** A floating message of the normal kind. */
export function Tip(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/** What a general's head shows. */
export interface HeadInfo {
  r_id: number;
  r_type: number;
  r_skin: string;
  r_quality: number;
  r_star: number;
  is_s: boolean;
  is_god: boolean;
}

/** Fills a general's head box found by its parts' names: frame, camp, portrait, stars and grade tag. */
export function FillHead(data: SimulationData, box: Node | null | undefined, h: HeadInfo): void {
  if (!box) return;
  const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
  const set = (name: string, skin: string) => {
    const img = part<Image>(name);
    if (img) SetIcon(img, skin);
  };
  set("quality", data.lists.GetRoleBgQualitySkin(h.r_quality, 1));
  set("img_type", data.lists.GetRoleTypeSkinByType(h.r_type));
  set("head", h.r_skin);
  set("img_star", data.lists.GetRoleStarSkinByType(h.r_star));
  const tag = part<Image>("img_s_bg");
  if (tag) {
    tag.visible = h.is_s || h.is_god;
    if (tag.visible) SetIcon(tag, data.lists.GetRoleCardTagById(h.r_id));
  }
  const t_type = part<Image>("img_t_type");
  if (t_type) t_type.visible = false;
}

/** A label found by name in a cell, set in the given colour and size. */
export function CellText(cell: Node, name: string, text: string, color = "#5a3a22", size = 22): void {
  const label = cell.getChildByName(name) as Label | null;
  if (label) SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
}
