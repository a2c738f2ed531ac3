import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { ClickSound, num } from "../citymap/BuildingRecords";
import { CityMapView } from "../citymap/CityMapView";
import { MapFigures } from "../citymap/MapFigures";
import { PlaceKind } from "../citymap/MapLayout";
import { MapProducts, type MapProductsHost } from "../citymap/MapProducts";
import { MapTasks } from "../citymap/MapTasks";
import { MapUpgrades, type MapUpgradesHost } from "../citymap/MapUpgrades";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ExpandCamera } from "./ExpandCamera";
import { ExpandDrills } from "./ExpandDrills";
import { EXPAND_IDS, type ExpandHost, ExpandLayout, ExpandMap, LAND_IDS, PRODUCT_BUILDING } from "./ExpandMapBase";
import { OnBtnYwAdd } from "./ExpandTaskRules";
import { SimulationExpandJumpType as Jump } from "./SimulationExpandJumpType";

const CITY_WORD_LEVEL = 125;
const CITY_WORD_FLOOR = 126;
const DRAW_BUILDING = 2;
const MAIN_BUILDING = 1;
const PIER = 46;
const TRAINING = 44;
const BARRACKS = new Set([41, 42, 43]);
/** Kinds of `OnClickBuilding` and of `UpdateBuildingInfo`. */
const TAP_BUILDING = 0;
const TAP_LAND = 1;
const DRAW_KIND_BUILDING = 1;
const DRAW_KIND_LAND = 2;
/** The building panel's record for the building on a land. */
const LAND_PANEL_TYPE = 2;
const IDLE_MARKER_FIRST = 141;
const IDLE_MARKER_LAST = 150;
/** The map picture's pieces that follow the look, each with its overlay. */
const MAP_PIECES = 3;
const BARRACKS_TIME_MS = 1000;
const HAND_TOP = 110;
const HAND_BOTTOM = 90;

/**
 * The expansion map of the city-building mode: a zoomable map with the barracks, the training building, the
 * technology building and the pier (41 to 46) and the lands (1 to 13) the player builds on, around them the
 * top bar and the bottom bar. It opens through the city controller and is refreshed by it.
 */
