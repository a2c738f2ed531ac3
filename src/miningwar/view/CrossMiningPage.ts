import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../../ui/fixture/PageReaders";
import { CrossMiningViewKey as K } from "../CrossMiningEnums";
import type { CrossMiningPliesView } from "./CrossMiningPliesView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the mining war: the layer list's rows and where to tap. */
    clientMining: unknown;
  }
}

let published = false;

const text = (n: Node | null | undefined) => (n && shownOnStage(n) ? (n as Label).text : null);

/** Publishes the readers once; they look everything up on every call. */
export function PublishMiningPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  const plies = () => openView<CrossMiningPliesView>(K.PLIES);
  const room = (row: number, i: number) => plies()?.list_plies.getCell(row)?.getChildByName(`box_room${i}`);
  setGlobal("clientMining", {
    /** The open layer list's drawn rows: layer name, power, lock, and each shown room's texts and marks. */
    plies: () => {
      const v = plies();
      if (!v) return null;
      return {
        pos: [v.cur_my_pos_plies, v.cur_my_pos_index],
        effect: v.activate_effect ? shownOnStage(v.activate_effect) : null,
        effects: v.box_ani.numChildren,
        rows: v.rows.map((_, r) => {
          const cell = v.list_plies.getCell(r);
          if (!cell) return null;
          const rooms = Array.from({ length: 8 }, (_, i) => room(r, i)).filter((b) => b?.visible);
          return {
            name: text(cell.getChildByName("lab_plies_name")),
            power: text(cell.getChildByName("lab_power")),
            lock: text(cell.getChildByName("lab_scene_lock")),
            rooms: rooms.map((b) => ({
              tips: text(b!.getChildByName("lab_tips")),
              my: shownOnStage(b!.getChildByName("img_head")),
              army: shownOnStage(b!.getChildByName("img_army")),
            })),
          };
        }),
      };
    },
    roomAt: (row: number, i: number) => designAt(room(row, i)),
    /** A named control of the open layer list. */
    at: (name: string) => designAt(plies()?.GetComp(name)),
  });
}
