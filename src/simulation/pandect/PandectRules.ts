// The overview's groups and the places of a building line. Which buildings go where is the program's choice:
// the main city's producing buildings in the first group and the expansion's in the second, one row per output
// item (in the order the buildings come), as many rows as the group's scene has.

/** One building of the overview. */
export interface PandectCell {
  g_id: number;
  g_name: string;
  g_skin: string;
  g_speed: string;
  g_limint: string;
  g_remind: boolean;
}

/** A producing building as the overview reads it. */
export interface PandectSource {
  id: number;
  /** Built (level 1 or more). */
  built: boolean;
  /** Its output item at its level; 0 for none. */
  item: number;
  cell: PandectCell;
}

/** The expansion's buildings start here; lower ids stand on the main city. */
export const EXPAND_FROM = 41;
export const GROUP_ROWS = [6, 3] as const;

/** The two groups, each a list of rows of cells: built producers only, one row per output item. */
export function PandectGroups(sources: readonly PandectSource[]): PandectCell[][][] {
  return GROUP_ROWS.map((rows, g) => {
    const byItem = new Map<number, PandectCell[]>();
    for (const s of sources) {
      if (!s.built || s.item <= 0 || s.id >= EXPAND_FROM !== (g === 1)) continue;
      const row = byItem.get(s.item) ?? [];
      row.push(s.cell);
      byItem.set(s.item, row);
    }
    return [...byItem.values()].slice(0, rows);
  });
}

const GAP = 5;
/** The limit's place, whatever the name's length. */
export const LIMIT_X = 370;

/** The icon 5 right of the name's text, the speed 5 right of the icon; the limit stays at 370. */
export function PandectLine(
  name_x: number,
  name_text_w: number,
  icon_w: number,
): { icon: number; speed: number; limit: number } {
  const icon = name_x + name_text_w + GAP;
  return { icon, speed: icon + icon_w + GAP, limit: LIMIT_X };
}
