// The local items that open the appearance dialogs from the bag (rows by tools/make-appearance-items.ts), and
// the bag of the seeded account "appearance" that holds them.
import type { BagEntry } from "./ItemFrames";

export const AppearanceItems = {
  /** Title 2. */
  TITLE: 2941,
  /** Head frame 3. */
  FRAME: 2942,
  /** Unlocks suit 2 (activation id 1). */
  SUIT: 2943,
  /** Offers the suit and the crown, previewed as outfits. */
  OUTFIT_BOX: 2944,
  /** Image 4 (activation id 2). */
  CROWN: 2945,
  /** Offers the two weapon looks, previewed as weapons. */
  WEAPON_BOX: 2946,
  /** Weapon look 2500 itself (a value below 3000). */
  WEAPON_LOOK: 2947,
  /** Activation id 3200: image 3. */
  WEAPON_SUIT: 2948,
} as const;

/** One of each item that opens an appearance dialog. */
export function seededAppearanceBag(): BagEntry[] {
  const I = AppearanceItems;
  return [I.TITLE, I.FRAME, I.SUIT, I.OUTFIT_BOX, I.WEAPON_BOX].map((item_id, slot) => ({ slot, item_id, num: 1 }));
}
