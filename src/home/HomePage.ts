import { PublicClass } from "../core/PublicClass";
import type { Node } from "../engine/display/Node";
import { setGlobal } from "../platform/host/HostGlobals";
import type { MainHomeCtrl } from "./MainHomeCtrl";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the home screen's battle scene. */
    clientHome: unknown;
  }
}

/** The role's battle object id on every scene. */
const ROLE_ID = 4;

function shown(node: Node | null | undefined): boolean {
  for (let n = node; n; n = n.parent) if (!n.visible || n.destroyed) return false;
  return !!node?.displayedInStage;
}

let published = false;

/** Publishes the readers once; they look the objects up on every call. */
export function PublishHomePage(ctrl: MainHomeCtrl): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientHome", {
    /**
     * The hero as the open home screen shows it: "shown" when the role stands on the home's player layer with
     * its model, else what is missing.
     */
    hero: () => {
      const view = ctrl.GetView();
      if (!view?.is_open) return "no home";
      const role = PublicClass.BattleCtrl.GetI().battle_mgr?.GetObject(ROLE_ID);
      if (!role) return "no role";
      if (role.battle_obj_root !== view.box_spine_layer) return "on another layer";
      if (!shown(role.battle_obj_sp)) return "hidden";
      return role.CheckModelInit() ? "shown" : "no model";
    },
  });
}
