import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../../ui/fixture/PageReaders";
import type { H5BaseView } from "../../ui/H5BaseView";
import type { LuckyStarView } from "./LuckyStarView";
import type { RobotPreviewView } from "./RobotPreviewView";
import type { RobotRankItemView } from "./RobotRankItemView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the score ranking's pages. */
    clientRobotRank: unknown;
  }
}

let published = false;

/** A part of an open view, found by member or by name. */
const partOf = (key: string, name: string): Node | null => openView<H5BaseView>(key)?.GetComp(name) ?? null;

/** Publishes the readers once (the checks' own build only); they look everything up on every call. */
export function PublishRobotRankPage(): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientRobotRank", {
    /** A control of an open page as a design point; null while the page is closed or the control hidden. */
    at: (key: string, name: string) => visibleDesignAt(partOf(key, name)),
    /** An open gain pop-up: the held amount it shows and the time left. */
    gain: (key: string) => {
      const v = openView<RobotRankItemView>(key);
      return v ? { held: v.lab_have_num.text, time: v.lab_timer.text } : null;
    },
    /** The rows a page's list shows. */
    rows: (key: string, list: string) => ((partOf(key, list) as List | null)?.array ?? []).length,
    /** The wheel: locked from the draw to the end of its bar, its rotation and the section it spun to. */
    wheel: () => {
      const v = openView<LuckyStarView>("LuckyStarView");
      return v
        ? {
            locked: v.is_lock_btn,
            rotation: v.img_zp?.rotation ?? 0,
            section: v.draw_index,
            picker: v.btn_increase?.gray === false,
            magn: v.txt_magn?.text ?? "",
          }
        : null;
    },
    /** An open preview: the track bought, its paid steps claimed, the buy button shown, the cells rocking. */
    preview: (key: string) => {
      const v = openView<RobotPreviewView>(key);
      return v
        ? {
            bought: v.pay_reward !== 0,
            pay_index: v.pay_index,
            free_index: v.free_index,
            buy: v.btn_buy?.visible === true,
            shaking: v.ShakingCells(),
          }
        : null;
    },
    /** A list's first shown cell named `name` inside a reward box (a shaking or still reward cell). */
    cell_at: (key: string, list: string, row: number, box: string) => {
      const l = partOf(key, list) as List | null;
      const cell = l?.getCell?.(row);
      return visibleDesignAt(cell?.getChildByName(box)?.getChildByName("GridObject1_0"));
    },
  });
}
