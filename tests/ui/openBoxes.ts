/** The registry's part that tests read: its screens by key. */
interface Registry {
  _all_view_obj_map: Map<string, unknown>;
}

/** The boxes of a class that the view registry holds open or opening, oldest first. */
export function openBoxes<T extends { is_open: boolean; is_loading: boolean; destroyed: boolean }>(
  registry: Registry,
  cls: abstract new (...args: any[]) => T,
): T[] {
  return [...registry._all_view_obj_map.values()].filter(
    (s): s is T => s instanceof cls && !s.destroyed && (s.is_open || s.is_loading),
  );
}
