import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { ObjectPool, Poolable } from "../../ui/pool/ObjectPool";
import { TeamOptType } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import type { ArrowMoveGridSprite } from "../sprites/ArrowMoveGridSprite";
import { type CarGridSprite, CarId } from "../sprites/CarGridSprite";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { CityMHGridSprite } from "../sprites/CityMHGridSprite";
import type { HorseGridSprite } from "../sprites/HorseGridSprite";
import type { PlayerFightGridSprite } from "../sprites/PlayerFightGridSprite";
import type { PlayerFightShowGridSprite } from "../sprites/PlayerFightShowGridSprite";
import type { PlayerGridSprite } from "../sprites/PlayerGridSprite";
import type { PlayerMoveGridSprite } from "../sprites/PlayerMoveGridSprite";
import { SLGFightMapBase } from "./SLGFightMapBase";
import { SLGMapConfig } from "./SLGMapConfig";
import { CityAnchor, SLGMapLayer as L, ResAnchor } from "./SLGMapRoads";

const same = (a: unknown, b: unknown) => String(a) === String(b);
const isRole = (a: RoleId | null | undefined, b: RoleId | null | undefined) => !!a && a.Equal(b);

/** What the map needs of a city title of either kind. */
interface TitleSprite extends Node {
  pool_obj_id?: number;
  Init(map: TiledMap | null, id: number, x: number, y: number, level: number, name: string, title: string): void;
  SetRes(): void;
  updatePos(): void;
}

const FightKey = (
  s: { city_id: number; user_id: RoleId | null; first_card_id: number },
  city_id: unknown,
  role: RoleId | null | undefined,
  first_card_id: unknown,
) => same(s.city_id, city_id) && !!s.user_id?.Equal(role) && same(s.first_card_id, first_card_id);

/** Rents a sprite and stops what may still run on it from a past use. */
function rent<T extends Poolable & Node>(pool: ObjectPool<T> | null, clean: boolean): T | null {
  const s = pool?.RentObject() ?? null;
  if (s && clean) {
    Tween.clearAll(s);
    timer.clearAll(s);
  }
  return s;
}

/**
 * The war map's objects: creating them on their anchors, finding and removing them, giving marches their
 * routes and times, and the frame's update (positions; teams joining an attack stop at its car).
 */
export abstract class SLGFightMapObjects extends SLGFightMapBase {
  // ---- creation ----

  CreatePlayer(team: SLGUserTeamInfo): PlayerGridSprite | null {
    return this.CreateMover(this.m_player_pool, this.m_player_list, this._data.stay_city_id, (s, x, y) =>
      s.Init(this.m_map, x, y, team),
    );
  }

  CreatePlayerMove(info: SLGUserTeamMoveInfo): PlayerMoveGridSprite | null {
    return this.CreateMover(this.m_playermove_pool, this.m_playermove_list, info.ori_city_id, (s, x, y) =>
      s.Init(this.m_map, x, y, info),
    );
  }

  CreateCar(info: SLGCarInfo): CarGridSprite | null {
    return this.CreateMover(this.m_car_pool, this.m_car_list, info.city_id, (s, x, y) =>
      s.Init(this.m_map, x, y, info),
    );
  }

  CreateHorse(info: SLGUserMoveInfo): HorseGridSprite | null {
    return this.CreateMover(
      this.m_horse_pool,
      this.m_horse_list,
      info.ori_city_id,
      (s, x, y) => s.Init(this.m_map, x, y, info),
      false,
    );
  }

  private CreateMover<T extends Poolable & Node>(
    pool: ObjectPool<T> | null,
    list: T[],
    city_id: number,
    init: (s: T, x: number, y: number) => void,
    clean = true,
  ): T | null {
    const layer = this.m_map?.getLayerByName(L.MapPlayerName);
    const anchor = CityAnchor(this.m_map, city_id);
    if (!layer || !anchor) return null;
    const s = rent(pool, clean);
    if (!s) return null;
    init(s, anchor.x, anchor.y);
    layer.addChild(s);
    list.push(s);
    return s;
  }

  CreateCity(city_id: number): CityGridSprite | null {
    return this.CreateTitle(this.m_city_pool, this.m_city_list, L.MapCityTitleName, city_id, `cityT_${city_id}`);
  }

  CreateCityMH(city_id: number): CityMHGridSprite | null {
    return this.CreateTitle(
      this.m_cityMH_pool,
      this.m_cityMH_list,
      L.MapCityTitleBigName,
      city_id,
      `cityTMH_${city_id}`,
    );
  }

  CreateRes(res_id: number): CityGridSprite | null {
    return this.CreateTitle(this.m_city_pool, this.m_city_list, L.MapCityTitleName, res_id, `cityT_${res_id}`);
  }

