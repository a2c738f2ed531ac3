import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionData } from "../../CollectionData";
import type { GridItem } from "../CollectionRules";

export const STAR_SKIN = "zad_img2/img_star3.png";
/** Stars past the fifth show as the second picture over the first ones. */
export const STAR_SKIN_HIGH = "zad_img2/img_star4.png";
const BAR_WIDTH = 95;

export const EntryIcon = (id: number) => `res/icon/collection/${id}.png`;
export const EntryFlag = (color: number) => `res/icon/collection/flag${color}.png`;
export const EntryQuality = (color: number) => `res/icon/collection/quality${color}.png`;

const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;

/** Five star pictures: picture i shows while the star is above i; the box is `unit` wide per star, up to `max`. */
export function DrawStars(box: Node | null, star: number, unit: number, max: number): void {
  if (!box) return;
  box.children.forEach((img, i) => {
    img.visible = star > i;
    SetIcon(img as Image, star > i + 5 ? STAR_SKIN_HIGH : STAR_SKIN);
  });
  box.width = Math.max(0, Math.min(star * unit, max));
}

/** The fragment bar's width: the share of the activation cost held, full once it is reached. */
export function BarWidth(chip_num: number, active_cost: number): number {
  if (active_cost <= 0) return BAR_WIDTH;
  return Math.min((chip_num / active_cost) * BAR_WIDTH, BAR_WIDTH);
}

/** Every part of a cell hidden: a filler, or an id without a row. */
export function HideCell(cell: Node): void {
  for (const c of cell.children) c.visible = false;
}

export interface EntryLook {
  /** The quality picture: the grids' flag or the suit dialog's frame. */
  frame: (color: number) => string;
  /** Star box width per star and its cap. */
  star_unit: number;
  star_max: number;
  /** The grids keep the mask; the suit dialog shows it only over an entry with nothing gathered. */
  mask_always: boolean;
}

export const GRID_LOOK: EntryLook = { frame: EntryFlag, star_unit: 28, star_max: 140, mask_always: true };
export const MEMBER_LOOK: EntryLook = { frame: EntryQuality, star_unit: 26, star_max: 130, mask_always: false };

/** Draws an entry into a cell: frame, icon, name, then its stars (activated) or its fragment bar. */
export function DrawEntryCell(cell: Node, data: CollectionData, item: NonNullable<GridItem>, look: EntryLook): void {
  const { cfg, star_num, chip_num } = item;
  const id = cfg.collection_id;
  for (const c of cell.children) c.visible = true;
  SetIcon(part<Image>(cell, "img_quality"), look.frame(cfg.color));
  const icon = part<Image>(cell, "img_icon");
  SetIcon(icon, EntryIcon(id));
  SetLabelString(
    part<Label>(cell, "txt_name"),
    data.GetCollectionName(id),
    UIFontStyleTemp.Size(data.GetNameColor(cfg.color), 24).Stroke(),
  );
  const active = star_num > -1;
  const bar = !active && chip_num > 0;
  for (const name of ["img_pro_bg", "img_pro", "img_chip", "txt_pro"]) {
    const p = part(cell, name);
    if (p) p.visible = bar;
  }
  const mask = part(cell, "img_mask");
  if (mask) mask.visible = look.mask_always || (!active && chip_num === 0);
  if (icon) icon.gray = !active && chip_num === 0;
  const stars = part(cell, "box_star");
  if (stars) stars.visible = active;
  if (active) DrawStars(stars, star_num, look.star_unit, look.star_max);
  else {
    const pro = part(cell, "img_pro");
    if (pro) pro.width = BarWidth(chip_num, cfg.active_cost);
    SetLabelString(
      part<Label>(cell, "txt_pro"),
      `${chip_num}/${cfg.active_cost}`,
      UIFontStyleTemp.Size("#ffffff", 18).Stroke(),
    );
  }
}
