/** Cell kinds shared with the server and the kind rows of `config_dig`. */
export const DigGridType = {
  /** Open ground and dug cells. */
  Empty_Start: 0,
  Empty_End: 1,
  /** What the view shows a cell it has just broken, until the next redraw from the model. */
  Empty: 0,
  /** Ordinary earth, ore and gems are 2 to 99; the stone is 102. */
  Stone: 102,
  Big_Reward_Start: 200,
  Big_Reward_End: 299,
} as const;

export const DigGridStatus = {
  UnConnect: 0,
  Connect: 1,
} as const;

/** The three tools, by number. */
export const DigTool = { KNOCK: 0, DRILL: 1, BOMB: 2 } as const;
/** Each tool's item (name and picture): knock tool, drill, bomb. */
export const DIG_TOOL_ITEMS = [2738, 2740, 2739] as const;
/** The mode's reward currency, which flies to the top bar. */
export const DIG_CURRENCY_ITEM = 2634;
/** The knock tool's item: its count is the digging energy. */
export const DIG_ENERGY_ITEM = 2738;

export const DIG_COLUMNS = 6;
export const DIG_ROWS = 18;
/** The shallowest depth shown. */
export const DIG_MIN_DEPTH = 6;

/** One cell: kind, hits taken, connection state. */
export interface DigGridInfo {
  slot_type: number;
  dig_times: number;
  connect_status: number;
}

/** A change of one cell: row, column, kind, hits, state. */
export type DigGridChange = [posX: number, posY: number, slot_type: number, dig_times: number, connect_status: number];
/** A cell address: row, column. */
export type DigPos = [row: number, column: number];

/** Depth of a current row: the bottom row is `record_pos_x` metres down, each row above one less. */
export function DigDepth(record_pos_x: number, rows: number, cur_index: number): number {
  return Math.max(DIG_MIN_DEPTH, record_pos_x - (rows - cur_index - 1));
}
