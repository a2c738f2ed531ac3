import type { BattlePvpView } from "../../adventure/battle/BattlePvpView";
import type { ArenaBaseView } from "../../arena/view/ArenaBaseView";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { FindNode } from "../../guildwar/panels/FindNode";
import { setGlobal } from "../../platform/host/HostGlobals";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { openView, visibleDesignAt } from "../audit/PageReaders";
import { stageRect } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The arena screens' texts, rows and podium, the replay's round, and where their controls are. */
    clientArena: ArenaReaders;
  }
}

/** A shown label's text, or a shown button's caption; null while hidden. */
const text = (node: Node | null | undefined): string | null => {
  if (!node?.visible) return null;
  const caption = (node as { label?: unknown }).label;
  if (typeof caption === "string") return caption;
  const t = (node as Label).text;
  return typeof t === "string" ? t : "";
};
/** A part of a node by its name, at any depth. */
const part = (root: Node | null | undefined, name: string) => (root ? FindNode(root, name) : null);
const cellsOf = (key: string, list: string) => (openView(key)?.GetComp(list) as List | null)?.cells ?? [];

/** What the checks read of the arena screens. Each looks the views up on every call. */
export function arenaReaders() {
  return {
    /** A named control of an open arena view. */
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name)),
    /** A named part of a drawn list cell of an open arena view. */
    cellAt: (key: string, list: string, index: number, name: string) =>
      visibleDesignAt(part(cellsOf(key, list)[index], name)),
    /** The texts of named parts of each drawn cell (null for a hidden part). */
    cells: (key: string, list: string, names: string[]) =>
      cellsOf(key, list)
        .filter((c) => c.visible && c.parent)
        .map((c) => names.map((n) => text(part(c, n)))),
    /** A named shown part's box of an open view in stage pixels, [x, y, w, h]; null while hidden. */
    box: (key: string, name: string) => {
      const node = openView(key)?.GetComp(name);
      return node?.visible ? stageRect(node) : null;
    },
    /** A named label's text of an open view (null while hidden). */
    text: (key: string, name: string) => text(openView(key)?.GetComp(name)),
    /** The round of the open replay (a tap skips it from round 1 on); 0 without one. */
    round: () => Number(openView<BattlePvpView>(BattleViewKeys.battle_pvp_view_name)?.round_index) || 0,
    /** The podium of an open rank list: its names and which places stand a model. */
    podium: (key: string) => {
      const v = openView<ArenaBaseView>(key);
      if (!v) return null;
      return {
        names: [v.lab_rank_name_0, v.lab_rank_name_1, v.lab_rank_name_2].map((l) => l.text),
        models: v.rank_model_list.map((m) => !!m && !m.destroyed && !!m.parent),
      };
    },
  };
}

export type ArenaReaders = ReturnType<typeof arenaReaders>;

export function install(): void {
  setGlobal("clientArena", arenaReaders());
}
