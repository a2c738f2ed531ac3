/** The charge gifts of the welfare features; the welfare controller walks 0 up to, not including, `CGT_COUNT`. */
export enum ChargeGiftType {
  CGT_INVALID = -1,
  CGT_MANOR_GIFT_1 = 0,
  CGT_MANOR_GIFT_2 = 1,
  CGT_MANOR_GIFT_3 = 2,
  CGT_WING_GIFT1 = 3,
  CGT_WING_GIFT2 = 4,
  CGT_MOUNT_GIFT = 5,
  CGT_STAR_STONE_GIFT = 6,
  CGT_TOTEMS_GIFT = 7,
  CGT_FIGHT_PET = 8,
  CGT_MOUNT_GIFT2 = 9,
  CGT_ARTIFACT_GIFT = 10,
  CGT_COUNT = 11,
}
