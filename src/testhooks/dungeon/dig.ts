import { DesignAt } from "../../arena/view/ArenaPage";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import type { DigCtrl } from "../DigCtrl";
import { DigBoardState } from "./DigBoardState";
import type { DigView } from "./DigView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the digging board. */
    clientDig: unknown;
  }
}

let published = false;
/** The rewards the board showed rising from broken cells since the checks last cleared them (checks' builds). */
const risen: [number, number][] = [];

/** Notes a reward the board shows rising from a broken cell, for the checks that hold it against the ledger. */
export function NoteDigRise(item_id: number, count: number): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  risen.push([item_id, count]);
  if (risen.length > 200) risen.shift();
}

/** Publishes the readers once; they read the open digging view. */
export function PublishDigPage(ctrl: DigCtrl): void {
  if (published) return;
  published = true;
  const view = () => {
    const v = UIMgr.GetView<DigView>("DigView");
    return v?.is_open ? v : null;
  };
  setGlobal("clientDig", {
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
        cur_index: ctrl.cur_index,
        cur_item: ctrl.cur_item,
        depth: v.txt_depth.text,
        masked: v.arr_grid.filter((g) => g.status === 0).length,
        y: v.box_gird.y,
        busy: DigBoardState.is_move || DigBoardState.is_eff_playing || DigBoardState.is_one_key_update,
        counts: [0, 1, 2].map((i) => ctrl.GetData().GetItemNum(i)),
        ads,
      };
    },
    /** The kind of a cell, or null. */
    kind: (r: number, c: number) => view()?.GetGridByPos([r, c])?.type ?? null,
    /** The middle of a cell, for a tap. */
    cellAt: (r: number, c: number) => DesignAt(view()?.GetGridByPos([r, c])),
    /** The rewards shown rising from broken cells, oldest first; `clear` empties the list. */
    risen: () => risen.map((p) => [...p]),
    clearRisen: () => void risen.splice(0),
  });
}
