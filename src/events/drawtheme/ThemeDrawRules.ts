// The theme draw page's rules without the page: the choice check, what a result reveals, the ring's box and run,
// the total-draw reward to scroll to, the showcase item and how each showcase model is placed.
import type { Pairs } from "../drawpages/DrawPage";
import type { ThemeCellRow } from "./ThemeDrawData";

/** Boxes on the page, and cells the choice check examines. */
export const BOXES = 15;

/** A cell's options as [item id, count, win limit]; none when it offers none. */
export function OptionsOf(row: ThemeCellRow | undefined): readonly (readonly [number, number, number])[] {
  return row?.change_goods ?? [];
}

export const HasOptions = (row: ThemeCellRow | undefined): boolean => OptionsOf(row).length > 0;

/**
 * The first cell (of the first 15) with options, none chosen, and an option with wins left: the draw waits for its
 * choice. -1 when every such cell is chosen or used up.
 */
export function UnchosenCell(
  pool: readonly ThemeCellRow[],
  choices: readonly number[],
  times: (draw_id: number, option: number) => number,
): number {
  for (let i = 0; i < BOXES && i < pool.length; i++) {
    const options = OptionsOf(pool[i]);
    if (options.length === 0 || (choices[i] ?? -1) !== -1) continue;
    if (options.some(([, , limit], k) => limit - times(i, k) > 0)) return i;
  }
  return -1;
}

/** The item a cell gives: its chosen option's for a cell with options and a choice, else its own. */
export function CellItem(row: ThemeCellRow, choice: number): [number, number] {
  const options = OptionsOf(row);
  const chosen = choice >= 0 ? options[choice] : undefined;
  if (chosen) return [chosen[0], chosen[1]];
  return [row.item_id ?? 0, row.item_num ?? 0];
}

/** A result's items in order (entries naming no cell skipped), and whether it plays the big-reward effect. */
export function RevealItems(
  pool: readonly ThemeCellRow[],
  draw_ids: readonly number[],
  choices: readonly number[],
): { list: Pairs; big: boolean } {
  const list: Pairs = [];
  let big = false;
  for (const e of draw_ids) {
    const row = Number.isInteger(e) && e >= 0 ? pool[e] : undefined;
    if (!row) continue;
    if (HasOptions(row) || (row.is_limit ?? 0) !== 0) big = true;
    list.push(CellItem(row, choices[e] ?? -1));
  }
  return { list, big };
}

/** The box the ring ends on: the first result's for a single draw, the tenth's otherwise. */
export function RingBox(draw_ids: readonly number[], is_first: boolean): number {
  const e = draw_ids[is_first ? 0 : 9] ?? 0;
  return (Math.max(0, Math.trunc(e)) % BOXES) as number;
}

/**
 * The ring's run from box `from` to box `to`: two laps at 50 ms a box, then on to the target, the last five boxes
 * slowing by 60 ms each. Answers the delay before each step; the ring stands on `to` after the last.
 */
export function RingRun(from: number, to: number): number[] {
  const steps = 2 * BOXES + ((((to - from) % BOXES) + BOXES) % BOXES);
  return Array.from({ length: steps }, (_, i) => {
    const left = steps - i;
    return 50 + (left <= 5 ? (6 - left) * 60 : 0);
  });
}

/**
 * The total-draw reward to scroll to: the first claimable ends the walk; a passed target moves it on; a target
 * above the total stops it.
 */
export function GuaranteeTarget(targets: readonly number[], states: readonly number[], total: number, can_get: number) {
  let at = 0;
  for (let i = 0; i < targets.length; i++) {
    if (states[i] === can_get) return i;
    if (targets[i]! < total) at = i;
    else if (targets[i]! > total) break;
  }
  return at;
}

