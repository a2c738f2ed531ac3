/*
 * Builds the war map's sprites, finds and removes them, sends them along routes and refreshes them
 * each frame. A creator rents a sprite from a pool, initialises it at a map anchor and lists it;
 * removal goes through `drop`, which gives it back and unlists it, so a list holds what is in use.
 * Instance methods work on the host's lists, while the static ones use lists held on
 * `SLGFightMapBase` itself, so sprites can call them without the view. The move setters ask the
 * host for a route and remove the sprite when that route is empty.
 */
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { ObjectPool, Poolable } from "../../ui/pool/ObjectPool";
import { TeamOptType } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import { SLGCityFightMonster } from "../records/SLGCityFightMonster";
import { SLGCityFightUser } from "../records/SLGCityFightUser";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import type { ArrowMoveGridSprite } from "../sprites/ArrowMoveGridSprite";
import { type CarGridSprite, CarId } from "../sprites/CarGridSprite";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { CityMHGridSprite } from "../sprites/CityMHGridSprite";
import type { FightSide } from "../sprites/FightPortrait";
import type { HorseGridSprite } from "../sprites/HorseGridSprite";
import type { PlayerFightGridSprite } from "../sprites/PlayerFightGridSprite";
import type { FightShowSide, PlayerFightShowGridSprite } from "../sprites/PlayerFightShowGridSprite";
import type { PlayerGridSprite } from "../sprites/PlayerGridSprite";
import type { PlayerMoveGridSprite } from "../sprites/PlayerMoveGridSprite";
import { SLGFightMapBase } from "./SLGFightMapBase";
import { SLGMapConfig } from "./SLGMapConfig";
import { CityAnchor, ResAnchor, SLGMapLayer } from "./SLGMapRoads";

/**
 * Compares as text, so the number 12 and the string "12" are the same id. Two undefined values
 * also match, but null and undefined do not.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * A sprite without a role matches nobody; a missing `b` is left to `Equal` to judge.
 */
const isRole = (a: RoleId | null | undefined, b: RoleId | null | undefined) => !!a && a.Equal(b);

/** What the map needs of a city title of either kind. */
interface TitleSprite extends Node {
  pool_obj_id?: number;
  Init(map: TiledMap | null, id: number, x: number, y: number, level: number, name: string, title: string): void;
  SetRes(): void;
  updatePos(): void;
}

/**
 * City, player and first card together identify a portrait, so one player can have several in the
 * same city with different cards. A portrait whose `user_id` is null never matches.
 */
const FightKey = (
  s: { city_id: number; user_id: RoleId | null; first_card_id: number },
  city_id: unknown,
  role: RoleId | null | undefined,
  first_card_id: unknown,
) => same(s.city_id, city_id) && !!s.user_id?.Equal(role) && same(s.first_card_id, first_card_id);

/** Rents a sprite and stops what may still run on it from a past use. */
function rent<T extends Poolable & Node>(pool: ObjectPool<T> | null, clean: boolean): T | null {
  // A missing pool and a pool that hands out nothing both end as null, which callers treat as "not
  // created".
  const s = pool?.RentObject() ?? null;
  if (s && clean) {
    // Pooled sprites are the same objects used again, so a tween or timer left from the last use
    // would go on acting on the new one. This has to come before Init, or it would also stop
    // whatever Init starts.
    Tween.clearAll(s);
    timer.clearAll(s);
  }
  return s;
}

/** Rents a fight portrait for a side, on the open map, and lists it. */
function rentFight<S, T extends Poolable & Node & { Init(map: TiledMap | null, side: S): void }>(
  pool: ObjectPool<T> | null,
  list: T[],
  side: S,
): T | null {
  // The sprite is listed only after a successful rent and Init, so a null result leaves the list
  // untouched.
  const s = rent(pool, true);
  if (!s) return null;
  s.Init(SLGFightMapBase.m_tiledMap, side);
  list.push(s);
  return s;
}

