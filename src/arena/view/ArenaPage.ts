import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr } from "../../ui/UIMgr";
import type { ArenaBaseView } from "./ArenaBaseView";
import { Part } from "./ArenaViewParts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the arena screens, and where their controls are. */
    clientArena: unknown;
  }
}

/** The design point at the middle of a shown node (the UI root's space, as taps are given). */
export function DesignAt(node: Node | null | undefined): { x: number; y: number } | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root || !node || node.destroyed || !node.visible) return null;
  const p = root.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

const open = (key: string) => {
  const v = UIMgr.GetView(key);
  return v?.is_open ? v : null;
};
/** A shown label's text, or a shown button's caption; null while hidden. */
const text = (node: Node | null | undefined): string | null => {
  if (!node?.visible) return null;
  const caption = (node as { label?: unknown }).label;
  if (typeof caption === "string") return caption;
  const t = (node as Label).text;
  return typeof t === "string" ? t : "";
};
const cellsOf = (key: string, list: string) => (open(key)?.GetComp(list) as List | null)?.cells ?? [];

let published = false;

/** Publishes the readers once; they look the views up on every call. */
export function PublishArenaPage(): void {
  if (published) return;
  published = true;
  setGlobal("clientArena", {
    /** A named control of an open arena view. */
    at: (key: string, name: string) => DesignAt(open(key)?.GetComp(name)),
    /** A named part of a drawn list cell of an open arena view. */
    cellAt: (key: string, list: string, index: number, name: string) => DesignAt(Part(cellsOf(key, list)[index], name)),
    /** The texts of named parts of each drawn cell (null for a hidden part). */
    cells: (key: string, list: string, names: string[]) =>
      cellsOf(key, list)
        .filter((c) => c.visible && c.parent)
        .map((c) => names.map((n) => text(Part(c, n)))),
    /** A named label's text of an open view (null while hidden). */
    text: (key: string, name: string) => text(open(key)?.GetComp(name)),
    /** The round of the open replay (a tap skips it from round 1 on); 0 without one. */
    round: () => {
      for (const v of UIMgr.GetI()._all_view_obj_map.values()) {
        if (v.scene_name === "BattlePvpView" && v.is_open)
          return Number((v as { round_index?: unknown }).round_index) || 0;
      }
      return 0;
    },
    /** The podium of an open rank list: its names and which places stand a model. */
    podium: (key: string) => {
      const v = open(key) as ArenaBaseView | null;
      if (!v) return null;
      return {
        names: [v.lab_rank_name_0, v.lab_rank_name_1, v.lab_rank_name_2].map((l) => l.text),
        models: v.rank_model_list.map((m) => !!m && !m.destroyed && !!m.parent),
      };
    },
  });
}
