import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import { Ids, type MapLayout, PlaceKind } from "../citymap/MapLayout";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";

/** Size of the main city's map picture at zoom 1, and the building ids every per-building loop walks. */
export const MainCity = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, BUILDING_NUM: 41 } as const;

/** A building as the map shows it: the own city's record or the viewed city's (no products, no upgrades). */
export type ShownBuilding = SimulationBuildingInfo | RoleSimulationBuildingInfo;

/**
 * What the main city differs by: markers over its 41 buildings, twenty upgrade bars with their countdowns, the
 * arrow on the expansion signpost, and a finished upgrade's showcase (the main building) and prosperity flight.
 */
export const MainCityLayout: MapLayout = {
  upgrades: {
    marked: Ids(1, MainCity.BUILDING_NUM).map((id) => [id, PlaceKind.BUILDING] as const),
    marker: (id) => `img_b_up${id}`,
    bar_slots: 20,
    countdown: true,
    arrow: [75, 0],
    unmarked_when_viewing: true,
    showcase_building: 1,
    finish_flight_item: 7457,
  },
};
