import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import { visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the treasure boxes. */
    clientMainBox: MainBoxReaders;
  }
}

/** The boxes' controller once the game has made it (a reader never makes it). */
const boxes = () => PublicClass.Find("MainBoxCtrl")?.Existing();

interface OpenBoxScreen {
  is_open: boolean;
  cur_index: number;
  cur_box_id: number;
  cur_open_num: number;
  mouseEnabled: boolean;
  box_model_ary1_3: (Node | null)[];
  box_model_ary4_5: (Node | null)[];
  role_model: Node | null;
  list_box: { getCell(i: number): Node | null };
  GetComp?(name: string): Node | null;
}

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function mainBoxReaders() {
  const screen = (key: string) => {
    const v = UIMgr.GetView(key) as OpenBoxScreen | undefined;
    if (!v?.is_open) return null;
    const models = v.cur_index >= 3 ? v.box_model_ary4_5 : v.box_model_ary1_3;
    return {
      index: v.cur_index,
      box: v.cur_box_id,
      open_num: v.cur_open_num,
      input: v.mouseEnabled,
      shown: models.filter((m) => m?.visible).length,
    };
  };
  return {
    open: () => {
      const c = boxes();
      return c ? { main: c.is_open, new: c.is_new_open } : null;
    },
    remind: () => boxes()?.GetRemind() ?? false,
    count: () => boxes()?.GetMainBoxNumber() ?? 0,
    score: () => boxes()?.GetData().GetScore() ?? 0,
    main: () => screen("MainBoxView"),
    newSet: () => screen("MainBoxNewView"),
    type: () => boxes()?.GetData().GetType() ?? null,
    /** A control of an open view as a design point, or null. */
    at: (key: string, name: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      return v?.is_open ? visibleDesignAt(v.GetComp?.(name)) : null;
    },
    /** Where the general and the shown boxes of an open box screen stand (their feet) in stage pixels. */
    feet: (key: string) => {
      const v = UIMgr.GetView(key) as OpenBoxScreen | undefined;
      if (!v?.is_open || !v.role_model) return null;
      const at = (m: Node) => {
        const p = m.localToGlobal(new Point(0, 0), new Point());
        return [Math.round(p.x), Math.round(p.y)];
      };
      const models = v.cur_index >= 3 ? v.box_model_ary4_5 : v.box_model_ary1_3;
      return { general: at(v.role_model), boxes: models.filter((m): m is Node => !!m?.visible).map(at) };
    },
    /** A box cell of an open box screen as a design point. */
    cell: (key: string, i: number) => {
      const v = UIMgr.GetView(key) as OpenBoxScreen | undefined;
      return v?.is_open ? visibleDesignAt(v.list_box.getCell(i)) : null;
    },
    /** What the open result dialog lists. */
    shown: () => {
      const v = UIMgr.GetView("MainBoxShowView") as { is_open?: boolean; reward_list?: unknown } | undefined;
      return v?.is_open ? v.reward_list : null;
    },
    /** The bar's box counter as it reads, or null while it is hidden. */
    badge: () => {
      const bar = UIMgr.GetView("main_navigate") as { GetComp?(n: string): Node | null } | undefined;
      const lab = bar?.GetComp?.("lab_main_box_num") as (Node & { text?: string }) | null | undefined;
      return lab?.visible ? (lab.text ?? null) : null;
    },
  };
}

export type MainBoxReaders = ReturnType<typeof mainBoxReaders>;

export function install(): void {
  setGlobal("clientMainBox", mainBoxReaders());
}
