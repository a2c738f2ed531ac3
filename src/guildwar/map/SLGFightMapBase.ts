import { LogUtil } from "../../core/log/LogUtil";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { TextInput } from "../../engine/ui/TextInput";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { ObjectPool } from "../../ui/pool/ObjectPool";
import { PoolType } from "../../ui/pool/PoolType";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { ArrowMoveGridSprite } from "../sprites/ArrowMoveGridSprite";
import { CarGridSprite } from "../sprites/CarGridSprite";
import { CityGridSprite } from "../sprites/CityGridSprite";
import { CityMHGridSprite } from "../sprites/CityMHGridSprite";
import { HorseGridSprite } from "../sprites/HorseGridSprite";
import { PlayerFightGridSprite } from "../sprites/PlayerFightGridSprite";
import { PlayerFightShowGridSprite } from "../sprites/PlayerFightShowGridSprite";
import { PlayerGridSprite } from "../sprites/PlayerGridSprite";
import { PlayerMoveGridSprite } from "../sprites/PlayerMoveGridSprite";
import { Dijkstra, type RouteGraph } from "./Dijkstra";
import { FindPoints } from "./FindPoints";
import { SLG_GUILD_ROUTES } from "./SLGGuildRoutes";
import { SLGMapConfig } from "./SLGMapConfig";
import { SLGRouteTable } from "./SLGRouteTable";

export const MAP_SCENE = "SLGFightMapView";

/**
 * The war map view's fields, pools and route finding: the state its parts (`SLGFightMapObjects`,
 * `SLGFightMapCamera`, `SLGFightMapUpdates`) share through the view.
 */
export abstract class SLGFightMapBase extends H5BaseView {
  // ---- the scene ----
  btn_back!: Button;
  box_top!: Box;
  head_box!: Box;
  img_user_img!: Image;
  sp_frame!: Box;
  lab_user_name!: Label;
  lab_talent_level!: Label;
  lab_power_value!: Label;
  box_bottom!: Box;
  btn_draw!: Button;
  btn_role!: Button;
  btn_box!: Button;
  btn_sim!: Button;
  btn_simulation!: Button;
  btn_findCity!: Button;
  btn_report!: Button;
  btn_mail!: Button;
  btn_guild!: Button;
  btn_home!: Button;
  btn_military!: Button;
  img_militaryRed!: Image;
  txt_militaryNum!: Label;
  box_report!: Box;
  box_report_beside!: Image;
  txt_report_title!: Label;
  txt_report_empty!: Label;
  btn_report_close!: Button;
  report_list!: List;
  btn_bmap!: Button;
  btn_smap!: Button;
  box_kuang!: Box;
  msg_list!: Box;
  team_list!: List;
  box_flag!: Box;
  text_prosp!: Label;
  box_horse!: Box;
  btn_mache!: Button;
  text_horseTime!: Label;
  box_horseMsg!: Box;
  text_title!: Label;
  btn_goback!: Button;
  btn_s1!: Button;
  btn_luzhu!: Button;
  btn_rank!: Button;
  text_simTime!: Label;
  text_simTime2!: Label;
  box_map!: Box;
  test_panel!: Box;
  btn_find!: Button;
  input_find_name!: TextInput;
  btn_move!: Button;
  input_move_from!: TextInput;
  input_move_to!: TextInput;
  btn_performs!: Button;
  input_performs!: TextInput;

  // ---- map objects ----
  m_player_list: PlayerGridSprite[] = [];
  m_car_list: CarGridSprite[] = [];
  m_city_list: CityGridSprite[] = [];
  m_cityMH_list: CityMHGridSprite[] = [];
  m_horse_list: HorseGridSprite[] = [];
  m_playermove_list: PlayerMoveGridSprite[] = [];
  m_player_pool: ObjectPool<PlayerGridSprite> | null = null;
  m_car_pool: ObjectPool<CarGridSprite> | null = null;
  m_city_pool: ObjectPool<CityGridSprite> | null = null;
  m_cityMH_pool: ObjectPool<CityMHGridSprite> | null = null;
  m_horse_pool: ObjectPool<HorseGridSprite> | null = null;
  m_playermove_pool: ObjectPool<PlayerMoveGridSprite> | null = null;
  static m_arrow_list: ArrowMoveGridSprite[] = [];
  static m_playerfight_list: PlayerFightGridSprite[] = [];
  static m_playerfightShow_list: PlayerFightShowGridSprite[] = [];
  static m_arrow_pool: ObjectPool<ArrowMoveGridSprite> | null = null;
  static m_playerfight_pool: ObjectPool<PlayerFightGridSprite> | null = null;
  static m_playerfightShow_pool: ObjectPool<PlayerFightShowGridSprite> | null = null;
  /** The tiled map of the open view. */
  static m_tiledMap: TiledMap | null = null;
  /** The point finder, made anew at every set-up. */
  static FindPoints: FindPoints = new FindPoints();

  // ---- the test panel and the opening ----
  mPerformsNum = 0;
  open_city_id = -1;
  /** How near a team joining an attack comes to its car before it stops. */
  chongDis = 20;

  // ---- made later ----
  ctrlBox: Box | null = null;
  btn_stationed: Button | null = null;
  btn_war: Button | null = null;
  btn_attack: Button | null = null;
  btn_defense: Button | null = null;
  btn_repair: Button | null = null;
  btn_message: Button | null = null;
  btn_assemble: Button | null = null;
  btn_forgive: Button | null = null;
  curCityGridSprite: CityGridSprite | null = null;
  curSLGUserMoveInfo: SLGUserMoveInfo | null = null;
  m_map: TiledMap | null = null;
  _role_frame: RoleHeadFrameObject | null = null;
  mMapIds: number[] | null = null;
  MapListConfig: RouteGraph | null = null;
  /** The city records the map has been told of, by city id. */
  readonly city_infos = new Map<number, SLGCityInfo>();

