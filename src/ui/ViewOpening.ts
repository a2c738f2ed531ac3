import { UIMgr } from "./UIMgr";

/**
 * Whether the view of the key shows or is on its way (its scene or its chunk still loading). Kept out of the
 * manager, whose module is in the first download, as only a few callers ask it.
 */
export function IsViewOpening(view_key: string): boolean {
  const view = UIMgr.GetView(view_key);
  return !!view && (view.is_open || view.is_loading);
}
