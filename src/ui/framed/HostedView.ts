import type { Box } from "../../engine/ui/Box";
import type { H5BaseDialog } from "../H5BaseDialog";
import { H5BaseView } from "../H5BaseView";
import { UIMgr, type UIScreen } from "../UIMgr";

/** Opens the registered view of `key` inside a frame's content box, the frame as its parent view. */
export function openHosted(view: UIScreen, frame: H5BaseDialog, box: Box): void {
  if (view instanceof H5BaseView) view.OpenView(box, frame);
  else view.OpenDialog();
}

/**
 * The hosted view of a frame's row: created through the registry; when it is not open, `prepare` runs and it
 * opens inside the frame's content box. Undefined when the key is not registered.
 */
export function hostView(
  key: string,
  frame: H5BaseDialog,
  box: Box,
  prepare: (view: UIScreen) => void,
): UIScreen | undefined {
  const view = UIMgr.CreateView(key);
  if (!view) return undefined;
  if (!view.is_open) {
    prepare(view);
    openHosted(view, frame, box);
  }
  return view;
}

/**
 * A hosted view still inside the frame's box when the frame goes is one that is closing itself (its close
 * brought the frame down): it leaves the box so that the frame's destruction does not take it, and finishes
 * its own close once.
 */
export function detachHosted(view: UIScreen | undefined, box: Box | null | undefined): void {
  if (view && !view.destroyed && box && view.parent === box) view.removeSelf();
}