  // ---- routes ----
  /** Whole-map routes: the map's links do not change while the program runs. */
  static readonly WholeRoutes = new SLGRouteTable();
  /** Own-guild routes: emptied when the guild's cities change and on the return to login. */
  static readonly GuildRoutes = SLG_GUILD_ROUTES;
  static WholeFinder: Dijkstra | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly _data: SLGFightMapData,
  ) {
    super(MAP_SCENE);
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /** Empties the own-guild route tables (the guild's cities changed, or a new login). */
  static ClearGuildRoutes(): void {
    SLGFightMapBase.GuildRoutes.Clear();
  }

  /** The nine pools, made at every opening. */
  protected MakePools(): void {
    SLGFightMapBase.m_arrow_list = [];
    SLGFightMapBase.m_playerfight_list = [];
    SLGFightMapBase.m_playerfightShow_list = [];
    this.m_player_pool = new ObjectPool(PoolType.PT_MAP_PLAYER, PlayerGridSprite, undefined, true);
    this.m_car_pool = new ObjectPool(PoolType.PT_MAP_CAR, CarGridSprite, undefined, true);
    this.m_city_pool = new ObjectPool(PoolType.PT_MAP_CITY, CityGridSprite, undefined, true);
    this.m_cityMH_pool = new ObjectPool(PoolType.PT_MAP_CITYMH, CityMHGridSprite, undefined, true);
    this.m_horse_pool = new ObjectPool(PoolType.PT_MAP_HORSE, HorseGridSprite, undefined, true);
    this.m_playermove_pool = new ObjectPool(PoolType.PT_MAP_PLAYERMOVE, PlayerMoveGridSprite, undefined, true);
    SLGFightMapBase.m_arrow_pool = new ObjectPool(PoolType.PT_MAP_ARROW, ArrowMoveGridSprite, undefined, true);
    SLGFightMapBase.m_playerfight_pool = new ObjectPool(
      PoolType.PT_MAP_PLAYERFIGHT,
      PlayerFightGridSprite,
      undefined,
      true,
    );
    SLGFightMapBase.m_playerfightShow_pool = new ObjectPool(
      PoolType.PT_MAP_PLAYERFIGHTSHOW,
      PlayerFightShowGridSprite,
      undefined,
      true,
    );
  }

  /** Empties the six lists and the three class-wide ones and clears every pool (its objects are destroyed). */
  protected ClearPools(): void {
    this.m_player_list = [];
    this.m_car_list = [];
    this.m_city_list = [];
    this.m_cityMH_list = [];
    this.m_horse_list = [];
    this.m_playermove_list = [];
    for (const pool of [
      this.m_player_pool,
      this.m_car_pool,
      this.m_city_pool,
      this.m_cityMH_pool,
      this.m_horse_pool,
      this.m_playermove_pool,
    ])
      pool?.ClearObjPool();
    SLGFightMapBase.m_arrow_list = [];
    SLGFightMapBase.m_playerfight_list = [];
    SLGFightMapBase.m_playerfightShow_list = [];
    SLGFightMapBase.m_arrow_pool?.ClearObjPool();
    SLGFightMapBase.m_playerfight_pool?.ClearObjPool();
    SLGFightMapBase.m_playerfightShow_pool?.ClearObjPool();
  }

  // ---- the configuration's graphs ----

  GetMapConfig(): RouteGraph {
    this.MapListConfig ??= SLGMapConfig.BuildMapGraph();
    return this.MapListConfig;
  }

  /** The graph of the player's guild: its cities with their links to its cities, none left without a link. */
  GetMapRemoveConfig(): RouteGraph {
    const graph: RouteGraph = new Map();
    for (const [id, links] of this.GetMapConfig()) {
      if (!this._data.isArmyCity(id)) continue;
      const kept = links.filter((l) => this._data.isArmyCity(l));
      if (kept.length > 0) graph.set(id, kept);
    }
    return graph;
  }

  GetRouteList(start_id: number, end_id: number, isRemove = false): number[] {
    if (!isRemove) {
      const graph = this.GetMapConfig();
      const finder = SLGFightMapBase.WholeFinder;
      if (!finder || finder.mapList !== graph) SLGFightMapBase.WholeFinder = new Dijkstra(graph, start_id, end_id);
      else {
        finder.startId = start_id;
        finder.endId = end_id;
      }
      return SLGFightMapBase.WholeFinder!.findRoute();
    }
    const graph = this.GetMapRemoveConfig();
    if (graph.size === 0) {
      LogUtil.Info("寻路数据出错:", [...graph], start_id, end_id);
      return [];
    }
    return new Dijkstra(graph, start_id, end_id).findRoute();
  }

  /** A mover's route from the table of its graph; empty when the pair has none. */
  MoverRoute(start_id: number, end_id: number, guild: boolean): number[] {
    const table = guild ? SLGFightMapBase.GuildRoutes : SLGFightMapBase.WholeRoutes;
    return table.Lookup(start_id, end_id, (a, b) => this.GetRouteList(a, b, guild), true);
  }

  /** The own-guild route that the action menu checks (the start alone when start and end are one city). */
  getRouteAry(start_id: number, end_id: number): number[] {
    if (start_id === end_id) return [start_id];
    return SLGFightMapBase.GuildRoutes.Lookup(start_id, end_id, (a, b) => this.GetRouteList(a, b, true), false);
  }
}
