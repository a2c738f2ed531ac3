/**
 * Fixed record counts of message layouts. A reader reads exactly that many records, empty ones included, and a
 * writer writes that many; each value must equal the server's layout. Features add the constants that size
 * their own lists here.
 */
export const StructSize = {
  /** Equipment slots of the role (`MINI_EQUIP_TYPE`). */
  MAX_EQUIP_POS: 12,
} as Record<string, number> & { readonly MAX_EQUIP_POS: number };