  private CreateTitle<T extends TitleSprite>(
    pool: ObjectPool<T> | null,
    list: T[],
    layer_name: string,
    id: number,
    name: string,
  ): T | null {
    const res = id >= 1000;
    const anchor = res ? ResAnchor(this.m_map, id) : CityAnchor(this.m_map, id);
    if (!this.m_map?.getLayerByName(layer_name) || !anchor) return null;
    const s = pool?.RentObject() ?? null;
    if (!s) return null;
    const row = res ? SLGMapConfig.GetResourceConfig(id) : SLGMapConfig.GetCityConfig(id);
    const level = res ? 1 : Number(row?.[2]) || 1;
    const title = String((res ? row?.[7] : row?.[1]) ?? "");
    s.Init(this.m_map, id, anchor.x, anchor.y, level, name, title);
    if (res) s.SetRes();
    s.updatePos();
    list.push(s);
    return s;
  }

  // ---- the class-wide kinds (city and car sprites reach them without the view) ----

  static CreatePlayerFight(
    city_id: number,
    user_id: RoleId,
    user_name: string,
    first_card_id: number,
    army_id: number,
    team_power: number,
    ori_hp: number,
    max_hp: number,
  ): PlayerFightGridSprite | null {
    const s = rent(SLGFightMapBase.m_playerfight_pool, true);
    if (!s) return null;
    s.Init(SLGFightMapBase.m_tiledMap, city_id, user_id, user_name, first_card_id, army_id, team_power, ori_hp, max_hp);
    SLGFightMapBase.m_playerfight_list.push(s);
    return s;
  }

  static CreatePlayerFightShow(
    city_id: number,
    user_id: RoleId,
    user_name: string,
    first_card_id: number,
    army_id: number,
    team_power: number,
    ori_hp: number,
    final_hp: number,
    max_hp: number,
    win_times: number,
  ): PlayerFightShowGridSprite | null {
    const s = rent(SLGFightMapBase.m_playerfightShow_pool, true);
    if (!s) return null;
    const map = SLGFightMapBase.m_tiledMap;
    s.Init(map, city_id, user_id, user_name, first_card_id, army_id, team_power, ori_hp, final_hp, max_hp, win_times);
    SLGFightMapBase.m_playerfightShow_list.push(s);
    return s;
  }

  static CreateArrowMove(car: SLGCarInfo, sx: number, sy: number, isEnemy: number): ArrowMoveGridSprite | null {
    const s = rent(SLGFightMapBase.m_arrow_pool, true);
    if (!s) return null;
    s.Init(SLGFightMapBase.m_tiledMap, sx, sy, isEnemy, car);
    SLGFightMapBase.m_arrow_list.push(s);
    return s;
  }

  private static Drop<T extends Poolable>(pool: ObjectPool<T> | null, list: T[], match: (s: T) => boolean): void {
    const kept = list.filter((s) => {
      if (!match(s)) return true;
      pool?.GiveBackObject(s.pool_obj_id);
      return false;
    });
    list.length = 0;
    list.push(...kept);
  }

  static RemovePlayerFight(city_id: unknown, role: RoleId | null | undefined, first_card_id: unknown): void {
    const B = SLGFightMapBase;
    SLGFightMapObjects.Drop(B.m_playerfight_pool, B.m_playerfight_list, (s) =>
      FightKey(s, city_id, role, first_card_id),
    );
  }

  static RemovePlayerFightShow(city_id: unknown, role: RoleId | null | undefined, first_card_id: unknown): void {
    const B = SLGFightMapBase;
    SLGFightMapObjects.Drop(B.m_playerfightShow_pool, B.m_playerfightShow_list, (s) =>
      FightKey(s, city_id, role, first_card_id),
    );
  }

  /** Gives an arrow back; a second give-back of the same id finds nothing. */
  static RemoveArrowMove(id: unknown): void {
    const B = SLGFightMapBase;
    SLGFightMapObjects.Drop(B.m_arrow_pool, B.m_arrow_list, (s) => same(s.id, id));
  }

  static GetPlayerFight(
    city_id: unknown,
    role: RoleId | null | undefined,
    first_card_id: unknown,
  ): PlayerFightGridSprite | null {
    return SLGFightMapBase.m_playerfight_list.find((s) => FightKey(s, city_id, role, first_card_id)) ?? null;
  }

  static GetPlayerFightShow(
    city_id: unknown,
    role: RoleId | null | undefined,
    first_card_id: unknown,
  ): PlayerFightShowGridSprite | null {
    return SLGFightMapBase.m_playerfightShow_list.find((s) => FightKey(s, city_id, role, first_card_id)) ?? null;
  }

  // ---- removal and lookup ----

  private Remove<T extends Poolable>(pool: ObjectPool<T> | null, list: T[], match: (s: T) => boolean): T[] {
    const kept = list.filter((s) => {
      if (!match(s)) return true;
      pool?.GiveBackObject(s.pool_obj_id);
      return false;
    });
    list.length = 0;
    list.push(...kept);
    return list;
  }

  RemovePlayer(team_id: unknown): void {
    this.Remove(this.m_player_pool, this.m_player_list, (s) => same(s.team?.team_id, team_id));
  }

