import { DigBoardState } from "../../dungeon/dig/DigBoardState";
import { ClearDigRises, DigRises } from "../../dungeon/dig/DigRises";
import type { DigView } from "../../dungeon/dig/DigView";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The digging board: its rows, tools, cells and the rewards it showed rising. */
    clientDig: DigReaders;
  }
}

const view = () => openView<DigView>("DigView");

/** What the checks read of the digging board. Each looks up on every call. */
export function digReaders() {
  return {
    /** The open board: rows, current row and tool, depth, masked cells, the board's y, flags, ad buttons. */
    state: () => {
      const v = view();
      if (!v) return null;
      const ads = [0, 1, 2].map((i) => {
        const b = v.GetComp(`btn_get_item${i}`);
        return b?.visible ? ((b.getChildByName("txt_num") as Label | null)?.text ?? "") : null;
      });
      return {
        rows: v.arr_grid.length / 6,
        cur_index: v.ctrl.cur_index,
        cur_item: v.ctrl.cur_item,
        depth: v.txt_depth.text,
        masked: v.arr_grid.filter((g) => g.status === 0).length,
        y: v.box_gird.y,
        busy: DigBoardState.is_move || DigBoardState.is_eff_playing || DigBoardState.is_one_key_update,
        counts: [0, 1, 2].map((i) => v.data.GetItemNum(i)),
        ads,
      };
    },
    /** The kind of a cell, or null. */
    kind: (r: number, c: number) => view()?.GetGridByPos([r, c])?.type ?? null,
    /** The middle of a cell, for a tap. */
    cellAt: (r: number, c: number) => visibleDesignAt(view()?.GetGridByPos([r, c])),
    /** The rewards shown rising from broken cells, oldest first; `clearRisen` empties the list. */
    risen: () => DigRises(),
    clearRisen: () => ClearDigRises(),
  };
}

export type DigReaders = ReturnType<typeof digReaders>;

export function install(): void {
  setGlobal("clientDig", digReaders());
}
