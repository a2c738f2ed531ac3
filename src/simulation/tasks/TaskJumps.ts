import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../../shared/icon/IconType";
import { Tip } from "../citymap/BuildingRecords";
import type { SimulationData } from "../core/SimulationData";
import type { SimulationRouting } from "../core/SimulationRouting";
import type { SimulationWindows } from "../core/SimulationWindows";
import { SimulationExpandJumpType as Jump } from "../expand/SimulationExpandJumpType";

/** Word 66 of the game's word table ("not open yet"): what a task kind without a screen floats. */
export const NO_SCREEN_WORD = 66;

/** Task kinds whose first parameter is a building: its level, its kind's level, building it. */
const BUILDING_TASKS: ReadonlySet<number> = new Set([1, 6, 7, 9, 10, 11, 15]);
/** Recruiting generals, and owning one general. */
const DRAW_TASKS: ReadonlySet<number> = new Set([2, 4]);
const TEAM_TASK = 3;
/** Reaching floor p0 + 1. */
const FLOOR_TASK = 14;
/** Opening the box item p0. */
const BOX_TASK = 20;
/** Soldiers of kind p0 (1 bow, 2 spear, 3 shield), trained in barracks 40 + p0. */
const SOLDIER_TASKS: ReadonlySet<number> = new Set([22, 26]);

/** The expansion map's own buildings; every other building stands on the main city. */
const EXPAND_FIRST = 41;
const EXPAND_LAST = 50;
const BARRACKS: ReadonlySet<number> = new Set([41, 42, 43]);
const SCHOOL = 44;
const TECH_HALL = 45;
const PIER = 46;

/** Where a task leads: a city screen (with what it opens on), a floating word, and the gate asked first. */
export type TaskScreen =
  | { screen: "building"; id: number }
  | { screen: "barracks"; id: number }
  | { screen: "leader_copy" }
  | { screen: "technology" }
  | { screen: "expand"; id: number; jump: number }
  | { screen: "draw" }
  | { screen: "teams" }
  | { screen: "floor" }
  | { screen: "box"; gate: IconType }
  | { screen: "none"; word: number };

/** The city controller's parts whose openers a task jump uses. */
export interface TaskJumpOpeners {
  readonly routing: Pick<
    SimulationRouting,
    "OpenSimulationExpandMainView" | "CloseSimulationMainView" | "OpenSimulationTeamBattleView"
  >;
  readonly windows: Pick<
    SimulationWindows,
    | "OpenBuildingUpBGView"
    | "OpenSimulationExpandBuildingBaseBGView"
    | "OpenSimulationExpandFbMainView"
    | "OpenSimulationExpandTechnologyBGView"
    | "OpenSimulationRoleDrawView"
    | "OpenSimulationBattleInfoView"
  >;
}

const first = (task_arr: readonly unknown[]): number => Math.trunc(Number(task_arr[0]) || 0);

/**
 * The screen where a building is worked on. From the main city, a building of the expansion map leads to that
 * map, which points at it (and opens the pier's or the school's screen as its jumps do); elsewhere a built
 * pier, barracks or technology hall opens its own screen, and any other building, or one not built, its panel.
 */
function BuildingScreen(id: number, data: SimulationData, on_expand: boolean): TaskScreen {
  if (id >= EXPAND_FIRST && id <= EXPAND_LAST && !on_expand) {
    const jump = id === PIER ? Jump.PIER : id === SCHOOL ? Jump.TRAINING : Jump.NONE;
    return { screen: "expand", id, jump };
  }
  if (data.rules.GetBuildingListById(id).building_level >= 1) {
    if (id === PIER) return { screen: "leader_copy" };
    if (BARRACKS.has(id)) return { screen: "barracks", id };
    if (id === TECH_HALL) return { screen: "technology" };
  }
  return { screen: "building", id };
}

/**
 * What a task of this kind and these parameters leads to. `on_expand`: the expansion map is open (the task
 * was tapped there). A kind this client has no screen for floats word 66.
 */
export function TaskJumpOf(
  task_type: number,
  task_arr: readonly unknown[],
  data: SimulationData,
  on_expand: boolean,
): TaskScreen {
  if (BUILDING_TASKS.has(task_type)) return BuildingScreen(first(task_arr), data, on_expand);
  if (DRAW_TASKS.has(task_type)) return { screen: "draw" };
  if (task_type === TEAM_TASK) return { screen: "teams" };
  if (task_type === FLOOR_TASK) return { screen: "floor" };
  // The box screen opens with the role's box feature, as a battle result's box button does.
  if (task_type === BOX_TASK) return { screen: "box", gate: IconType.MainEquip };
  if (SOLDIER_TASKS.has(task_type)) {
    const barracks = EXPAND_FIRST - 1 + first(task_arr);
    if (BARRACKS.has(barracks)) return BuildingScreen(barracks, data, true);
  }
  return { screen: "none", word: NO_SCREEN_WORD };
}

/**
 * Opens what the task leads to: true once a screen is asked for. A refused gate gives its own notice and a kind
 * without a screen floats its word; both answer false.
 */
export function FollowTaskJump(ctrl: TaskJumpOpeners, to: TaskScreen): boolean {
  switch (to.screen) {
    case "building":
      ctrl.windows.OpenBuildingUpBGView(to.id);
      return true;
    case "barracks":
      ctrl.windows.OpenSimulationExpandBuildingBaseBGView([to.id, to.id]);
      return true;
    case "leader_copy":
      ctrl.windows.OpenSimulationExpandFbMainView();
      return true;
    case "technology":
      ctrl.windows.OpenSimulationExpandTechnologyBGView();
      return true;
    case "expand":
      // The expansion map first, so that the bottom bar sees it when the main city closes.
      ctrl.routing.OpenSimulationExpandMainView(to.id, true, to.jump);
      ctrl.routing.CloseSimulationMainView();
      return true;
    case "draw":
      ctrl.windows.OpenSimulationRoleDrawView();
      return true;
    case "teams":
      ctrl.routing.OpenSimulationTeamBattleView(1, 0);
      return true;
    case "floor":
      ctrl.windows.OpenSimulationBattleInfoView();
      return true;
    case "box":
      if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(to.gate, true)) return false;
      PublicClass.MainBoxCtrl.GetI().OpenMainBoxNewView(0);
      return true;
    case "none":
      Tip(Language.Lan(to.word));
      return false;
  }
}
