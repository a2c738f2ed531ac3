import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";

/** Size of the main city's map picture at zoom 1, and the building ids every per-building loop walks. */
export const MainCity = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, BUILDING_NUM: 41 } as const;

/** A building as the map shows it: the own city's record or the viewed city's (no products, no upgrades). */
export type ShownBuilding = SimulationBuildingInfo | RoleSimulationBuildingInfo;
