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
