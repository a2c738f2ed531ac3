import type { ObjInfo } from "../core/look/ObjInfo";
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

/** A role look's body, head, face and leg pictures; null without a look. */
function dress(o: ObjInfo | null | undefined): number[] | null {
  return o ? [o.armor_avatar_id, o.helmet_avatar_id, o.shield_avatar_id, o.hair_avatar_id] : null;
}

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
    /** What the own role wears where it stands: the home's hero (null where none). */
    looks: () => ({
      home: dress(
        PublicClass.Find("BattleCtrl")?.GetI().battle_mgr?.GetObject(ROLE_ID)?.battle_obj_info.model_info?.obj_info,
      ),
    }),
  };
}

export type HomeReaders = ReturnType<typeof homeReaders>;

export function install(): void {
  setGlobal("clientHome", homeReaders());
}
