import type { TiledMap } from "../../engine/tiled/TiledMap";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SLGMapConfig } from "./SLGMapConfig";

/**
 * The layers of the war's tiled map (res/map/jianyu.json, drawn by tools/make-guildwar-map.ts). Layers 3
 * (trees), 6 (clouds) and 7 (the editor's grid) are the detail layers.
 */
export const SLGMapLayer = {
  /** One anchor "city_<id>" per city. */
  MapCityName: "city",
  /** One anchor "res_<id>" per resource point. */
  MapResName: "res",
  /** Road bends "move_<smaller>_<larger>_<n>", n from 0 at the smaller city's end. */
  MapMoveName: "move",
  /** Anchors "city_<id>" of the cities whose main hall shows when the map is zoomed far out. */
  MapCityNameThree: "capital",
  MapCityTitleBigName: "cityTitleBig",
  MapCityTitleName: "cityTitle",
  MapPlayerName: "player",
  MapArrowName: "arrow",
} as const;

/** Layers hidden at low zoom, and the one hidden once the map has loaded. */
export const DETAIL_LAYERS = [3, 6, 7] as const;
export const HIDDEN_ON_LOAD = 7;
export const MAX_ROAD_BENDS = 10;
/** The least zoom at which city titles ask the server for their city (below it the names cannot be read). */
export const MAP_MIN_SCALE_SEND = 0.3;
/** Map-view word of a target the map lacks. */
export const WORD_NOT_ON_MAP = 1;

/** A point of a route: where an anchor or road bend stands, with its name. */
export interface RoutePoint {
  x: number;
  y: number;
  name: string;
}

/** The anchor of a city, or null. */
export function CityAnchor(map: TiledMap | null, city_id: number): RoutePoint | null {
  const o = map?.getLayerByName(SLGMapLayer.MapCityName)?.getObjectByName(`city_${city_id}`);
  return o ? { x: o.x, y: o.y, name: o.name } : null;
}

export function ResAnchor(map: TiledMap | null, res_id: number): RoutePoint | null {
  const o = map?.getLayerByName(SLGMapLayer.MapResName)?.getObjectByName(`res_${res_id}`);
  return o ? { x: o.x, y: o.y, name: o.name } : null;
}

export function WarnNotOnMap(): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, SLGMapConfig.GetViewWord(WORD_NOT_ON_MAP));
}

/**
 * The road from city `from_id` to the linked city `to_id`: its bends in the direction of travel (up to the
 * first missing number), then the target city; without `from_id`'s own point. A missing city anchor: the
 * warning and no road.
 */
export function GetDis(map: TiledMap | null, from_id: number, to_id: number): RoutePoint[] {
  const from = CityAnchor(map, from_id);
  const to = CityAnchor(map, to_id);
  if (!from || !to) {
    WarnNotOnMap();
    return [];
  }
  const lo = Math.min(from_id, to_id);
  const hi = Math.max(from_id, to_id);
  const layer = map?.getLayerByName(SLGMapLayer.MapMoveName);
  const bends: RoutePoint[] = [];
  for (let i = 0; i < MAX_ROAD_BENDS; i++) {
    const o = layer?.getObjectByName(`move_${lo}_${hi}_${i}`);
    if (!o) break;
    bends.push({ x: o.x, y: o.y, name: o.name });
  }
  if (from_id > to_id) bends.reverse();
  bends.push(to);
  return bends;
}

/** The polyline of a route of cities: the first city, then each road; a missing first city is left out. */
export function RoutePoints(map: TiledMap | null, route: readonly number[]): RoutePoint[] {
  if (route.length === 0) return [];
  const first = CityAnchor(map, route[0]!);
  const out: RoutePoint[] = first ? [first] : [];
  for (let i = 1; i < route.length; i++) out.push(...GetDis(map, route[i - 1]!, route[i]!));
  return out;
}
