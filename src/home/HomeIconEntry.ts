/** A feature's function, run on its caller as the receiver. */
export type IconFunc = (() => void) | null | undefined;

/** One icon of the home screen's collection. */
export interface HomeIconEntry {
  icon_type: number;
  /** Which activity button shows it (`icon_activity_` + index); fixed while it is in the collection. */
  btn_index: number;
  /** Its place in the icon order list; -1 when the list does not name it. */
  order: number;
  caller: unknown;
  click_func: IconFunc;
  add_complete_callback: IconFunc;
  is_remind: boolean;
}

/** Runs a feature's function on its caller. */
export function RunIconFunc(fn: IconFunc, caller: unknown): void {
  if (typeof fn === "function") Reflect.apply(fn, caller, []);
}

/** The capacity of the collection: the home view's activity buttons. */
export const HOME_ICON_COUNT = 18;

/**
 * The 18 centre positions of the activity buttons, by an entry's place in the collection: the outer columns
 * from the top in left-right pairs, then the inner columns.
 */
export const HOME_ICON_POS: readonly (readonly [number, number])[] = (() => {
  const pos: [number, number][] = [];
  for (const y of [312, 429, 546, 662, 779, 902]) pos.push([80, y], [668, y]);
  for (const y of [479, 600, 725]) pos.push([205, y], [565, y]);
  return pos;
})();

/** The pictures of the events' icons, which carry the event's name across their top. */
const NAMED_ACROSS_TOP = "main_activity/";
/** Beneath that name on the button's right edge (the button is 100 x 100), where the dot hides no letter. */
const DOT_UNDER_NAME: readonly [number, number] = [96, 64];

/** Where an icon button's red dot stands, by the picture it wears; null for the button's top right corner. */
export function HomeIconDotPos(skin: string | undefined): readonly [number, number] | null {
  return skin?.startsWith(NAMED_ACROSS_TOP) ? DOT_UNDER_NAME : null;
}
