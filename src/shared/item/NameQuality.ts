import type { ItemConfigRow } from "./ItemConfigRow";
import { ItemType } from "./ItemConstants";

/** A pet rune's configured quality → the quality its name is coloured as. */
const PET_RUNE_QUALITY = [1, 2, 3, 5, 6] as const;

/** The quality an item's name is coloured as: a pet rune's is mapped, other items keep theirs. */
export function NameQuality(row: Pick<ItemConfigRow, "type" | "quality">): number {
  const quality = row.quality ?? 0;
  return row.type === ItemType.PetRune ? (PET_RUNE_QUALITY[Math.max(0, Math.min(quality, 4))] ?? quality) : quality;
}
