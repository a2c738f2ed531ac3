/**
 * Slot names of the role skeletons: a part's slots are its prefix + 1, 2, ... up to its count. The
 * placeholder skeletons of tools/make-skeleton-art.ts are drawn with exactly these names.
 */
export const SlotPosition = {
  Body: "body",
  Weapon: "weapon",
  Head: "head",
  Face: "face",
  Foot: "foot",
  BodySlotCount: 2,
  /** New-hero weapons use exactly four. */
  WeaponSlotCount: 4,
  HeadSlotCount: 1,
  FaceSlotCount: 1,
  FootSlotCount: 2,
  /** Slots of a soldier skeleton that show the soldier body image. */
  SoldierSlots: ["soldier_body"] as readonly string[],
  /** ...and the soldier weapon image. */
  SoldierSlots2: ["soldier_weapon"] as readonly string[],
  /** Prefixes of the training-soldier skeleton (three soldiers): prefix + 1, 2 or 3, body image. */
  SoldierTrainSlots: ["train_body"] as readonly string[],
  /** ...weapon image. */
  SoldierTrainSlots2: ["train_weapon"] as readonly string[],
} as const;
