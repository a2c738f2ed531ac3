/**
 * Fixed record counts of message layouts. A reader reads exactly that many records, empty ones included, and a
 * writer writes that many; each value must equal the server's layout. Features add the constants that size
 * their own lists here.
 */
export const StructSize = {
  /** Equipment slots of the role (`MINI_EQUIP_TYPE`). */
  MAX_EQUIP_POS: 12,
  /** Dress slots of gods and of marks; the screens that show every slot hold two and four. */
  MAX_GOD_DRESS_NUM: 2,
  MAX_MARK_DRESS_NUM: 4,
  /** Compose material counts of a family, indexed by colour 0 to 7. */
  MAX_GOD_MARK_COLOR: 8,
} as Record<string, number> & {
  readonly MAX_EQUIP_POS: number;
  readonly MAX_GOD_DRESS_NUM: number;
  readonly MAX_MARK_DRESS_NUM: number;
  readonly MAX_GOD_MARK_COLOR: number;
};
