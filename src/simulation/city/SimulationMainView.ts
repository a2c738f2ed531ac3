import { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import { BaseEventType } from "../../core/events/BaseEventType";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Global } from "../../core/Global";
import { WXMsgType } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";
import { RoleInfoFunctionType } from "../../shared/role/RoleInfoFunctionType";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import { ClickSound, num } from "../citymap/BuildingRecords";
import { CityCamera, MapZoom } from "../citymap/CityCamera";
import { CityMapView } from "../citymap/CityMapView";
import { MapFigures } from "../citymap/MapFigures";
import { MapProducts, type MapProductsHost } from "../citymap/MapProducts";
import { MapTasks } from "../citymap/MapTasks";
import { MapUpgrades, type MapUpgradesHost } from "../citymap/MapUpgrades";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { MainCity, type MainCityHost, MainCityLayout, type ShownBuilding } from "./MainCityBase";
import { MainCityEvents, type MainCityEventsHost } from "./MainCityEvents";
import { MainCityFolk, type MainCityFolkHost } from "./MainCityFolk";
import { MainCityIdle, type MainCityIdleHost } from "./MainCityIdle";
import { MainCitySkirmish, type MainCitySkirmishHost } from "./MainCitySkirmish";

const CITY_WORD_ONE_KEY = 197;
const CITY_WORD_FLOOR = 126;
const CITY_WORD_VIEWED_LEVEL = 125;
const OPEN_SCROLL_MS = 50;
const FIRST_TASK = 1;
const OPENING_GUIDE = 0;
const SUBSCRIBE_FROM_CITY = 3;
const DRAW_BUILDING = 2;
const IDLE_BUILDING = 40;
/** The one-key check runs every 21st tick of the loop. */
const ONE_KEY_TICKS = 21;
const HAND_BOB = 20;
/** The map picture's pieces, each with its overlay. */
const MAP_PIECES = 7;
const RESOURCE_BOXES = 5;
/** The special figure kind of another player's character. */
const OTHER_ROLE = 3;
/** Where the bottom box's opaque bar starts, from the box's top; and the one-key button's gap above the box. */
const BOTTOM_BAR_TOP = 262;
const ONE_KEY_GAP = 20;
/** The own city's controls that viewing another city hides; the event and one-key buttons stay as they are. */
const HIDDEN_WHILE_VIEWING = [
  "btn_battle",
  "img_hang_jd",
  "img_hang_item",
  "img_hand",
  "img_prosperous",
  "img_prosperous_bg",
  "lab_prosperous",
  "btn_pandect",
  "btn_gift",
  "btn_manor_gift",
  "btn_card",
  "btn_first_charge",
  "btn_order",
  "btn_draw",
  "btn_box",
  "btn_bag",
  "btn_rank",
  "btn_army",
  "btn_image",
  "btn_role",
  "btn_yw",
  "btn_yw_add",
  "btn_building_show",
  "btn_back",
  "btn_expand",
  "btn_slg",
  "box_ani_expand",
  "btn_cultivate",
  "btn_draw_role_up",
  "box_z_task",
  "box_f_task",
  "box_t_task",
] as const;
/** Hidden controls that no refresh shows again: on the way home they come back as they were. */
const RESTORED_AFTER_VIEWING: ReadonlySet<string> = new Set(["btn_draw", "btn_expand", "btn_slg", "box_ani_expand"]);
/** What comes back at once on the way home; the full refresh decides the rest. */
const SHOWN_AFTER_VIEWING = [
  "img_prosperous",
  "img_prosperous_bg",
  "lab_prosperous",
  "btn_back",
  "btn_bag",
  "btn_army",
  "btn_rank",
  "btn_image",
  "btn_role",
  "btn_building_show",
] as const;

/**
 * The main city map of the city-building mode: the player's city as one zoomable picture in a scroll panel,
 * with its buildings and their plates, markers, bubbles and bars, the top bar (portrait, floor, prosperity,
 * power, resources, side buttons) and the bottom bar (feature buttons and task boxes). It opens through the
 * city controller and is refreshed by it, by ten refresh types.
 */
