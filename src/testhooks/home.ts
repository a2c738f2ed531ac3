import { PublicClass } from "../core/PublicClass";
import type { Node } from "../engine/display/Node";
import { setGlobal } from "../platform/host/HostGlobals";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The home screen's battle scene. */
    clientHome: HomeReaders;
  }
}

/** The role's battle object id on every scene. */
const ROLE_ID = 4;

function shown(node: Node | null | undefined): boolean {
  for (let n = node; n; n = n.parent) if (!n.visible || n.destroyed) return false;
  return !!node?.displayedInStage;
}

export function homeReaders() {
  return {
    /**
     * The hero as the open home screen shows it: "shown" when the role stands on the home's player layer with
     * its model, else what is missing.
     */
    hero: () => {
      const view = PublicClass.Find("MainHomeCtrl")?.GetI().GetView();
      if (!view?.is_open) return "no home";
      const role = PublicClass.Find("BattleCtrl")?.GetI().battle_mgr?.GetObject(ROLE_ID);
      if (!role) return "no role";
      if (role.battle_obj_root !== view.box_spine_layer) return "on another layer";
      if (!shown(role.battle_obj_sp)) return "hidden";
      return role.CheckModelInit() ? "shown" : "no model";
    },
  };
}

export type HomeReaders = ReturnType<typeof homeReaders>;

export function install(): void {
  setGlobal("clientHome", homeReaders());
}