export class SimulationExpandMainView
  extends CityMapView<ExpandCamera>
  implements MapProductsHost, MapUpgradesHost, ExpandHost
{
  box_ani_expand!: Image;
  btn_main!: Button;
  lab_z_task_title!: Label;
  html_z_task_desc!: Box;
  img_z_finish!: Image;
  /** Marker images as the scene places them, by marker id. */
  protected readonly hand_bob = [-HAND_TOP, -HAND_BOTTOM] as const;
  /** What this map differs by; the parts below read it as they are made. */
  readonly map_layout = ExpandLayout;
  readonly products = new MapProducts(this);
  readonly upgrades = new MapUpgrades(this);
  readonly tasks = new MapTasks(this);
  readonly figures = new MapFigures(this);
  // What the page's readers call on this map.
  IsShaking(id: number): boolean {
    return this.figures.IsShaking(id);
  }
  /** The workers by place and the drilling soldiers by their NPC id. */
  get building_up_eff_arr() {
    return { ...this.figures.building_up_eff_arr, ...this.drills?.soldiers };
  }
  /** The soldiers drilling by the barracks, the one kind of figure this map has of its own. */
  get drills(): ExpandDrills | undefined {
    return this.figures.Kind(ExpandDrills);
  }
  jump_view_type: number = Jump.NONE;
  /** Building images as the scene lays them out (place and picture), by building id 41 to 50. */
  save_building_pos_arr: Record<number, [number, number, string]> = {};
  /** Land images (and the idle markers 141 to 150) as the scene lays them out. */
  save_building_custom_pos_arr: Record<number, [number, number, string]> = {};
  /** The product each place held at the last refresh ("zd_" and the land id, or the building id). */
  private readonly last_product = new Map<string, number>();

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationExpandMainView", ctrl, data);
  }

  /** The image of a place: a land's for an id below 14, else a building's. */
  PlaceImage(id: number): Button | null {
    return this.Part<Button>(id < ExpandMap.LANDS ? `img_building_zd_${id}` : `img_building_${id}`);
  }

  SetSubData(cur_tween_id = -1, cur_is_show = false, jump_view_type: number = Jump.NONE): void {
    this.cur_tween_id = num(cur_tween_id) || -1;
    this.cur_is_show = !!cur_is_show;
    this.jump_view_type = num(jump_view_type);
  }

  // ---- opening ----

  override InitUI(): void {
    this.ctrl.is_exit_simulation = false;
    this.AdaptationToScreen();
    this.FitBars();
    this.InitMap();
    this.StartLoop();
    this.upgrades.arrow.Init();
    this.StartSound();
    this.ShowNamesIcon();
    this.SavePlaces();
    if (this.cur_tween_id > 0) this.BasePanelToBuilding(this.cur_tween_id, this.cur_is_show);
    timer.loop(BARRACKS_TIME_MS, this, this.UpdateBarracksTime);
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  /** The bars keep the design width, centred; the top bar sits below the client top border. */
  private FitBars(): void {
    this.base_panel.size(this.width, this.height);
    this.box_top.pos((this.width - this.box_top.width) / 2, Global.CLIENT_TOP_BORDER + 44);
    const bottom = this.height - Global.SCREEN_BOTTOM_BORDER - this.box_bottom.height;
    this.box_bottom.pos((this.width - this.box_bottom.width) / 2, bottom);
    this.box_drop.size(this.width, this.height);
  }

  /** The scene's look of every place, its marker's place, and the vertical name labels on their plates. */
  private SavePlaces(): void {
    const groups: [ids: readonly number[], prefix: string, image: (id: number) => string][] = [
      [EXPAND_IDS, "", (id) => `img_building_${id}`],
      [LAND_IDS, "zd_", (id) => `img_building_zd_${id}`],
      [
        Array.from({ length: IDLE_MARKER_LAST - IDLE_MARKER_FIRST + 1 }, (_, i) => IDLE_MARKER_FIRST + i),
        "t_",
        (id) => `img_building_${id - 100}`,
      ],
    ];
    for (const [ids, prefix, image_name] of groups)
      for (const id of ids) {
        const marker = this.Part<Image>(`img_b_up_${prefix}${id}`);
        if (!marker) continue;
        this.upgrades.save_up_pos_arr[id] = [marker.x, marker.y];
        const image = this.Part<Image>(image_name(id));
        if (image) {
          const saved: [number, number, string] = [image.x, image.y, image.skin];
          if (prefix === "") this.save_building_pos_arr[id] = saved;
          else this.save_building_custom_pos_arr[id] = saved;
        }
        const label = this.Part<Label>(`lab_b_name_${prefix}${id}`);
        const plate = this.Part<Image>(`img_b_name_${prefix}${id}`);
        if (!label) continue;
        label.size(30, 94);
        if (plate) label.pos(plate.x + 5, plate.y + 7);
      }
  }

  /** No spring, invisible bars, the base zoom, scrolled to the middle of the top. */
  InitMap(): void {
    const camera = new ExpandCamera(this.base_panel, this.img_map, ExpandMap.MAP_WIDTH, ExpandMap.MAP_HEIGHT);
    this.camera = camera;
    camera.Setup();
    camera.ScrollTo(camera.Max()[0] * 0.5, 0);
  }

  override InitEvent(): void {
    this.camera?.Bind(this);
    this.base_panel.on(NodeEvent.MOUSE_DOWN, this, () => this.HideHand());
    for (const id of EXPAND_IDS)
      this.Part(`img_building_${id}`)?.on(NodeEvent.CLICK, this, () => this.OnClickBuilding(TAP_BUILDING, id));
    for (const id of LAND_IDS)
      this.Part(`img_building_zd_${id}`)?.on(NodeEvent.CLICK, this, () => this.OnClickBuilding(TAP_LAND, id));
    const taps: [Node | null, () => void][] = [
      ...this.SharedTaps(),
      [this.btn_main, () => this.OnBtnMain()],
      [this.box_ani_expand, () => this.OnBtnMain()],
      [this.btn_yw_add, () => OnBtnYwAdd(this)],
      [this.btn_back, () => this.OnBtnBack()],
    ];
    for (const [node, tap] of taps) node?.on(NodeEvent.CLICK, this, tap);
    this.products.BindBubbles();
  }

  /** Shown: drawn, the portrait filled, then the jump it was opened for. */
  override OnDisplay(): void {
    this.UpdateRole();
    this.UpdateView();
    this.handleExpandJump();
  }

  handleExpandJump(): void {
    const kind = this.jump_view_type;
    this.jump_view_type = Jump.NONE;
    if (kind === Jump.PIER) {
      if (this.data.rules.GetBuildingListById(PIER).building_level >= 1)
        this.ctrl.windows.OpenSimulationExpandFbMainView();
      else this.ctrl.windows.OpenBuildingUpBGView(PIER);
    } else if (kind === Jump.TRAINING) {
      this.ctrl.windows.OpenBuildingUpBGView(TRAINING);
    }
  }

  // ---- drawing ----

  /** The whole map, or with `b_id` above 0 only the building or land of that id. */
  UpdateView(b_id = -1, is_exit_check = false): void {
    if (!this.is_open) return;
    const d = this.data;
    SetLabelString(this.lab_prosperous, UITool.FormatNum(d.prosperous), UIFontStyleTemp.Size("", 24).Stroke());
    SetLabelString(
      this.lab_talent_level,
      d.config.GetWord(CITY_WORD_FLOOR, d.battle_floor_index + 1),
      UIFontStyleTemp.Size("", 20),
    );
    this.lab_power_value.text = UITool.FormatPowerNum(d.battle_power, undefined, false);
    this.products.UpdateConsumeitem();
    this.upgrades.UpdateBuildingUp();
    this.UpdateBuildingUI(b_id);
    this.UpdateLandLock();
    this.products.UpdateJD();
    this.tasks.UpdateTask();
    this.tasks.UpdatetOtherBtn();
    if (is_exit_check) this.StartLoop();
  }

  /** The buildings 41 to 50 and the lands that are built or building; the empty lands back to their lot. */
  UpdateBuildingUI(b_id = -1): void {
    const d = this.data;
    SetLabelString(
      this.lab_user_name,
      d.config.GetWord(CITY_WORD_LEVEL, d.main_building_level),
      UIFontStyleTemp.Size("", 20).Stroke(),
    );
    const look = d.config.GetConfigMapBgChangeByLevel(d.main_building_level) ?? 0;
    if (this.btn_draw) this.btn_draw.visible = d.rules.GetBuildingListById(DRAW_BUILDING).building_level > 0;
    for (const b of d.building_list) {
      const id = b.building_id;
      if (id < ExpandMap.FIRST || id > ExpandMap.LAST || (b_id > 0 && b_id !== id)) continue;
      if (b.building_level > 0 || b.upgrade_time > 0) this.UpdateBuildingInfo(b, look, DRAW_KIND_BUILDING, id);
    }
    for (const land of d.land_list) {
      const id = land.land_id;
      if (b_id > 0 && b_id !== id) continue;
      const b = land.building_info;
      if (b && (b.building_level > 0 || b.upgrade_time > 0)) this.UpdateBuildingInfo(b, look, DRAW_KIND_LAND, id);
      else if ((b?.building_id ?? 0) === 0) this.ResetLand(id);
    }
    if (b_id === MAIN_BUILDING || b_id === -1) this.UpdateImpSkin();
  }

  /**
   * One built or building place: kind 1 a building 41 to 50, kind 2 the building on land `id`. Its picture
   * by building and level, and its plate with the building's name while names are shown.
   */
  UpdateBuildingInfo(b: SimulationBuildingInfo, _look: number, kind: number, id: number): void {
    const land = kind === DRAW_KIND_LAND;
    const image = this.PlacePart<Image>("img_building_", id, land);
    if (!image) return;
    const row = this.data.config.GetConfigBuildingInfoById(b.building_id);
    const saved = (land ? this.save_building_custom_pos_arr : this.save_building_pos_arr)[id];
    SetIcon(image, row ? this.data.lists.GetBuildingSkin(row.kind, b.building_level) : (saved?.[2] ?? ""));
    this.ShowGain(b, kind, id);
    if (b.building_level > 0) this.figures.UpdatePlace(id, b.building_id, b.building_level, b.slot_list, land);
    if (b.upgrade_time > 0) this.upgrades.InitBuildingUpEffModel2(id, kind);
    else if (this.upgrades.HasScaffold(id, kind)) this.upgrades.ClearBuildingUpEffModel2(id, kind);
    const plate = this.PlacePart<Image>("img_b_name_", id, land);
    const label = this.PlacePart<Label>("lab_b_name_", id, land);
    if (!plate || !label) return;
    SetLabelString(label, row?.name ?? "", UIFontStyleTemp.Size("#4a2a12", 22));
    const shown = b.building_level > 0 && this.data.building_show_name;
    plate.visible = shown;
    label.visible = shown;
  }

  /** A rise of a land's or the training building's product since the last refresh rises over it. */
  private ShowGain(b: SimulationBuildingInfo, kind: number, id: number): void {
    const land = kind === DRAW_KIND_LAND;
    if (!land && id !== PRODUCT_BUILDING) return;
    const key = land ? `zd_${id}` : String(id);
    const before = this.last_product.get(key);
    this.last_product.set(key, b.product_num);
    if (before !== undefined && b.product_num > before)
      this.products.AddTweenBuildingProduct(
        id,
        b.building_level,
        b.product_num - before,
        land ? PlaceKind.LAND : PlaceKind.BUILDING,
        b.building_id,
      );
  }

  /** An empty land: no plate, the scene's lot at the scene's place. */
  private ResetLand(id: number): void {
    for (const kind of ["lab_b_name_", "img_b_name_"]) {
      const node = this.PlacePart(kind, id, true);
      if (node) node.visible = false;
    }
    this.figures.ClearBuildingUpEffModel(id);
    const image = this.PlacePart<Image>("img_building_", id, true);
    const saved = this.save_building_custom_pos_arr[id];
    if (image && saved) {
      image.pos(saved[0], saved[1]);
      SetIcon(image, saved[2]);
    }
  }

  /** A land the player has is never grey; another is grey below the prosperity its row asks. Both stay tappable. */
  UpdateLandLock(): void {
    const d = this.data;
    for (const id of LAND_IDS) {
      const image = this.PlacePart<Image>("img_building_", id, true);
      if (!image) continue;
      image.gray = !d.GetLandListById(id) && d.prosperous < (d.config.GetConfigLandInfoId(id)?.open_prosperity ?? 0);
    }
  }

  /** The ground and overlay pictures 1 to 3 by the look of the main building's level; the fourth stay. */
  UpdateImpSkin(): void {
    const look = this.data.config.GetConfigMapBgChangeByLevel(this.data.main_building_level);
    if (look === undefined) return;
    this.PaintMap(`y${look}`, MAP_PIECES);
  }

  /** Names on or off for every built building and land; the flag is the city's, shared with the main map. */
  override OnClickBuildingNameSHow(): void {
    const d = this.data;
    this.FlipNames();
    const show = (id: number, land: boolean) => {
      const plate = this.PlacePart("img_b_name_", id, land);
      const label = this.PlacePart("lab_b_name_", id, land);
      if (!plate || !label) return;
      plate.visible = d.building_show_name;
      label.visible = d.building_show_name;
    };
    for (const b of d.building_list)
      if (b.building_id >= ExpandMap.FIRST && b.building_id <= ExpandMap.LAST) show(b.building_id, false);
    for (const l of d.land_list)
      if (l.land_id !== 0 && (l.building_info?.building_level ?? 0) > 0) show(l.land_id, true);
  }

  /** The portrait: the viewed player's in check mode (kept as it is without one), else the player's own. */
  UpdateRole(): void {
    const d = this.data;
    if (d.is_check_model) {
      if (d.c_role_id) CommonHead.GetI().UpdateHead(this.img_user_img, d.c_role_id, d.c_avatar, d.c_professional);
      return;
    }
    CommonHead.GetI().UpdateOwnHead(this.img_user_img);
  }

  // ---- taps ----

  /** Kind 0 a building, any other kind a land (a grey one too). */
  OnClickBuilding(kind: number, id: number): void {
    ClickSound();
    const d = this.data;
    if (kind === TAP_BUILDING) {
      if (d.rules.GetBuildingListById(id).building_level >= 1) {
        if (id === PIER) {
          this.ctrl.windows.OpenSimulationExpandFbMainView();
          return;
        }
        if (BARRACKS.has(id)) {
          this.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([id, id]);
          return;
        }
      }
      this.ctrl.windows.OpenBuildingUpBGView(id);
      return;
    }
    const land = d.GetLandListById(id);
    if (land && (land.building_info?.building_id ?? 0) > 0)
      this.ctrl.windows.OpenBuildingUpBGView({ id, type: LAND_PANEL_TYPE });
    else this.ctrl.windows.OpenSimulationExpandLandCustomBGView(id);
  }

  /** Out of the city mode: the bottom bar comes back as the map closes. */
  OnBtnBack(): void {
    ClickSound();
    this.ctrl.is_exit_simulation = true;
    this.ctrl.routing.CloseSimulationExpandMainView();
  }

  /** Once (the way-back sign turns grey): the screen switch swaps this map for the main city map. */
  OnBtnMain(): void {
    if (this.box_ani_expand.gray) return;
    const offline = PublicClass.OfflineCtrl.GetI();
    // The switch would neither start nor call back while the busy indicator is up: the way back stays usable.
    if (offline.is_open_loading_panel) return;
    this.box_ani_expand.gray = true;
    ClickSound();
    offline.OpenSwitchView(this, () => {
      if (!this.is_open) return;
      // The main map first, so that the bottom bar sees it when this map closes.
      this.ctrl.routing.OpenSimulationMainView();
      this.ctrl.routing.CloseSimulationExpandMainView();
    });
  }

  // ---- the loop ----

  /** The barracks' count-down boxes belong to the barracks' own panel; the map shows none of its own. */
  UpdateBarracksTime(): void {}

  // ---- closing ----

  protected CloseOwn(): void {
    timer.clear(this, this.UpdateBarracksTime);
    for (let id = ExpandMap.FIRST; id < ExpandMap.LAST; id++) this.products.HideBoxTween(id, PlaceKind.BUILDING);
    for (let id = 1; id < ExpandMap.LANDS; id++) this.products.HideBoxTween(id, PlaceKind.LAND);
  }
}
