import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { MainEquipMainView } from "../../growth/equipment/view/MainEquipMainView";
import type { ArtifactCtrl } from "../../growth/lines/ArtifactCtrl";
import type { MountCtrl } from "../../growth/lines/MountCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The artifact, mount and god-core screens, and where their controls are. */
    clientLines: LinesReaders;
  }
}

const line = (ctrl: ArtifactCtrl | MountCtrl | undefined) => {
  const d = ctrl?.GetData();
  if (!d) return null;
  return {
    level: d.GetCurLevel(),
    stage: d.GetStageAndStar(d.GetCurLevel())[0],
    exp: d.GetCurExp(),
    food: d.GetCurFood(),
    ride: d.GetCurRideId(),
    skins: d.skin_list.map((s) => [...s]),
  };
};

/** What the checks read of the artifact, mount and god-core lines. Each reads the controllers and views on every call. */
export function linesReaders() {
  return {
    artifact: () => line(PublicClass.Find("ArtifactCtrl")?.GetI()),
    mount: () => line(PublicClass.Find("MountCtrl")?.GetI()),
    god: () => {
      const levels = PublicClass.Find("GodCoreCtrl")?.GetI().GetData().GetGodLevelList();
      return levels ? [...levels] : null;
    },
    /** Whether the equipment screen's role model carries a mount and a wing. */
    equipLook: () => {
      const model = openView<MainEquipMainView>("MainEquipMainView")?.role_model;
      return model ? { mount: !!model.mount_model, wing: !!model.wing_model } : null;
    },
    /** The stage centre of a named control of an open view, or null. */
    where: (view_key: string, name: string) => {
      const node = shownNode(view_key, name);
      if (!node) return null;
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      return { x: p.x, y: p.y };
    },
    /** The stage box [left, top, right, bottom] of a named control of an open view, or null. */
    box: (view_key: string, name: string) => {
      const node = shownNode(view_key, name);
      return node ? stageBox(node) : null;
    },
    /** The stage box round what the skeletons in a named holder draw now, or null while none draws. */
    drawn: (view_key: string, holder: string) => {
      const boxes = (shownNode(view_key, holder)?.children ?? [])
        .filter((c): c is SkeletonView => c instanceof SkeletonView && c.visible)
        .map((c) => c.getDrawnBounds(undefined, true))
        .filter((b) => b !== null);
      if (boxes.length === 0) return null;
      return [
        Math.min(...boxes.map((b) => b.x)),
        Math.min(...boxes.map((b) => b.y)),
        Math.max(...boxes.map((b) => b.x + b.width)),
        Math.max(...boxes.map((b) => b.y + b.height)),
      ];
    },
  };
}

export type LinesReaders = ReturnType<typeof linesReaders>;

export function install(): void {
  setGlobal("clientLines", linesReaders());
}

function shownNode(view_key: string, name: string): Node | null {
  const view = openView(view_key);
  const node = view ? findNode(view, name) : null;
  return node?.displayedInStage ? node : null;
}

function stageBox(node: Node): number[] {
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(node.width, node.height));
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
}

function findNode(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const hit = findNode(child, name);
    if (hit) return hit;
  }
  return null;
}
