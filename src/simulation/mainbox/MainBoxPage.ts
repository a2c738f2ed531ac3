/*
 * Exposes the treasure boxes' state to the page as a global object of functions, each of which
 * reads the controller or an open view when called.
 */
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import type { MainBoxCtrl } from "../core/MainBoxCtrl";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the treasure boxes. */
    clientMainBox: unknown;
  }
}

let published = false;

interface OpenBoxScreen {
  is_open: boolean;
  cur_index: number;
  cur_box_id: number;
  cur_open_num: number;
  mouseEnabled: boolean;
  box_model_ary1_3: ({ visible: boolean; x: number } | null)[];
  box_model_ary4_5: ({ visible: boolean; x: number } | null)[];
  GetComp?(name: string): unknown;
}

/** Publishes the readers once; they read the controller on every call. */
export function PublishMainBoxPage(ctrl: MainBoxCtrl): void {
  // A second call does nothing, even with another controller; the first one stays bound.
  if (published) return;
  published = true;
  // Gives null when the view is absent or closed, so a caller must allow for that.
  const screen = (key: string) => {
    const v = UIMgr.GetView(key) as OpenBoxScreen | undefined;
    if (!v?.is_open) return null;
    // Index 2 still reads the first model list, index 3 the second; only visible models of that
    // list are counted as shown.
    const models = v.cur_index >= 3 ? v.box_model_ary4_5 : v.box_model_ary1_3;
    return {
      index: v.cur_index,
      box: v.cur_box_id,
      open_num: v.cur_open_num,
      input: v.mouseEnabled,
      shown: models.filter((m) => m?.visible).length,
    };
  };
  setGlobal("clientMainBox", {
    open: () => ({ main: ctrl.is_open, new: ctrl.is_new_open }),
    remind: () => ctrl.GetRemind(),
    count: () => ctrl.GetMainBoxNumber(),
    score: () => ctrl.GetData().GetScore(),
    main: () => screen("MainBoxView"),
    newSet: () => screen("MainBoxNewView"),
    type: () => ctrl.GetData().GetType(),
  });
}
