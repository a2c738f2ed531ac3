import type { ObjInfo } from "../core/look/ObjInfo";
import { PublicClass } from "../core/PublicClass";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { REMIND_IMAGE } from "../mainui/remind/RemindCtrl";
import { setGlobal } from "../platform/host/HostGlobals";
import { GameUIManager } from "../ui/GameUIManager";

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

/** The top row's buttons of the home screen, left to right as the scene sets them. */
const TOP_ROW = ["btn_activities", "icon_army", "icon_activity", "icon_minigame", "btn_more", "icon_consume"];

/** A box in design pixels, rounded: [x, y, width, height]. */
function designBox(node: Node): number[] {
  const root = GameUIManager.GetI().GetUIRoot();
  const at = (x: number, y: number) => {
    const p = node.localToGlobal(new Point(x, y));
    return root ? root.globalToLocal(p) : p;
  };
  const a = at(0, 0);
  const b = at(node.width, node.height);
  return [a.x, a.y, b.x - a.x, b.y - a.y].map(Math.round);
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
    /** The shown buttons of home's top row, left to right: their names and design boxes. */
    topRow: () => {
      const view = PublicClass.Find("MainHomeCtrl")?.GetI().GetView();
      if (!view?.is_open) return null;
      return TOP_ROW.map((name) => view.icons.Part(name))
        .filter((n): n is Node => shown(n))
        .map((n) => ({ name: n.name, box: designBox(n) }))
        .sort((a, b) => a.box[0]! - b.box[0]!);
    },
    /**
     * The shown side icons with a red dot: the picture each wears and the dot's box in the button's own frame
     * (its 100 x 100 box from its top left corner).
     */
    iconDots: () => {
      const home = PublicClass.Find("MainHomeCtrl")?.GetI();
      if (!home?.GetView()?.is_open) return null;
      return home.icon_collection_info.flatMap((e) => {
        const btn = home.GetActivityIcon(e.icon_type) as (Node & { skin?: string }) | null;
        const dot = btn?.getChildByName(REMIND_IMAGE);
        if (!btn || !dot || !shown(btn) || !shown(dot)) return [];
        const box = [dot.x - dot.width * dot.anchorX, dot.y - dot.height * dot.anchorY, dot.width, dot.height];
        return [{ icon: e.icon_type, skin: btn.skin ?? "", dot: box.map(Math.round) }];
      });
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
