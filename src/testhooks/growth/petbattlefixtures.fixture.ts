// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "petbattlefixtures". It publishes `__petBattle`, with which the checks read the fighting pets the battle
// manager keeps on the home battle scene, beside the role, against the fighting list the pet controller holds.
// Nothing else imports it, and a shipped build does not contain it.

import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { PetCtrl } from "../../growth/pet/PetCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ObjectType } from "../../shared/battle/ObjectType";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    __petBattle: unknown;
  }
}

export interface BattlePetState {
  /** The engine clock (ms). */
  now: number;
  /** The controller's fighting list, slot by slot. */
  fight: number[];
  /** The role on the scene: stage [x, y], or null. */
  role: number[] | null;
  /** Each pet on the scene: [slot, pet id, stage x, stage y, model loaded, shown]. */
  pets: [number, number, number, number, boolean, boolean][];
}

function shown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return false;
  return node.displayedInStage;
}

function at(node: Node): [number, number] {
  const p = node.localToGlobal(new Point(0, 0), new Point());
  return [Math.round(p.x), Math.round(p.y)];
}

function state(): BattlePetState {
  const list = PublicClass.BattleCtrl.GetI().battle_mgr?.GetObjectList() ?? [];
  const role = list.find((e) => e.battle_obj_info.obj_tpye === ObjectType.MainRole);
  return {
    now: timer.currTimer,
    fight: [...PetCtrl.GetI().GetFightPetList()],
    role: role ? at(role.GetObjSp()) : null,
    pets: list
      .filter((e) => e.IsPet())
      .map((e) => [e.GetObjID(), e.GetMonsterPetId(), ...at(e.GetObjSp()), e.CheckModelInit(), shown(e.GetObjSp())]),
  };
}

setGlobal("__petBattle", { state });