/** The showcase item: cell 0's own, else its chosen option's, else what was shown before. */
export function ShowcaseItem(row0: ThemeCellRow, choice0: number, before: number): number {
  const own = row0.item_id ?? 0;
  if (own !== 0) return own;
  const chosen = choice0 >= 0 ? OptionsOf(row0)[choice0] : undefined;
  return chosen ? chosen[0] : before;
}

export type ModelKind = "mount" | "wing" | "pet";

/** Where a showcase model stands: large in the middle, small in the box of cell 0 (relative to its centre). */
export interface ModelPlace {
  skeleton: string;
  ani: string;
  scale: number;
  x: number;
  y: number;
  mirrored: boolean;
  /** Above the page's own parts. */
  raised: boolean;
}

/** The large and the small place of a wing look: looks from 8 have their own skeleton. */
export function WingPlaces(look: number): [ModelPlace, ModelPlace] {
  const own = look >= 8;
  const skeleton = own ? `wing${look}` : "wing";
  const ani = own ? "stat" : `wing${look}`;
  return [
    { skeleton, ani, scale: own ? 0.5 : 0.7, x: own ? 315 : 350, y: 410, mirrored: false, raised: true },
    { skeleton, ani, scale: 0.2, x: 0, y: 20, mirrored: false, raised: false },
  ];
}

export function MountPlaces(res: number, skeleton: string): [ModelPlace, ModelPlace] {
  const ani = `mount${res}`;
  return [
    { skeleton, ani, scale: 0.6, x: 320, y: 210, mirrored: true, raised: false },
    { skeleton, ani, scale: 0.3, x: 0, y: -10, mirrored: true, raised: false },
  ];
}

export function PetPlaces(): [ModelPlace, ModelPlace] {
  return [
    { skeleton: "", ani: "stat", scale: 0.8, x: 300, y: 320, mirrored: false, raised: true },
    { skeleton: "", ani: "stat", scale: 0.4, x: 0, y: 20, mirrored: false, raised: false },
  ];
}

/** Where the scene puts the close button and the gift and task buttons above it, on a page 1334 high. */
const SCENE_CLOSE_Y = 1236;
const SCENE_SIDE_Y = 1115;
/** The frame's panel top and its tab bar's gap above the close button's middle, as the frame's scene has them. */
const FRAME_PANEL_Y = 110;
const FRAME_TABS_ABOVE_CLOSE = 46;

/**
 * The page's parts on a tall screen (height above 1335); null: only the top and height move. The close goes
 * to the bottom and the gift and task buttons keep the scene's gap above it, clear of the close. The parts
 * between the title and that row (the boxes, guarantees, total-draw rewards and draws) move down as one block
 * by half of what the bottom row moved, so they stay in their order and never reach the rows above or below.
 */
export function TallLayout(height: number, bottom_border: number, bottom_offset: number, top_border: number) {
  if (height <= 1335) return null;
  const close = height - bottom_border - 65 - bottom_offset;
  const side = close - (SCENE_CLOSE_Y - SCENE_SIDE_Y);
  return {
    parts: {
      btn_close: close,
      btn_gift: side,
      btn_task: side,
      box_have: 7 + top_border,
      spr_title: 48 + top_border,
      lb_title: 66 + top_border,
      lab_time: 138 + top_border,
    },
    middle: Math.round((top_border + close - SCENE_CLOSE_Y) / 2),
  };
}

/**
 * The theme frame's panel and tab bar under the draw page on a tall screen, from the page's top: the tab bar in
 * the row of the page's close, the panel from its scene top down to the tab bar, so the page's see-through
 * ground lies on the panel as on a screen of the design's height. Null: the scene's own layout.
 */
export function TallFrame(height: number, bottom_border: number, bottom_offset: number, top_border: number) {
  const page = TallLayout(height, bottom_border, bottom_offset, top_border);
  if (!page) return null;
  const tabs_y = page.parts.btn_close - FRAME_TABS_ABOVE_CLOSE;
  return { tabs_y, panel_y: FRAME_PANEL_Y, panel_h: tabs_y - FRAME_PANEL_Y };
}