export class SimulationMainView
  extends CityMapView<CityCamera>
  implements
    MapProductsHost,
    MainCityIdleHost,
    MapUpgradesHost,
    MainCityHost,
    MainCityEventsHost,
    MainCityFolkHost,
    MainCitySkirmishHost
{
  box_ani_expand!: Box;
  btn_event_zp!: Button;
  btn_battle!: Button;
  img_hang_jd!: Image;
  img_hang_item!: Image;
  img_one_key_get!: Image;
  lab_one_key_get!: Label;
  img_power_bg!: Image;
  img_power!: Image;
  img_prosperous_bg!: Image;
  img_prosperous!: Image;
  btn_yw!: Button;
  btn_image!: Button;
  btn_expand!: Button;
  btn_draw_role_up!: Button;
  readonly BUILDING_NUM = MainCity.BUILDING_NUM;
  protected readonly hand_bob = [0, -HAND_BOB] as const;
  /** Ticks since the last one-key check. */
  update_one_key_time = 0;
  /** What this map differs by; the parts below read it as they are made. */
  readonly map_layout = MainCityLayout;
  // The main city's own parts, then those both maps share.
  readonly idle = new MainCityIdle(this);
  readonly events = new MainCityEvents(this);
  readonly folk = new MainCityFolk(this);
  readonly skirmish = new MainCitySkirmish(this);
  readonly products = new MapProducts(this);
  readonly upgrades = new MapUpgrades(this);
  readonly tasks = new MapTasks(this);
  readonly figures = new MapFigures(this);
  // What the city's routing and the page's readers call on this map.
  /** The monster table arrived: the enemy takes its look. */
  UpdatetLoad(): void {
    this.folk.InitEnemy();
  }
  get buiding_arr_up() {
    return this.upgrades.buiding_arr_up;
  }
  get building_up_eff_arr2() {
    return this.upgrades.building_up_eff_arr2;
  }
  get save_up_status_arr() {
    return this.upgrades.markers.save_up_status_arr;
  }
  get npc_list() {
    return this.folk.npc_list;
  }
  get npc_self_model() {
    return this.folk.npc_self_model;
  }
  get soldier_list() {
    return this.skirmish.soldier_list;
  }
  get building_up_eff_arr() {
    return this.figures.building_up_eff_arr;
  }
  get is_soldier_show() {
    return this.skirmish.is_soldier_show;
  }
  /** Building images as the scene lays them out: place and picture, the look the map resets to. */
  save_building_pos_arr: Record<number, [number, number, string]> = {};
  m_view_opened_handler: EventObject | null = null;
  m_view_closeed_handler: EventObject | null = null;
  rank_update_handler: EventObject | null = null;
  /** Each building's product count at the last refresh: a rise shows the gain box. */
  private readonly last_product = new Map<number, number>();
  /** Full views open over the map, which is hidden meanwhile. */
  private readonly covering = new Set<string>();
  /** Which of the controls hidden for viewing another city were shown before it. */
  private readonly shown_before_viewing = new Map<string, boolean>();

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationMainView", ctrl, data);
  }

  get min_scale(): number {
    return this.camera?.min_scale ?? MapZoom.BASE;
  }
  get max_scale(): number {
    return this.camera?.max_scale ?? MapZoom.BASE;
  }

  BuildingImage(id: number): Button | null {
    return this.Part<Button>(`img_building_${id}`);
  }

  PlaceImage(id: number): Button | null {
    return this.BuildingImage(id);
  }

  /** The buildings shown: the own city's, or the viewed city's (which carry no products or upgrades). */
  ShownBuildings(): readonly ShownBuilding[] {
    return this.IsViewing() ? this.data.c_building_list : this.data.building_list;
  }

  /** The shown record of a building, a bare one at level 0 when the city has none. */
  ShownBuilding(id: number): ShownBuilding {
    if (!this.IsViewing()) return this.data.rules.GetBuildingListById(id);
    return this.data.c_building_list.find((b) => b.building_id === id) ?? new RoleSimulationBuildingInfo();
  }

  SetSubData(cur_tween_id = -1, cur_is_show = false): void {
    this.cur_tween_id = cur_tween_id;
    this.cur_is_show = cur_is_show;
  }

  // ---- opening ----

  override InitUI(): void {
    this.AdaptationToScreen();
    this.FitBars();
    this.InitMap();
    this.StartLoop();
    this.folk.InitNpc();
    this.skirmish.InitSoldier();
    this.StartSound();
    SetLabelString(
      this.lab_one_key_get,
      this.data.config.GetWord(CITY_WORD_ONE_KEY),
      UIFontStyleTemp.Size("", 22).Stroke(),
    );
    // The names' flag lives in the model: a reopened map shows the toggle as it was left.
    this.ShowNamesIcon();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_HANG_INFO);
    this.data.config.GetSlgMonsterConfig();
    this.data.power.CountBattlePower();
    for (let id = 1; id <= this.BUILDING_NUM; id++) {
      const marker = this.Part<Image>(`img_b_up${id}`);
      if (!marker) continue;
      this.upgrades.save_up_pos_arr[id] = [marker.x, marker.y];
      const plate = this.Part<Image>(`img_b_name_${id}`);
      const name = this.Part<Label>(`lab_b_name_${id}`);
      if (plate && name) {
        name.size(30, 94);
        name.pos(plate.x + 5, plate.y + 7);
      }
      const image = this.BuildingImage(id);
      if (image) this.save_building_pos_arr[id] = [image.x, image.y, image.skin];
    }
    if (this.data.main_building_level > 1)
      PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(
        WXMsgType.WXNT_RES_COLLECT,
        null,
        null,
        SUBSCRIBE_FROM_CITY,
      );
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
    if (this.cur_tween_id > 0) timer.once(OPEN_SCROLL_MS, this, this.OpeningScroll);
    this.FirstEntryGuide();
  }

  /**
   * The bars keep the design width, centred; the top bar sits below the client top border. The map ends where
   * the bottom bar starts: nothing of it lies hidden under that bar, and its lowest row can be dragged up into
   * sight. The one-key button stands just above the bottom box's map buttons, whatever the screen's height.
   */
  private FitBars(): void {
    this.box_top.pos((this.width - this.box_top.width) / 2, Global.CLIENT_TOP_BORDER);
    const bottom = this.height - Global.SCREEN_BOTTOM_BORDER - this.box_bottom.height;
    this.box_bottom.pos((this.width - this.box_bottom.width) / 2, bottom);
    this.base_panel.size(this.width, bottom + BOTTOM_BAR_TOP);
    this.img_one_key_get.y = bottom - this.img_one_key_get.height - ONE_KEY_GAP;
    this.box_drop.size(this.width, this.height);
  }

  private OpeningScroll(): void {
    if (this.is_open) this.BasePanelToBuilding(this.cur_tween_id, this.cur_is_show);
  }

  /** The city guide's first step, once per role: never while viewing or once task 1 is claimed. */
  private FirstEntryGuide(): void {
    if (this.IsViewing() || this.data.finish_task_list.includes(FIRST_TASK)) return;
    const cookies = CookieWrapper.GetI();
    if (num(cookies.GetRoleCookie(CookieKey.SIMULATION_MAIN_FIRST)) === 1) return;
    cookies.SaveRoleAlwaysCookie(CookieKey.SIMULATION_MAIN_FIRST, 1);
    this.data.AddGuideId(OPENING_GUIDE);
    this.ctrl.routing.OpenSimulationGuideView();
  }

  /** No spring, invisible bars, the base zoom, scrolled to the middle of the top. */
  InitMap(): void {
    const camera = new CityCamera(this.base_panel, this.img_map, MainCity.MAP_WIDTH, MainCity.MAP_HEIGHT);
    this.camera = camera;
    camera.Setup();
    for (const bar of [this.base_panel.hScrollBar, this.base_panel.vScrollBar])
      bar?.on(NodeEvent.CHANGE, this, () => this.skirmish.OnPanelScroll());
    const [max_x] = camera.Max();
    camera.ScrollTo(max_x / 2, 0);
  }

  override OnDisplay(): void {
    this.UpdateImpSkin();
    this.UpdateRole();
    this.UpdateView();
  }

  override InitEvent(): void {
    const ev = EventSystem.GetI();
    this.m_view_opened_handler = ev.Bind(
      BaseEventType.VIEW_OPENED,
      Handler.create(this, (key: string) => this.OnViewOpened(key), null, false),
      this,
    );
    this.m_view_closeed_handler = ev.Bind(
      BaseEventType.VIEW_CLOSE,
      Handler.create(this, (key: string) => this.OnViewClosed(key), null, false),
      this,
    );
    this.rank_update_handler = ev.Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      Handler.create(this, (_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(params), null, false),
      this,
    );
    this.camera?.Bind(this);
    this.base_panel.on(NodeEvent.MOUSE_DOWN, this, () => this.HideHand());
    // A building's name plate and upgrade marker stand over it and catch its taps: they open it as the building
    // does (the plate's name lets its taps through to the plate).
    for (let id = 1; id <= this.BUILDING_NUM; id++) {
      if (!this.BuildingImage(id)) continue;
      const label = this.Part(`lab_b_name_${id}`);
      if (label) label.mouseEnabled = false;
      for (const name of [`img_building_${id}`, `img_b_name_${id}`, `img_b_up${id}`])
        this.Part(name)?.on(NodeEvent.CLICK, this, () => this.OnClickBuilding(id - 1));
    }
    this.products.BindBubbles();
    const taps: [Node | null, () => void][] = [
      ...this.SharedTaps(),
      [this.img_one_key_get, () => this.idle.OnBtnOneKeyGet()],
      // The idle bubble takes the tap; its icon lets it through.
      [this.img_hang_jd, () => this.OnClickHang()],
      [this.btn_event_zp, () => this.events.OnClickBtnEventZp()],
      [this.btn_battle, () => this.events.OnBtnBattle()],
      [this.btn_expand, () => this.events.OnBtnExpand()],
      [this.img_prosperous_bg, () => this.Open(() => this.ctrl.windows.OpenSimulationProsperousView())],
      [this.btn_image, () => this.Open(() => this.ctrl.windows.OpenSimulationMapImageView())],
      // The steal arena starts at its ranking, whose fight button views the target and opens the raid.
      [this.btn_yw, () => this.Open(() => this.ctrl.windows.OpenSimulationYWRankBGView())],
      [this.btn_back, () => this.Open(() => this.ctrl.routing.CloseSimulationMainView())],
      [this.Part("btn_manor_gift"), () => this.Open(() => PublicClass.WelfareCtrl.GetI().OpenManorGifts())],
      [this.btn_yw_add, () => this.Open(() => this.ctrl.windows.OpenSimulationYWRankBGView())],
      [this.btn_draw_role_up, () => this.Open(() => this.ctrl.windows.OpenSimulationDrawRoleUpView())],
    ];
    for (const [node, tap] of taps) node?.on(NodeEvent.CLICK, this, tap);
    for (let k = 0; k < 5; k++)
      this.Part(`btn_event_${k}`)?.on(NodeEvent.CLICK, this, () => this.events.OnClicBtnEvent(k));
  }

  private OnClickHang(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationHangRewardDialog();
  }

  /** A full view of its own (not a dialog, not hosted, without a dim layer) covers the map, which hides. */
  private OnViewOpened(key: string): void {
    const view = UIMgr.GetView(key);
    if (!(view instanceof H5BaseView) || view === this || view._show_parent_view || view._is_need_black_bg) return;
    this.covering.add(key);
    this.visible = false;
  }

  private OnViewClosed(key: string): void {
    if (!this.covering.delete(key) || this.covering.size > 0) return;
    this.visible = true;
  }

  // ---- the map ----

  /** The map pieces by the main building's level, or by the chosen map look, whatever the level. */
  UpdateImpSkin(): void {
    const d = this.data;
    const viewing = this.IsViewing();
    let look = d.config.GetConfigMapBgChangeByLevel(viewing ? d.c_main_building_level : d.main_building_level) ?? 1;
    if (!viewing && d.use_map_image_id !== 0) look = d.use_map_image_id;
    if (viewing && d.c_cuse_map_image_id) look = d.c_cuse_map_image_id;
    this.PaintMap(`l${look}`, MAP_PIECES);
  }

  /** The portrait and name of the top bar: the player's own, or the viewed player's while viewing. */
  UpdateRole(): void {
    const d = this.data;
    const role = PublicClass.MainRoleInfo.GetI();
    const viewing = this.IsViewing() && !!d.c_role_id;
    CommonHead.GetI().UpdateHead(
      this.img_user_img,
      viewing ? d.c_role_id : role.GetMainRoleId(),
      viewing ? d.c_avatar : role.GetMainRoleAvatar(),
      viewing ? d.c_professional : role.GetMainRoleProfessional(),
    );
    // Another player's name is their own text: a plain label.
    const name = viewing ? d.c_user_name : role.GetShownName();
    SetLabelString(this.lab_user_name, name, UIFontStyleTemp.Size("", 22).Stroke());
  }

  /** The whole map, or with `b_id` above 0 only that building's place. */
  UpdateView(b_id = -1, is_exit_check = false): void {
    const d = this.data;
    const viewing = this.IsViewing();
    for (const node of [this.img_power, this.img_power_bg, this.lab_power_value]) node.visible = !viewing;
    const prosperity = viewing ? d.c_total_prosperity : d.prosperous;
    SetLabelString(this.lab_prosperous, UITool.FormatNum(prosperity), UIFontStyleTemp.Size("", 24).Stroke());
    const line = viewing
      ? d.config.GetWord(CITY_WORD_VIEWED_LEVEL, d.c_main_building_level)
      : d.config.GetWord(CITY_WORD_FLOOR, d.battle_floor_index + 1);
    SetLabelString(this.lab_talent_level, line, UIFontStyleTemp.Size("", 20));
    if (!viewing) this.lab_power_value.text = UITool.FormatPowerNum(d.battle_power, undefined, false);
    // The viewed city's owner shows in the top bar as soon as the city arrives.
    else this.UpdateRole();
    this.products.UpdateConsumeitem();
    this.upgrades.UpdateBuildingUp();
    this.UpdateBuildingUI(b_id);
    this.products.UpdateJD();
    this.tasks.UpdateTask();
    this.tasks.UpdatetOtherBtn();
    this.idle.UpdateHang();
    this.events.UpdateEventTask();
    if (!is_exit_check) return;
    this.folk.InitNpc();
    this.skirmish.InitSoldier();
  }

  /**
   * Each place shows its building's picture for its level (the laid-out lot at level 0) with its plate; on the
   * own city a running upgrade gets its scaffold, an ended one loses it, and a rise of products shows the gain.
   */
  UpdateBuildingUI(b_id = -1): void {
    const d = this.data;
    const viewing = this.IsViewing();
    const ids = b_id > 0 ? [b_id] : Array.from({ length: this.BUILDING_NUM }, (_, i) => i + 1);
    for (const id of ids) {
      const image = this.BuildingImage(id);
      if (!image) continue;
      const b = this.ShownBuilding(id);
      const row = d.config.GetConfigBuildingInfoById(id);
      const skin =
        b.building_level > 0 && row
          ? d.lists.GetBuildingSkin(row.kind, b.building_level)
          : (this.save_building_pos_arr[id]?.[2] ?? "");
      SetIcon(image, skin);
      this.UpdatePlate(id, b.building_level, row?.name ?? "");
      if (viewing) continue;
      const own = d.rules.GetBuildingListById(id);
      if (own.building_level > 0) this.figures.UpdatePlace(id, id, own.building_level, own.slot_list);
      if (b.upgrade_time > 0) this.upgrades.InitBuildingUpEffModel2(id);
      else if (this.upgrades.building_up_eff_arr2[id]) this.upgrades.ClearBuildingUpEffModel2(id);
      const before = this.last_product.get(id);
      if (before !== undefined && b.product_num > before)
        this.products.AddTweenBuildingProduct(id, b.building_level, b.product_num - before);
      this.last_product.set(id, b.product_num);
    }
    if (!viewing && b_id <= 0 && this.box_ani_expand.visible) this.upgrades.arrow.Init();
  }

  private UpdatePlate(id: number, level: number, name: string): void {
    const plate = this.Part<Image>(`img_b_name_${id}`);
    const label = this.Part<Label>(`lab_b_name_${id}`);
    if (!plate || !label) return;
    SetLabelString(label, name, UIFontStyleTemp.Size("#4a2a12", 22));
    const shown = level > 0 && this.data.building_show_name;
    plate.visible = shown;
    label.visible = shown;
    // Another player's city is only looked at: its plates open nothing, as its buildings do not.
    plate.mouseEnabled = !this.IsViewing();
  }

  /** A tap on a place (index = building id - 1): the draw or idle dialog at level 1, else the building panel. */
  OnClickBuilding(index: number): void {
    ClickSound();
    if (this.IsViewing()) return;
    const id = index + 1;
    const level = this.data.rules.GetBuildingListById(id).building_level;
    if (id === DRAW_BUILDING && level === 1) this.ctrl.windows.OpenSimulationRoleDrawView();
    else if (id === IDLE_BUILDING && level === 1) this.ctrl.windows.OpenSimulationHangRewardDialog();
    else this.ctrl.windows.OpenBuildingUpBGView(id);
  }

  /** Names shown or hidden for every built building; unbuilt ones keep their plates as they are. */
  override OnClickBuildingNameSHow(): void {
    const d = this.data;
    this.FlipNames();
    for (const b of this.ShownBuildings()) {
      if (b.building_level <= 0) continue;
      const plate = this.Part<Image>(`img_b_name_${b.building_id}`);
      const label = this.Part<Label>(`lab_b_name_${b.building_id}`);
      if (!plate || !label) continue;
      plate.visible = d.building_show_name;
      label.visible = d.building_show_name;
    }
  }

  // ---- viewing another city ----

  /**
   * Into another player's city (kind 1 the steal target, else the player picked from the raid log): the own
   * city's effects, counters, markers, bubbles and ways out go, both records of that player are asked for and
   * the map goes bare until its city arrives.
   */
  SwitchCheckModel(kind = 1): void {
    this.upgrades.ClearAllBuildingUpEffModel2();
    for (let i = 0; i < RESOURCE_BOXES; i++) {
      const box = this.Part(`box_item${i}`);
      if (box) box.visible = false;
    }
    this.upgrades.markers.save_up_status_arr = [];
    for (let id = 1; id <= this.BUILDING_NUM; id++) {
      this.upgrades.HideHUp(id);
      for (const name of [`img_b_up${id}`, `img_jd_bg${id}`, `img_jd_item${id}`]) {
        const node = this.Part(name);
        if (node) node.visible = false;
      }
    }
    this.events.HideBattleBtn();
    const first = this.shown_before_viewing.size === 0;
    for (const name of HIDDEN_WHILE_VIEWING) {
      const node = this.Part(name);
      if (!node) continue;
      if (first && RESTORED_AFTER_VIEWING.has(name)) this.shown_before_viewing.set(name, node.visible);
      node.visible = false;
    }
    const who = kind === 1 ? this.data.yw_role_id : this.data.c_log_role_id;
    const inspect = PublicClass.CheckInfoCtrl.GetI();
    inspect.CheckRoleFunctionInfoReq(who, RoleInfoFunctionType.RIFT_SIMULATION);
    inspect.CheckRoleInfoReq(who, 0, false);
    this.InitialBuildingUI();
  }

  /** The bare map: every place back to its laid-out picture, no plates, no figures, no shaking. */
  InitialBuildingUI(): void {
    for (let id = 1; id <= this.BUILDING_NUM; id++) {
      const image = this.BuildingImage(id);
      if (!image) continue;
      for (const name of [`img_b_name_${id}`, `lab_b_name_${id}`]) {
        const node = this.Part(name);
        if (node) node.visible = false;
      }
      const saved = this.save_building_pos_arr[id];
      if (!saved) continue;
      image.pos(saved[0], saved[1]);
      SetIcon(image, saved[2]);
    }
    this.figures.ClearAllBuildingUpEffModel();
    this.figures.RemoveAllNpc();
    this.figures.RemoveShockTimeLine();
  }

  /** Back to the own city: its controls, its townsfolk and soldiers, and the own portrait. */
  SwitchExitModel(): void {
    this.data.is_check_model = false;
    this.InitialBuildingUI();
    // Controls no refresh decides (expansion, draw, guild war) come back as they were before viewing.
    for (const [name, shown] of this.shown_before_viewing) {
      const node = this.Part(name);
      if (node) node.visible = shown;
    }
    this.shown_before_viewing.clear();
    for (const name of SHOWN_AFTER_VIEWING) {
      const node = this.Part(name);
      if (node) node.visible = true;
    }
    this.UpdateImpSkin();
    this.UpdateView(-1, true);
    this.UpdateRole();
  }

  /**
   * The viewed player's record arrived (role id, level, avatar, profession): that player stands on the map and
   * the portrait shows them. Records of anyone else change nothing.
   */
  OnCheckOtherRoleRet(args: unknown[]): void {
    const d = this.data;
    const viewed = d.c_role_id;
    const role_id = args[0];
    if (!this.IsViewing() || !viewed || viewed.IsInvalid() || !(role_id instanceof RoleId)) return;
    if (role_id.GetRoleId() !== viewed.GetRoleId()) return;
    const record = PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(viewed);
    if (!record) return;
    d.c_avatar = num(args[2]);
    d.c_professional = num(args[3]);
    this.CreateOtherRoleModel(record);
    this.UpdateRole();
  }

  /** The viewed player's character where the own one stands, in that player's look. */
  CreateOtherRoleModel(record: CheckRoleInfo): void {
    this.folk.CreateSpecialNpc(OTHER_ROLE, {
      armor: record.armor_avatar_id,
      shield: record.shield_avatar_id,
      hair: record.hair_id,
      helmet: record.helmet_avatar_id,
    });
  }

  // ---- the loop ----

  /** Every 30 frames: the one-key check's count and the countdowns. */
  protected override Tick(): void {
    this.update_one_key_time += 1;
    if (this.update_one_key_time >= ONE_KEY_TICKS) {
      this.update_one_key_time = 0;
      this.idle.UpdateOneKeyTime();
    }
    this.upgrades.UpProLab();
  }

  // ---- closing ----

  protected CloseOwn(): void {
    this.events.HideBattleBtn();
    this.events.StopRoleUpCountdown();
    for (let id = 1; id <= this.BUILDING_NUM; id++) this.products.HideBoxTween(id);
    for (let k = 0; k < 20; k++) {
      const bar = this.Part(`img_pro_${k}`);
      if (bar) Tween.clearAll(bar);
    }
    const ev = EventSystem.GetI();
    for (const h of [this.m_view_opened_handler, this.m_view_closeed_handler, this.rank_update_handler]) ev.UnBind(h);
    this.m_view_opened_handler = this.m_view_closeed_handler = this.rank_update_handler = null;
  }
}
