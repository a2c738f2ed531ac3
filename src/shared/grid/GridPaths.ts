/** Item icon and quality frame pictures; kept apart so that the item record can name them too. */
export const ITEM_ICON_DIR = "res/icon/item/";
export const ITEM_ICON36_DIR = "res/icon/item_36/";
export const FIGHT_PET_ICON_DIR = "res/icon/fight_pet_res/";
export const EMPTY_FRAME = "zad_frame2/quality_bg.png";

export function ItemIconPath(icon: unknown): string {
  return `${ITEM_ICON_DIR}${icon}.png`;
}

export function QualityFramePath(quality: unknown): string {
  return `zad_frame2/quality${quality}.png`;
}

/** The `icon` column of a row, or none when it is missing or empty. */
export function RowIcon(row: { icon?: unknown } | null | undefined): string | number | undefined {
  const icon = row?.icon;
  return typeof icon === "string" ? (icon === "" ? undefined : icon) : typeof icon === "number" ? icon : undefined;
}