/** Gives back every listed sprite that matches, keeping the list object. */
function drop<T extends Poolable>(pool: ObjectPool<T> | null, list: T[], match: (s: T) => boolean): void {
  // The filter also does the give-back: with A, B, C listed and only B matching, B returns to the
  // pool and A, C are kept in their order.
  const kept = list.filter((s) => {
    if (!match(s)) return true;
    pool?.GiveBackObject(s.pool_obj_id);
    return false;
  });
  // The array is emptied and refilled in place because the host and other readers hold the same
  // object. A loop walking the list would see it shift, so removals should wait until such a loop
  // is over.
  list.length = 0;
  list.push(...kept);
}

/** What the objects need of the map: the tiled map, its lists and pools, the base city and the route tables. */
export type ObjectsHost = Pick<
  SLGFightMapBase,
  | "m_map"
  | "_data"
  | "chongDis"
  | "MoverRoute"
  | "m_player_list"
  | "m_car_list"
  | "m_city_list"
  | "m_cityMH_list"
  | "m_horse_list"
  | "m_playermove_list"
  | "m_player_pool"
  | "m_car_pool"
  | "m_city_pool"
  | "m_cityMH_pool"
  | "m_horse_pool"
  | "m_playermove_pool"
>;

/**
 * The war map's objects: creating them on their anchors, finding and removing them, giving marches their
 * routes and times, and the frame's update (positions; teams joining an attack stop at its car).
 */
export class SLGFightMapObjects {
  constructor(private readonly h: ObjectsHost) {}

  // ---- creation ----

  CreatePlayer(team: SLGUserTeamInfo): PlayerGridSprite | null {
    // Own teams start at the base city, wherever they are ordered to go; `DoPlayerMove` gives them
    // the route afterwards.
    return this.CreateMover(this.h.m_player_pool, this.h.m_player_list, this.h._data.stay_city_id, (s, x, y) =>
      s.Init(this.h.m_map, x, y, team),
    );
  }

  /**
   * Unlike `CreatePlayer`, the start comes from the march's own record, since it need not set out
   * from this player's base.
   */
  CreatePlayerMove(info: SLGUserTeamMoveInfo): PlayerMoveGridSprite | null {
    return this.CreateMover(this.h.m_playermove_pool, this.h.m_playermove_list, info.ori_city_id, (s, x, y) =>
      s.Init(this.h.m_map, x, y, info),
    );
  }

  CreateCar(info: SLGCarInfo): CarGridSprite | null {
    return this.CreateMover(this.h.m_car_pool, this.h.m_car_list, info.city_id, (s, x, y) =>
      s.Init(this.h.m_map, x, y, info),
    );
  }

