/**
 * The limited-time gifts that game events trigger (signed 32-bit in their messages). The pet, equipment and
 * mount ranges are walked with both ends included.
 */
export enum NewChargeGiftType {
  CGT_INVALID = -1,
  CGT_TALENT_LEVEL = 0,
  CGT_CHAPTER_WIN = 1,
  CGT_POWER = 2,
  CGT_CHAPTER_FAIL = 3,
  CGT_PET_START = 4,
  CGT_PET_END = 11,
  CGT_EQUIP_START = 12,
  CGT_EQUIP_END = 45,
  CGT_MOUNT_START = 46,
  CGT_MOUNT_END = 56,
  CGT_COUNT = 57,
}