  RemovePlayerMove(role_id: RoleId | null | undefined, first_card_id: unknown): void {
    this.Remove(
      this.m_playermove_pool,
      this.m_playermove_list,
      (s) => isRole(s.info?.user_id, role_id) && same(s.info?.first_card_id, first_card_id),
    );
  }

  RemoveCar(car_id: string): void {
    this.Remove(this.m_car_pool, this.m_car_list, (s) => s.id === car_id);
  }

  RemoveHorse(role_id: RoleId | null | undefined): void {
    this.Remove(this.m_horse_pool, this.m_horse_list, (s) => isRole(s.info?.user_id, role_id));
  }

  RemoveCity(id: unknown): void {
    this.Remove(this.m_city_pool, this.m_city_list, (s) => same(s.city_id, id));
  }

  GetActPlayerMove(role_id: RoleId | null | undefined, first_card_id: unknown): PlayerMoveGridSprite | null {
    return (
      this.m_playermove_list.find(
        (s) => isRole(s.info?.user_id, role_id) && same(s.info?.first_card_id, first_card_id),
      ) ?? null
    );
  }

  GetActCar(city_id: unknown, fight_city_id: unknown): CarGridSprite | null {
    return (
      this.m_car_list.find((s) => same(s.info?.city_id, city_id) && same(s.info?.fight_city_id, fight_city_id)) ?? null
    );
  }

  GetActHorse(role_id: RoleId | null | undefined): HorseGridSprite | null {
    return this.m_horse_list.find((s) => isRole(s.info?.user_id, role_id)) ?? null;
  }

  // ---- moves ----

  /** The car runs from its city at its declaration and reaches its target "fight_delay_time" later. */
  SetCarMove(car: CarGridSprite | null, info: SLGCarInfo): void {
    if (!car) return;
    const route = this.MoverRoute(info.city_id, info.fight_city_id, false);
    if (route.length === 0) {
      this.RemoveCar(CarId(info.city_id, info.fight_city_id));
      return;
    }
    car.SetShanPos(route, null, null);
  }

  /** A city move ends at its end time and takes "city_move_time"; the player's own runs on guild roads. */
  SetHorseMove(horse: HorseGridSprite | null, info: SLGUserMoveInfo): void {
    if (!horse) return;
    const own = info.user_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
    const route = this.MoverRoute(info.ori_city_id, info.move_city_id, own);
    if (route.length === 0) {
      this.RemoveHorse(info.user_id);
      return;
    }
    horse.SetShanPos(route, this, (_id: unknown, role: unknown) => this.RemoveHorse(role as RoleId));
  }

  /** An own team marches from `start_id` to `end_id` (and on to resource point `res_id`) in `time` seconds. */
  DoPlayerMove(player: PlayerGridSprite | null, start_id: number, end_id: number, time: number, res_id = 0): void {
    if (!player) return;
    const team_id = player.team?.team_id;
    const route = res_id > 0 && start_id === end_id ? [start_id] : this.MoverRoute(start_id, end_id, res_id > 0);
    if (route.length === 0) {
      this.RemovePlayer(team_id);
      return;
    }
    player.SetRouteList(route, this, (id: unknown) => this.RemovePlayer(id), time, res_id);
  }

  DoPlayerMoveMove(mover: PlayerMoveGridSprite | null, start_id: number, end_id: number, time: number): void {
    if (!mover) return;
    const info = mover.info;
    const route = this.MoverRoute(start_id, end_id, false);
    if (route.length === 0) {
      this.RemovePlayerMove(info?.user_id, info?.first_card_id);
      return;
    }
    mover.SetRouteList(
      route,
      this,
      (role: unknown, card: unknown) => this.RemovePlayerMove(role as RoleId, card),
      time,
    );
  }

  // ---- the frame ----

  /** Every sprite on the map takes its place from its map position. */
  updatePosAll(): void {
    for (const list of [
      this.m_player_list,
      this.m_car_list,
      this.m_city_list,
      this.m_cityMH_list,
      this.m_horse_list,
      this.m_playermove_list,
      SLGFightMapBase.m_arrow_list,
    ] as { updatePos(): void }[][])
      for (const s of list) s.updatePos();
  }

  /** Per frame: positions, then teams joining an attack stop once within `chongDis` of its car. */
  Update(): void {
    this.updatePosAll();
    const reached: PlayerGridSprite[] = [];
    for (const p of this.m_player_list) {
      if (p.team?.opt_type !== TeamOptType.TOT_IN_CAR) continue;
      const c = p.getMovePoint();
      for (const car of this.m_car_list)
        if (
          same(car.info?.fight_city_id, p.team.opt_value) &&
          Math.hypot(car.relativeX - c.x, car.relativeY - c.y) <= this.chongDis
        ) {
          reached.push(p);
          break;
        }
    }
    for (const p of reached) p.StopMove();
  }

  /** Whether an attack's fight has begun (its declaration plus "fight_delay_time" has come). */
  static CarFightBegun(info: SLGCarInfo | null | undefined): boolean {
    if (!info) return true;
    return info.declare_time + SLGMapConfig.GetAttNumber("fight_delay_time") - TimeUtil.ServerTime() <= 0;
  }
}