  /**
   * Passes `clean` as false, so tweens and timers bound to a rented horse are not cleared here as
   * they are for the other movers.
   */
  CreateHorse(info: SLGUserMoveInfo): HorseGridSprite | null {
    return this.CreateMover(
      this.h.m_horse_pool,
      this.h.m_horse_list,
      info.ori_city_id,
      (s, x, y) => s.Init(this.h.m_map, x, y, info),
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
    const layer = this.h.m_map?.getLayerByName(SLGMapLayer.MapPlayerName);
    const anchor = CityAnchor(this.h.m_map, city_id);
    // Layer and anchor are checked before renting, so a city that is not on the map costs the pool
    // no object.
    if (!layer || !anchor) return null;
    const s = rent(pool, clean);
    if (!s) return null;
    // Init runs before the sprite joins the layer and the list, so neither drawing nor
    // `updatePosAll` meets one still holding its previous use's data.
    init(s, anchor.x, anchor.y);
    layer.addChild(s);
    list.push(s);
    return s;
  }

  CreateCity(city_id: number): CityGridSprite | null {
    return this.CreateTitle(
      this.h.m_city_pool,
      this.h.m_city_list,
      SLGMapLayer.MapCityTitleName,
      city_id,
      `cityT_${city_id}`,
    );
  }

  /**
   * These titles have their own pool, list and layer, so a city can carry one of each kind, and
   * `RemoveCity` does not touch this one.
   */
  CreateCityMH(city_id: number): CityMHGridSprite | null {
    return this.CreateTitle(
      this.h.m_cityMH_pool,
      this.h.m_cityMH_list,
      SLGMapLayer.MapCityTitleBigName,
      city_id,
      `cityTMH_${city_id}`,
    );
  }

  /**
   * Resource titles share the pool and list of city titles; only the id range keeps them apart, so
   * `RemoveCity` removes them as well.
   */
  CreateRes(res_id: number): CityGridSprite | null {
    return this.CreateTitle(
      this.h.m_city_pool,
      this.h.m_city_list,
      SLGMapLayer.MapCityTitleName,
      res_id,
      `cityT_${res_id}`,
    );
  }

  private CreateTitle<T extends TitleSprite>(
    pool: ObjectPool<T> | null,
    list: T[],
    layer_name: string,
    id: number,
    name: string,
  ): T | null {
    // Ids from 1000 up are resource points, the same border the camera's `OnSendTeams` uses: 999
    // looks for a city anchor, 1000 for a resource anchor.
    const res = id >= 1000;
    const anchor = res ? ResAnchor(this.h.m_map, id) : CityAnchor(this.h.m_map, id);
    // The layer is only checked for here, and the title is not added to it. The camera's `Relive`
    // adds it once it falls in the live square, and takes it off again outside.
    if (!this.h.m_map?.getLayerByName(layer_name) || !anchor) return null;
    const s = pool?.RentObject() ?? null;
    if (!s) return null;
    const city = res ? undefined : SLGMapConfig.GetCityConfig(id);
    // `||` rather than `??` makes a level of 0 count as 1 too. A city row with 3 gives 3; a
    // resource point has no city row and gets 1.
    const level = city?.[2] || 1;
    // The title is column 7 of a resource row or column 1 of a city row; a missing row gives an
    // empty title instead of failing.
    const title = (res ? SLGMapConfig.GetResourceConfig(id)?.[7] : city?.[1]) ?? "";
    s.Init(this.h.m_map, id, anchor.x, anchor.y, level, name, title);
    if (res) s.SetRes();
    // Places the title at once, so it does not wait for the next frame's update.
    s.updatePos();
    list.push(s);
    return s;
  }

  // ---- the class-wide kinds (city and car sprites reach them without the view) ----

  static CreatePlayerFight(side: FightSide): PlayerFightGridSprite | null {
    return rentFight(SLGFightMapBase.m_playerfight_pool, SLGFightMapBase.m_playerfight_list, side);
  }

  static CreatePlayerFightShow(side: FightShowSide): PlayerFightShowGridSprite | null {
    return rentFight(SLGFightMapBase.m_playerfightShow_pool, SLGFightMapBase.m_playerfightShow_list, side);
  }

  /** A fight-show portrait for a player's side or a garrison's (under its general's name); anything else gives none. */
  static CreatePlayerFightShowByInfo(city_id: number, user: unknown): PlayerFightShowGridSprite | null {
    // Holds just the fields the two kinds of fighter supply differently; the rest is read from
    // `user` below.
    let who: Pick<FightShowSide, "user_id" | "user_name" | "army_id">;
    if (user instanceof SLGCityFightUser) who = user;
    else if (user instanceof SLGCityFightMonster) {
      // A garrison has no player name, so its first card's config row leads to an item whose name
      // is shown. Without a row the name stays empty and the portrait is still made.
      const row = PublicClass.SimulationCtrl.GetI().GetData().GetConfigCardInfoListById(user.first_card_id);
      const name = row ? PublicClass.BagCtrl.GetI().GetItemNameById(row.item_id) : "";
      who = { user_id: new RoleId(), user_name: name, army_id: -1 };
    } else return null;
    // Possible only after the checks above: `user` arrives as unknown and is by now one of the two
    // record classes, both of which have these fields.
    const { first_card_id, team_power, ori_hp, final_hp, max_hp, win_times } = user;
    const { user_id, user_name, army_id } = who;
    return SLGFightMapObjects.CreatePlayerFightShow({
      city_id,
      user_id,
      user_name,
      first_card_id,
      army_id,
      team_power,
      ori_hp,
      final_hp,
      max_hp,
      win_times,
    });
  }

  static CreateArrowMove(car: SLGCarInfo, sx: number, sy: number, isEnemy: number): ArrowMoveGridSprite | null {
    const s = rent(SLGFightMapBase.m_arrow_pool, true);
    if (!s) return null;
    s.Init(SLGFightMapBase.m_tiledMap, sx, sy, isEnemy, car);
    // Arrows are listed class-wide, yet `updatePosAll` still moves them along with the host's own
    // lists.
    SLGFightMapBase.m_arrow_list.push(s);
    return s;
  }

  static RemovePlayerFight(city_id: unknown, role: RoleId | null | undefined, first_card_id: unknown): void {
    const B = SLGFightMapBase;
    drop(B.m_playerfight_pool, B.m_playerfight_list, (s) => FightKey(s, city_id, role, first_card_id));
  }

  static RemovePlayerFightShow(city_id: unknown, role: RoleId | null | undefined, first_card_id: unknown): void {
    const B = SLGFightMapBase;
    drop(B.m_playerfightShow_pool, B.m_playerfightShow_list, (s) => FightKey(s, city_id, role, first_card_id));
  }

  /** Gives an arrow back; a second give-back of the same id finds nothing. */
  static RemoveArrowMove(id: unknown): void {
    const B = SLGFightMapBase;
    drop(B.m_arrow_pool, B.m_arrow_list, (s) => same(s.id, id));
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

  RemovePlayer(team_id: unknown): void {
    drop(this.h.m_player_pool, this.h.m_player_list, (s) => same(s.team?.team_id, team_id));
  }

  /**
   * Needs both role and first card, so a player's other marches stay; `RemoveHorse` goes by role
   * alone and takes every horse of that player.
   */
  RemovePlayerMove(role_id: RoleId | null | undefined, first_card_id: unknown): void {
    drop(
      this.h.m_playermove_pool,
      this.h.m_playermove_list,
      (s) => isRole(s.info?.user_id, role_id) && same(s.info?.first_card_id, first_card_id),
    );
  }

  RemoveCar(car_id: string): void {
    // A strict comparison, so callers must pass the id in the form `CarId` builds, as `SetCarMove`
    // does.
    drop(this.h.m_car_pool, this.h.m_car_list, (s) => s.id === car_id);
  }

  RemoveHorse(role_id: RoleId | null | undefined): void {
    drop(this.h.m_horse_pool, this.h.m_horse_list, (s) => isRole(s.info?.user_id, role_id));
  }

  RemoveCity(id: unknown): void {
    drop(this.h.m_city_pool, this.h.m_city_list, (s) => same(s.city_id, id));
  }

  GetActPlayerMove(role_id: RoleId | null | undefined, first_card_id: unknown): PlayerMoveGridSprite | null {
    return (
      this.h.m_playermove_list.find(
        (s) => isRole(s.info?.user_id, role_id) && same(s.info?.first_card_id, first_card_id),
      ) ?? null
    );
  }

  /**
   * A car is known by the pair of its own city and its target, so cars from different cities to
   * one target stay distinct.
   */
  GetActCar(city_id: unknown, fight_city_id: unknown): CarGridSprite | null {
    return (
      this.h.m_car_list.find((s) => same(s.info?.city_id, city_id) && same(s.info?.fight_city_id, fight_city_id)) ??
      null
    );
  }

  GetActHorse(role_id: RoleId | null | undefined): HorseGridSprite | null {
    return this.h.m_horse_list.find((s) => isRole(s.info?.user_id, role_id)) ?? null;
  }

  // ---- moves ----

  /** The car runs from its city at its declaration and reaches its target "fight_delay_time" later. */
  SetCarMove(car: CarGridSprite | null, info: SLGCarInfo): void {
    // Accepting null lets a failed creation be passed straight in; the other move methods do the
    // same.
    if (!car) return;
    const route = this.h.MoverRoute(info.city_id, info.fight_city_id, false);
    if (route.length === 0) {
      this.RemoveCar(CarId(info.city_id, info.fight_city_id));
      return;
    }
    // No end callback is given, so arrival does not remove the car through this call; it stays
    // listed until `RemoveCar`.
    car.SetShanPos(route, null, null);
  }

  /** A city move ends at its end time and takes "city_move_time"; the player's own runs on guild roads. */
  SetHorseMove(horse: HorseGridSprite | null, info: SLGUserMoveInfo): void {
    if (!horse) return;
    const own = info.user_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
    const route = this.h.MoverRoute(info.ori_city_id, info.move_city_id, own);
    if (route.length === 0) {
      this.RemoveHorse(info.user_id);
      return;
    }
    // The callback removes by role instead of holding on to this sprite, which the pool may have
    // handed to someone else by then.
    horse.SetShanPos(route, this, (_id: unknown, role: unknown) => this.RemoveHorse(role as RoleId));
  }

  /** An own team marches from `start_id` to `end_id` (and on to resource point `res_id`) in `time` seconds. */
  DoPlayerMove(player: PlayerGridSprite | null, start_id: number, end_id: number, time: number, res_id = 0): void {
    if (!player) return;
    const team_id = player.team?.team_id;
    // A team already in the resource point's city needs no road: start 5, end 5, resource 1003
    // gives the route [5], which is not empty and so is not removed below. Start 5, end 8 asks
    // `MoverRoute`, with the flag true only when there is a resource point.
    const route = res_id > 0 && start_id === end_id ? [start_id] : this.h.MoverRoute(start_id, end_id, res_id > 0);
    if (route.length === 0) {
      this.RemovePlayer(team_id);
      return;
    }
    player.SetRouteList(route, this, (id: unknown) => this.RemovePlayer(id), time, res_id);
  }

  DoPlayerMoveMove(mover: PlayerMoveGridSprite | null, start_id: number, end_id: number, time: number): void {
    if (!mover) return;
    const info = mover.info;
    const route = this.h.MoverRoute(start_id, end_id, false);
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
    // The camera calls this after a zoom or drag too, because the places depend on the view and
    // not only on movement. The cast is there because the lists share nothing but `updatePos`.
    for (const list of [
      this.h.m_player_list,
      this.h.m_car_list,
      this.h.m_city_list,
      this.h.m_cityMH_list,
      this.h.m_horse_list,
      this.h.m_playermove_list,
      SLGFightMapBase.m_arrow_list,
    ] as { updatePos(): void }[][])
      for (const s of list) s.updatePos();
  }

  /** Per frame: positions, then teams joining an attack stop once within `chongDis` of its car. */
  Update(): void {
    this.updatePosAll();
    // Teams are gathered first and stopped after the loops, so a stop that led to a removal could
    // not shift `m_player_list` while it is being walked.
    const reached: PlayerGridSprite[] = [];
    for (const p of this.h.m_player_list) {
      if (p.team?.opt_type !== TeamOptType.TOT_IN_CAR) continue;
      const c = p.icon.getMovePoint();
      for (const car of this.h.m_car_list)
        if (
          same(car.info?.fight_city_id, p.team.opt_value) &&
          Math.hypot(car.relativeX - c.x, car.relativeY - c.y) <= this.h.chongDis
        ) {
          // The break keeps a team from being gathered twice when two cars with its target are
          // near. The limit is inclusive: if `chongDis` were 50, a car 30 across and 40 down,
          // exactly 50 away, would stop the team.
          reached.push(p);
          break;
        }
    }
    for (const p of reached) p.StopMove();
  }

  /** Whether an attack's fight has begun (its declaration plus "fight_delay_time" has come). */
  static CarFightBegun(info: SLGCarInfo | null | undefined): boolean {
    // A car without info counts as begun, so the camera's `getCarAt` passes over it.
    if (!info) return true;
    // The moment itself counts as begun: declared at 1000 with a delay of 300, server time 1299
    // leaves 1 and gives false, 1300 leaves 0 and gives true. All three values must be in the same
    // unit.
    return info.declare_time + SLGMapConfig.GetAttNumber("fight_delay_time") - TimeUtil.ServerTime() <= 0;
  }
}
