/*
 * Joins the war map's helpers into one screen: messages and input arrive on the view and are
 * forwarded to the sprite, camera, update, panel or menu object that handles them. InitUI prepares
 * pools and sprite hooks, InitEvent binds buttons and the frame timer, and OnDisplay starts the
 * map load once the configuration is there. When the load ends, the city and resource sprites are
 * created first and the model's stored lists are then replayed onto them. The helpers share the
 * view's m_map, model and pools, and a missing or unloaded m_map is the signal on which many
 * update handlers do nothing. RemoveFromStage takes down timers, listeners, hooks and pools, so
 * whatever opening adds needs its counterpart there.
 */
import { BaseEventType } from "../../core/events/BaseEventType";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point, Rect } from "../../engine/display/Matrix";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { TiledMap } from "../../engine/tiled/TiledMap";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { HOME_TAB } from "../../mainui/navigate/TabLayout";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieLevelType } from "../../platform/storage/CookieTypes";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { ChatChannelType } from "../../shared/chat/ChatKinds";
import { IconType } from "../../shared/icon/IconType";
import { CreateArmyChatShowObj } from "../../social/chat/ChatShowObj";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { CommonHead } from "../../ui/head/CommonHead";
import { MessageBox } from "../../ui/MessageBox";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import { TeamOptType } from "../GuildWarEnums";
import { IsWarPopup } from "../panels/FitPopup";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGTeamCardInfo } from "../records/SLGTeamCardInfo";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { CityMHGridSprite } from "../sprites/CityMHGridSprite";
import { MapHooks } from "../sprites/MapSpriteHooks";
import { FindPoints } from "./FindPoints";
import { SLGActionMenu } from "./SLGActionMenu";
import { SLGFightMapBase } from "./SLGFightMapBase";
import { SLGFightMapCamera } from "./SLGFightMapCamera";
import { SLGFightMapObjects } from "./SLGFightMapObjects";
import { ChatStripLine, ReplenishCounts, SLGFightMapUpdates } from "./SLGFightMapUpdates";
import { SLGMapConfig } from "./SLGMapConfig";
import { DropRows, SLGMapPanels } from "./SLGMapPanels";
import { HIDDEN_ON_LOAD, SLGMapLayer } from "./SLGMapRoads";

export const MAP_FILE = "res/map/jianyu.json";
/** Around the view port (left, top, right, bottom), map pixels: blocks and sprites there are ready. */
const MAP_MARGIN = { left: 110, top: 110, right: 400, bottom: 200 };
/**
 * Side of the square block size handed to createMap; BLOCK_TT replaces it when
 * PlatformSDK.onTTMiniGame is set.
 */
const BLOCK = 512;
const BLOCK_TT = 4096;
const PHONE_LOW_SCALE = 0.7;
const MAP_WORD_LEVEL = 125;
/** The dim under the attack list. */
const REPORT_DIM = 0.6;
const MAP_WORD_CONTRIBUTE = 54;
const COUNTDOWN_FORMAT = 27;
const COUNTDOWN_MS = 1000;
/**
 * The y of btn_luzhu, then of btn_rank. With btn_s1 hidden they stand 115 and 116 pixels higher,
 * in the room it leaves.
 */
const S1_SHOWN_Y: [number, number] = [291, 452];
const S1_HIDDEN_Y: [number, number] = [176, 336];
/**
 * OnClickBuilding's index is one less than the building's id: 1 stands for building 2, and
 * IDLE_INDEX 39 for building 40.
 */
const DRAW_INDEX = 1;
const TEST_PANEL_QUERY = "slgtestpanel";
const HELP_TOPIC = 4;
const IDLE_INDEX = 39;
const MAP_WORD_BACK = 25;
const MAP_WORD_MOVING_TO = 24;
const HORSE_MS = 1000;
const MAP_WORD_REPLENISH_ASK = 92;
const MAP_WORD_FULL = 94;
const MAP_WORD_REPLENISHED = 4;
const CHAT_TITLE_WORD = 7;
const CHAT_LINES = 2;
/** A face in the chat strip stands as high as its line. */
const CHAT_FACE_SIZE = 24;

/**
 * Short names for the helper classes, so each forwarder below can borrow its signature from the
 * method it calls.
 */
type O = SLGFightMapObjects;
type C = SLGFightMapCamera;
type U = SLGFightMapUpdates;

/** The highest map scale for a UI scale: the UI scale from 1 up, else 0.7. */
export function MaxViewScale(ui_scale: number): number {
  // A UI scale of 1.25 gives 1.25 and exactly 1 gives 1, while 0.95 drops straight to 0.7; nothing
  // between 0.7 and 1 is returned.
  return ui_scale >= 1 ? ui_scale : PHONE_LOW_SCALE;
}

/**
 * The guild war's map (view key "SLGFightMap"): the tiled map of cities and resource points with what moves on
 * it, the player's header, the side buttons, the season's countdown and the zoom buttons. Opened by the war's
 * controller; the map is built once it has loaded and never rebuilt while the view is open.
 */
export class SLGFightMapView extends SLGFightMapBase {
  /**
   * Each helper receives this view while its fields are still being set up, so a helper's
   * constructor can keep the reference but can't rely on fields declared further down.
   */
  readonly objects = new SLGFightMapObjects(this);
  readonly camera = new SLGFightMapCamera(this);
  readonly updates = new SLGFightMapUpdates(this);
  readonly panels = new SLGMapPanels(this);
  private readonly menu = new SLGActionMenu(this);
  /**
   * The three event handles are kept because RemoveFromStage needs them to unbind from the shared
   * EventSystem, which outlives the view.
   */
  private role_frame_event: EventObject | null = null;
  private m_view_opened_handler: EventObject | null = null;
  private m_view_closeed_handler: EventObject | null = null;
  /** The map load of this opening; a load ending after a close finds another (or none) and does nothing. */
  private loading_map: TiledMap | null = null;

  // ---- the camera's state, read (and set by the checks) on the map ----
  get MapX(): number {
    return this.camera.MapX;
  }
  get MapY(): number {
    return this.camera.MapY;
  }
  get mMapScale(): number {
    return this.camera.mMapScale;
  }
  set mMapScale(v: number) {
    this.camera.mMapScale = v;
  }
  get mMaxViewScale(): number {
    return this.camera.mMaxViewScale;
  }
  set mMaxViewScale(v: number) {
    this.camera.mMaxViewScale = v;
  }
  get mIsDragMoving(): boolean {
    return this.camera.mIsDragMoving;
  }
  set mIsDragMoving(v: boolean) {
    this.camera.mIsDragMoving = v;
  }
  get bigRect(): number {
    return this.camera.bigRect;
  }
  set bigRect(v: number) {
    this.camera.bigRect = v;
  }
  get isMove(): boolean {
    return this.camera.isMove;
  }
  get isTwo(): boolean {
    return this.camera.isTwo;
  }
  get nowRuningAry1(): CityGridSprite[] {
    return this.camera.nowRuningAry1;
  }
  get nowRuningAry2(): CityMHGridSprite[] {
    return this.camera.nowRuningAry2;
  }

  // ---- what the controller (by message name), the panels, the menu and the page readers call on the map ----
  readonly Update: O["Update"] = (...a) => this.objects.Update(...a);
  /**
   * These forwarders take their types from the helper's method, so a signature changed there is
   * checked here too. They are arrow fields: each keeps its view when passed as a bare callback,
   * and stays the same function object for the view's life, which lets timer.clear and off find
   * what was registered.
   */
  readonly updatePosAll: O["updatePosAll"] = (...a) => this.objects.updatePosAll(...a);
  readonly CreatePlayer: O["CreatePlayer"] = (...a) => this.objects.CreatePlayer(...a);
  readonly CreateCar: O["CreateCar"] = (...a) => this.objects.CreateCar(...a);
  readonly SetCarMove: O["SetCarMove"] = (...a) => this.objects.SetCarMove(...a);
  readonly GetActCar: O["GetActCar"] = (...a) => this.objects.GetActCar(...a);
  readonly RemovePlayer: O["RemovePlayer"] = (...a) => this.objects.RemovePlayer(...a);
  readonly DoPlayerMove: O["DoPlayerMove"] = (...a) => this.objects.DoPlayerMove(...a);
  readonly CreateHorse: O["CreateHorse"] = (...a) => this.objects.CreateHorse(...a);
  readonly RemoveHorse: O["RemoveHorse"] = (...a) => this.objects.RemoveHorse(...a);
  readonly OnScaleMapBoxBig: C["OnScaleMapBoxBig"] = (...a) => this.camera.OnScaleMapBoxBig(...a);
  readonly OnScaleMapBoxSmall: C["OnScaleMapBoxSmall"] = (...a) => this.camera.OnScaleMapBoxSmall(...a);
  readonly DoMapScale: C["DoMapScale"] = (...a) => this.camera.DoMapScale(...a);
  readonly OnMouseDown: C["OnMouseDown"] = (...a) => this.camera.OnMouseDown(...a);
  readonly OnMouseMove: C["OnMouseMove"] = (...a) => this.camera.OnMouseMove(...a);
  readonly OnMouseUp: C["OnMouseUp"] = (...a) => this.camera.OnMouseUp(...a);
  readonly OnMouseOut: C["OnMouseOut"] = (...a) => this.camera.OnMouseOut(...a);
  readonly onMapClick: C["onMapClick"] = (...a) => this.camera.onMapClick(...a);
  readonly OnMouseWheel: C["OnMouseWheel"] = (...a) => this.camera.OnMouseWheel(...a);
  readonly FindMapByName: C["FindMapByName"] = (...a) => this.camera.FindMapByName(...a);
  readonly FindMapResByName: C["FindMapResByName"] = (...a) => this.camera.FindMapResByName(...a);
  readonly FindCarByName: C["FindCarByName"] = (...a) => this.camera.FindCarByName(...a);
  readonly GetCityInfo: C["GetCityInfo"] = (...a) => this.camera.GetCityInfo(...a);
  readonly InLiveSquare: C["InLiveSquare"] = (...a) => this.camera.InLiveSquare(...a);
  readonly getCarAt: C["getCarAt"] = (...a) => this.camera.getCarAt(...a);
  readonly OnSendTeams: C["OnSendTeams"] = (...a) => this.camera.OnSendTeams(...a);
  readonly OnRepair: C["OnRepair"] = (...a) => this.camera.OnRepair(...a);
  /**
   * From here on the forwarders lead to the server message handlers. Many of them return early
   * until the map has loaded, because onMapLoaded replays the model's lists afterwards.
   */
  readonly SCSLGCarList: U["SCSLGCarList"] = (...a) => this.updates.SCSLGCarList(...a);
  readonly SCSLGCarListChange: U["SCSLGCarListChange"] = (...a) => this.updates.SCSLGCarListChange(...a);
  readonly SCSLGUserMoveList: U["SCSLGUserMoveList"] = (...a) => this.updates.SCSLGUserMoveList(...a);
  readonly SCSLGArmyCityList: U["SCSLGArmyCityList"] = (...a) => this.updates.SCSLGArmyCityList(...a);
  readonly SCSLGUserCancleMove: U["SCSLGUserCancleMove"] = (...a) => this.updates.SCSLGUserCancleMove(...a);
  readonly SCSLGUserTeamMoveList: U["SCSLGUserTeamMoveList"] = (...a) => this.updates.SCSLGUserTeamMoveList(...a);
  readonly SCSLGUserTeamList: U["SCSLGUserTeamList"] = (...a) => this.updates.SCSLGUserTeamList(...a);
  readonly SCSLGUserTeamListChange: U["SCSLGUserTeamListChange"] = (...a) => this.updates.SCSLGUserTeamListChange(...a);
  /**
   * Goes to the sprite removal without a check that the map is loaded, unlike the team list
   * handlers above.
   */
  readonly CancelTeamid: U["CancelTeamid"] = (...a) => this.updates.CancelTeamid(...a);
  /**
   * The info is stored in city_infos even before the map has loaded; only the sprite update waits
   * for the map.
   */
  readonly SCSLGCityInfo: U["SCSLGCityInfo"] = (...a) => this.updates.SCSLGCityInfo(...a);
  readonly SCSLGUserFightTeamList: U["SCSLGUserFightTeamList"] = (...a) => this.updates.SCSLGUserFightTeamList(...a);
  readonly SCSLGMonsterFightTeamList: U["SCSLGMonsterFightTeamList"] = (...a) =>
    this.updates.SCSLGMonsterFightTeamList(...a);
  readonly SCSLGCityFightShow: U["SCSLGCityFightShow"] = (...a) => this.updates.SCSLGCityFightShow(...a);
  readonly SCSLGCityMonsterFightShow: U["SCSLGCityMonsterFightShow"] = (...a) =>
    this.updates.SCSLGCityMonsterFightShow(...a);
  readonly SCSLGResourceAttackShow: U["SCSLGResourceAttackShow"] = (...a) => this.updates.SCSLGResourceAttackShow(...a);
  readonly SCSLGCityAttackWallShow: U["SCSLGCityAttackWallShow"] = (...a) => this.updates.SCSLGCityAttackWallShow(...a);
  /**
   * The owned/limit count in the header is written at once, map or no map; recolouring the
   * resource points needs the loaded map.
   */
  readonly SCSLGUserResourceList: U["SCSLGUserResourceList"] = (...a) => this.updates.SCSLGUserResourceList(...a);
  readonly SCSLGCityMessageList: U["SCSLGCityMessageList"] = (...a) => this.updates.SCSLGCityMessageList(...a);
  readonly SCSLGCityMessageChange: U["SCSLGCityMessageChange"] = (...a) => this.updates.SCSLGCityMessageChange(...a);
  readonly SCSLGUserContribute: U["SCSLGUserContribute"] = (...a) => this.updates.SCSLGUserContribute(...a);
  readonly SCSLGFightCityResult: U["SCSLGFightCityResult"] = (...a) => this.updates.SCSLGFightCityResult(...a);

  /** The controller's record {city_id}. */
  SetData(record: { city_id?: number } | null | undefined): void {
    this.SetSubData(record);
  }

  SetSubData(record: { city_id?: number } | null | undefined): void {
    // A missing record or id becomes NaN and, like 0 or a negative number, is stored as -1,
    // meaning that no city was asked for. onMapLoaded then centres on the player's stay city; an
    // id of 12 is kept and centres city 12.
    const id = Number(record?.city_id);
    this.open_city_id = Number.isFinite(id) && id > 0 ? id : -1;
  }

  // ---- opening ----

  override InitUI(): void {
    this.FitScreen();
    // Set on the base class, not on this instance, so code that knows only SLGFightMapBase reaches
    // the same path finder.
    SLGFightMapBase.FindPoints = new FindPoints();
    this.MakePools();
    // Sprites reach the view through this global record instead of importing it. The functions
    // read the view's fields when called, not now, so they follow a map that loads later.
    // RemoveFromStage sets the record to null again.
    MapHooks.current = {
      CreateArrowMove: (car, x, y, isEnemy) => SLGFightMapObjects.CreateArrowMove(car, x, y, isEnemy),
      RemoveArrowMove: (id) => SLGFightMapObjects.RemoveArrowMove(id),
      // Null until InitMap has made a map and after the view has closed, so a caller has to cope
      // with having no arrow layer.
      ArrowLayer: () => this.m_map?.getLayerByName(SLGMapLayer.MapArrowName) ?? null,
      isArmyCity: (id) => this._data.isArmyCity(id),
      CreatePlayerFight: (side) => SLGFightMapObjects.CreatePlayerFight(side),
      RemovePlayerFight: (city, role, card) => SLGFightMapObjects.RemovePlayerFight(city, role, card),
      CreatePlayerFightShowByInfo: (city, user) => SLGFightMapObjects.CreatePlayerFightShowByInfo(city, user),
      RemovePlayerFightShow: (city, role, card) => SLGFightMapObjects.RemovePlayerFightShow(city, role, card),
      MapScale: () => this.camera.mMapScale,
      getCityInfo: (id) => this.ctrl.getCityInfo(id),
      GetMessage: (id) => this._data.GetMessage(id)?.message,
      OpenResult: (city_id, result) =>
        this.ctrl.OpenSLGFightResultView({ type: 3, city_id, result, win_user_name: "" }),
      slgGetResourceList: () => this.ctrl.slgGetResourceList(),
      // Null when the player has no guild record, which keeps "no guild" apart from any guild id.
      MyArmyId: () => {
        const vo = PublicClass.ArmyCtrl.GetI().GetData()?.GetArmyVo();
        return vo ? vo.army_id : null;
      },
    };
    // The frame is kept in _role_frame so that RemoveFromStage can destroy it.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
    // These start hidden and are shown when there is something in them: ShowMoveBox opens
    // box_horse, carListUpdate the red mark, and ShowChannelMsg the chat strip.
    for (const n of [
      this.box_horse,
      this.box_horseMsg,
      this.msg_list,
      this.team_list,
      this.report_list,
      this.img_militaryRed,
    ])
      if (n) n.visible = false;
    // The developer panel: only on test deployments, and there only when the page asks for it.
    const hooks = typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__;
    // Both the build flag and the page parameter must agree. The typeof test on the flag keeps a
    // build that never defines it from throwing a ReferenceError.
    if (this.test_panel) this.test_panel.visible = hooks && GameUtil.GettingGETParameter(TEST_PANEL_QUERY) === "1";
    for (const n of [this.btn_performs, this.input_performs]) if (n) n.visible = false;
    PublicClass.SimulationCtrl.GetI().GetData().GetSlgMonsterConfig();
    // Hidden while the map loads. Both outcomes show it again: onMapLoaded on success, and
    // onLoaded's failure branch so the player can still leave an empty map.
    if (this.btn_back) this.btn_back.visible = false;
  }

  /** The view covers the screen; the highest map scale follows the UI scale (0.7 on small phones). */
  private FitScreen(): void {
    // The desktop takes the global UI scale as it is; other platforms work it out from the
    // screen's size.
    const ui = PlatformSDK.onPC ? Global.UI_SCALE : this.UIScale();
    // Has to be set before the map finishes loading, since onMapLoaded starts at this highest
    // scale.
    this.camera.mMaxViewScale = MaxViewScale(ui);
    this.AdaptationToScreen();
    if (this.box_top) this.box_top.y = Global.CLIENT_TOP_BORDER + 44;
    // Comes after AdaptationToScreen because the box copies the view's width and height.
    if (this.box_map) this.box_map.size(this.width, this.height);
    LogUtil.Debug(`[SLGFightMapView] UI scale ${ui}, highest map scale ${this.camera.mMaxViewScale}`);
  }

  /** The screen's fit of the scene: by height on screens narrower than the scene, else by width. */
  private UIScale(): number {
    const w = Global.ScreenWidth;
    const h = Global.ScreenHeight;
    const sw = Global.UIStandardWidth;
    const sh = Global.UIStandardHeight;
    // Comparing the aspect ratios picks the larger of the two fits, so the scene covers the screen
    // instead of leaving bars. With a 720×1280 standard, a 720×1560 screen has ratio 0.46 against
    // 0.56 and gives 1560/1280, about 1.22; a 1440×1280 screen gives 1440/720, that is 2.
    return w / h < sw / sh ? h / sh : w / sw;
  }

  override InitEvent(): void {
    this.btn_back?.on(NodeEvent.CLICK, this, this.OnBack);
    // Each binding is undone in RemoveFromStage, which walks the same TestInputs list.
    for (const input of this.TestInputs()) BindKeyBoard(this, input);
    this.btn_find?.on(NodeEvent.CLICK, this, this.OnFindMap);
    this.btn_move?.on(NodeEvent.CLICK, this, this.OnMoveHead);
    this.btn_performs?.on(NodeEvent.CLICK, this, this.OnTestPerforms);
    this.panels.BindReport();
    // The handler is made with false as its last argument so that it stays usable: the list can be
    // opened and dismissed many times during one opening.
    this.ResetViewBG(
      this.box_report_beside,
      new Handler(this, () => this.panels.CloseReport(), null, false),
      REPORT_DIM,
    );
    // Clearing first leaves a single registration even if this runs again; two would move the
    // sprites twice per frame.
    timer.clear(this, this.Update);
    timer.frameLoop(1, this, this.Update);
    const ev = EventSystem.GetI();
    this.role_frame_event = ev.Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      Handler.create(this, this.UpdateFrame, null, false),
      this,
    );
    // Button and action pairs, bound in the loop below. Entries differ in their wrapper: OnOpen
    // plays the click sound and opens, OnCity also passes the city mode's gate, and actions called
    // directly look after themselves.
    const clicks: [{ on: (...a: never[]) => unknown } | null | undefined, () => void][] = [
      [this.btn_draw, () => this.OnClickBuilding(DRAW_INDEX)],
      [this.btn_role, () => this.OnOpen(() => PublicClass.SimulationCtrl.GetI().OpenSimulationRoleListBGView())],
      [this.btn_box, () => this.OnOpen(() => PublicClass.MainBoxCtrl.GetI().OpenMainBoxNewView(0))],
      [this.btn_sim, () => this.OnCity(() => PublicClass.SimulationCtrl.GetI().OpenSimulationExpandMainView())],
      [this.btn_simulation, () => this.OnCity(() => PublicClass.SimulationCtrl.GetI().OpenSimulationMainView())],
      [this.btn_findCity, () => this.ctrl.OpenFightCityView()],
      [this.btn_report, () => this.OnReportBox()],
      [this.btn_mail, () => this.OnOpen(() => PublicClass.MailCtrl.GetI().OpenMailMainView())],
      [this.btn_guild, () => this.OnOpen(() => PublicClass.ArmyCtrl.GetI().OpenArmyView())],
      [this.btn_home, () => this.OnHome()],
      [this.btn_military, () => this.OnMilitary()],
      [this.btn_bmap, () => this.OnScaleMapBoxBig()],
      [this.btn_smap, () => this.OnScaleMapBoxSmall()],
      [this.box_kuang, () => this.OnOpen(() => PublicClass.ChatCtrl.GetI().OpenArmyChatView())],
      [this.box_flag, () => this.OnOpen(() => this.ctrl.OpenFightMyFiefView())],
      [this.btn_mache, () => this.OnMache()],
      [this.btn_s1, () => this.OnOpen(() => this.ctrl.OpenSlgFightFinishView())],
      [this.btn_luzhu, () => this.OnLuZhu()],
      [this.btn_rank, () => this.OnOpen(() => this.ctrl.OpenRank2View())],
    ];
    // A scene that lacks one of the nodes just skips that pair, so a missing button doesn't stop
    // the rest from being bound.
    for (const [node, fn] of clicks)
      (node as { on?: (e: string, c: unknown, f: () => void) => void })?.on?.(NodeEvent.CLICK, this, fn);
    // The opened or closed view's key is the first entry of the event's argument list; the id in
    // front of it isn't used.
    this.m_view_opened_handler = ev.Bind(
      BaseEventType.VIEW_OPENED,
      Handler.create(this, (_id: string, args: unknown[]) => this.OnViewOpened(args?.[0]), null, false),
      this,
    );
    this.m_view_closeed_handler = ev.Bind(
      BaseEventType.VIEW_CLOSE,
      Handler.create(this, (_id: string, args: unknown[]) => this.OnViewCloseed(args?.[0]), null, false),
      this,
    );
  }

  /** A side button's screen, after the click sound. */
  private OnOpen(open: () => void): void {
    SoundMgr.GetI().PlayUISound();
    open();
  }

  /** The season's stages and tasks. */
  private OnLuZhu(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSlgFightSeasonInfoView();
  }

  /** The attacks under way of or on the guild's cities, in a list that opens and shuts with the button. */
  private OnMilitary(): void {
    SoundMgr.GetI().PlayUISound();
    // This is the model's carListUpdate, which returns the list of attacks, not the view's method
    // of the same name, which redraws from that list.
    this.panels.ToggleReport(this._data.carListUpdate());
  }

  /** The player's fight records. */
  private OnReportBox(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSlgFightRecordView();
  }

  /**
   * The city mode takes the war map's place (its openers close the map); the bottom bar, which the map's closing
   * shows, stays hidden as the city's own entry hides it. The city's gate gives its notice.
   */
  private OnCity(open: () => void): void {
    SoundMgr.GetI().PlayUISound();
    // A closed gate ends here, with the war map still open and the bottom bar untouched.
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, true)) return;
    open();
    // Hiding the bar has to follow open(): the map's closing goes through RemoveFromStage, which
    // makes the bar visible, and would undo a hide done earlier.
    const nav = PublicClass.Find("MainNavigate")?.Current();
    if (nav) nav.visible = false;
  }

  /** Home: the map closes and the bar turns to its home tab. */
  private OnHome(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    // Closing comes before the tab switch, so the home tab is chosen on a bar that the map's
    // removal brings back.
    this.CloseView();
    PublicClass.Find("MainNavigate")?.Current()?.SwitchTab(HOME_TAB);
  }

  /**
   * Leaves out inputs the scene doesn't have. Binding and unbinding both use this list, so an
   * input added here is covered on both sides.
   */
  private TestInputs() {
    return [this.input_find_name, this.input_move_from, this.input_move_to, this.input_performs].filter((i) => !!i);
  }

  override OnDisplay(): void {
    this._data.GetMapConfig();
    // With the configuration in memory the map starts at once. Otherwise it starts from the load's
    // callback, which checks again that the view is still open and has no map yet, as either may
    // have changed during the wait.
    if (SLGMapConfig.MapConfig) this.InitMap();
    else SLGMapConfig.LoadConfig(this, () => this.is_open && !this.m_map && this.InitMap());
    // The header doesn't wait for the map: it is filled now from the model, and UpdateView runs
    // once more when the map has loaded.
    this.UpdateRole();
    this.UpdateView();
  }

  // ---- the map ----

  InitMap(): void {
    const map = new TiledMap();
    // The same map is recorded three times: m_map for this view and its helpers, the static
    // m_tiledMap for code without a view, and loading_map as the token that onLoaded compares.
    // RemoveFromStage clears all three.
    this.m_map = map;
    SLGFightMapBase.m_tiledMap = map;
    this.loading_map = map;
    const size = PlatformSDK.onTTMiniGame ? BLOCK_TT : BLOCK;
    // Index 0 puts the map beneath everything else in the box.
    this.box_map?.addChildAt(map.mapSprite, 0);
    // The map's own sprite takes no pointer input; presses and clicks are listened for on box_map
    // instead.
    map.mapSprite.mouseEnabled = false;
    // The view port starts as an empty rectangle, and OnResize gives it its real size after the
    // load. The callback carries this very map, so a late answer can be told from that of a newer
    // load.
    map.createMap(
      MAP_FILE,
      new Rect(0, 0, 0, 0),
      Handler.create(this, (ok: boolean) => this.onLoaded(map, ok)),
      MAP_MARGIN,
      new Point(size, size),
    );
  }

  private onLoaded(map: TiledMap, ok: boolean): void {
    if (map !== this.loading_map || !this.is_open) return;
    // Cleared before the result is looked at, so a repeated callback for the same map is ignored.
    this.loading_map = null;
    if (!ok) {
      // The view stays open after a failed load. m_map keeps the failed map until RemoveFromStage
      // destroys it.
      LogUtil.Warn(`[SLGFightMapView] ${MAP_FILE} did not load; the war map stays empty`);
      if (this.btn_back) this.btn_back.visible = true;
      return;
    }
    this.onMapLoaded();
  }

  /** The least loading: the map's bindings and options, the titles, the highest scale, the base city centred. */
  onMapLoaded(): void {
    // The order below matters: size the view port, create the sprites, replay the model onto them,
    // then set the scale and only after that centre the camera.
    const map = this.m_map;
    if (!map) return;
    // Scaling is done around the middle of the view port, so zooming keeps the centre in place.
    map.setViewPortPivotByScale(0.5, 0.5);
    this.on(NodeEvent.RESIZE, this, this.OnResize);
    const box = this.box_map;
    box?.on(NodeEvent.MOUSE_DOWN, this, this.OnMouseDown);
    box?.on(NodeEvent.MOUSE_OUT, this, this.OnMouseOut);
    box?.on(NodeEvent.CLICK, this, this.onMapClick);
    // Release and wheel are heard on the stage, so a drag that ends outside the map box is still
    // noticed. The stage outlives the view, which is why RemoveFromStage calls stage.offAllCaller.
    stage.on(NodeEvent.MOUSE_UP, this, this.OnMouseUp);
    stage.on(NodeEvent.MOUSE_WHEEL, this, this.OnMouseWheel);
    map.antiCrack = true;
    map.removeCoveredTile = true;
    map.cacheAllAfterInit = true;
    this.OnResize();
    // The ids are read from the configuration once and reused if already present.
    this.mMapIds ??= [...this.GetMapConfig().keys()];
    // Every id gets both kinds of sprite. They must exist before the replay below, because the
    // message handlers search the sprite lists by city_id and create no city themselves.
    for (const id of this.mMapIds) {
      this.objects.CreateCity(id);
      this.objects.CreateCityMH(id);
    }
    for (const [id] of SLGMapConfig.GetResourceInfoConfig()) this.objects.CreateRes(id);
    this.menu.initCtrlBox();
    const d = this._data;
    // Replays what the model collected while handlers were ignoring messages for lack of a map.
    // Cars and marching teams already on the map are recognised by the handlers and not drawn
    // twice.
    this.updates.SCSLGUserResourceList(d.resource_list);
    this.updates.SCSLGCityMessageList(d.message_list);
    this.updates.SCSLGUserTeamList(d.slgUserTeamInfoList);
    this.updates.SCSLGCarList(d.carList);
    this.updates.SCSLGUserContribute(d.contribute);
    this.StartS1();
    this.UpdateUserTeamList();
    // Days to seconds: a season_fight_day of 5 puts the fighting 432,000 seconds after the
    // season's beginning.
    this._data.season_fight_time = this._data.season_begin_time + SLGMapConfig.GetAttNumber("season_fight_day") * 86400;
    map.setLayerVisible(map.getLayerByIndex(HIDDEN_ON_LOAD), false);
    if (this.btn_back) this.btn_back.visible = true;
    // The camera and the map each hold a scale, and both are set to the same value before
    // SetMapScale runs.
    this.camera.mMapScale = this.camera.mMaxViewScale;
    map.scale = this.camera.mMapScale;
    this.camera.SetMapScale();
    this.camera.MapX = 0;
    this.camera.MapY = 0;
    // Sprites are looked up by name: an asked city 12 becomes "city_12", while -1 falls back to
    // the city where the player stays. It follows the scale change so that the centring works with
    // the final scale.
    this.camera.FindMapByName(`city_${this.open_city_id !== -1 ? this.open_city_id : this._data.stay_city_id}`);
    this.camera.GetCityInfo();
    this.UpdateView();
    // Tells the controller that the map is ready for use; leaveSlg in RemoveFromStage is its
    // counterpart.
    this.ctrl.enterSlg();
    this.SeasonHelp();
  }

  /** The war's help on topic 4, once a season on this device. */
  private SeasonHelp(): void {
    const stored = Number(CookieWrapper.GetI().GetCookie(CookieLevelType.Common, CookieKey.SLG_TUTORIAL));
    const season = this._data.season_id;
    // A stored 3 in season 3 ends here; in season 4 the help opens and 4 is stored. A stored value
    // that isn't a number counts as not seen.
    if (Number.isFinite(stored) && stored >= season) return;
    // Saved before the help opens, so the help counts as seen even if the player leaves it at
    // once.
    CookieWrapper.GetI().SaveCommonAlwaysCookie(CookieKey.SLG_TUTORIAL, season);
    this.ctrl.OpenSlgFightQuestionBGView(HELP_TOPIC);
  }

  /** The view port takes the map box's size. */
  OnResize(): void {
    // The order is box first, then view port, as the port reads the box's new size. Moving the
    // port to the camera's unchanged position afterwards applies that position to the new size.
    if (this.box_map) this.box_map.size(this.width, this.height);
    this.m_map?.changeViewPortBySize(this.box_map?.width ?? this.width, this.box_map?.height ?? this.height);
    this.m_map?.moveViewPort(this.camera.MapX, this.camera.MapY);
  }

  setMapClick(x: number, y: number): void {
    this.menu.setMapClick(x, y);
  }

  // ---- header and season ----

  UpdateRole(): void {
    CommonHead.GetI().UpdateOwnHead(this.img_user_img);
  }

  UpdateFrame(): void {
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  /**
   * Redraws the whole header from the model. Each label is checked first, so a scene without one
   * of them still gets the others.
   */
  UpdateView(): void {
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    if (this.lab_user_name)
      SetLabelString(
        this.lab_user_name,
        Language.Lan(city.GetWord(MAP_WORD_LEVEL), city.main_building_level),
        UIFontStyleTemp.Size("", 20).Stroke(),
      );
    if (this.lab_talent_level)
      SetLabelString(
        this.lab_talent_level,
        Language.Lan(this._data.GetMapWord(MAP_WORD_CONTRIBUTE), this._data.contribute),
        UIFontStyleTemp.Size("", 20),
      );
    if (this.lab_power_value)
      SetLabelString(this.lab_power_value, UITool.FormatPowerNum(city.battle_power, undefined, false));
    if (this.text_prosp)
      this.text_prosp.text = `${this._data.resource_list.length}/${SLGMapConfig.GetAttNumber("max_resource_num")}`;
    this.ShowChannelMsg();
    this.UpdateBtnS1();
  }

  /** The season-end button shows once the last Baye stage has ended; the two below it close the gap. */
  UpdateBtnS1(): void {
    // The third column of the last row counts days from the season's beginning: 30 means the
    // button appears once 30 days have passed. Without any row, shown stays false whatever the
    // time.
    const last = this._data.GetBayeInfo().at(-1);
    const end = this._data.season_begin_time + (Number(last?.[2]) || 0) * TimeUtil.one_day_seconds;
    const shown = !!last && TimeUtil.ServerTime() > end;
    if (this.btn_s1) this.btn_s1.visible = shown;
    const [a, b] = shown ? S1_SHOWN_Y : S1_HIDDEN_Y;
    if (this.btn_luzhu) this.btn_luzhu.y = a;
    if (this.btn_rank) this.btn_rank.y = b;
  }

  StartS1(): void {
    // Drawn once right away, so the labels don't wait a second for the first tick. If the season
    // is already over, the loop started next is cleared at its first tick.
    this.updateS1Time();
    timer.loop(COUNTDOWN_MS, this, this.updateS1Time);
  }

  StopS1(): void {
    timer.clear(this, this.updateS1Time);
  }

  updateS1Time(): void {
    // A season_day of 60 ends the season 5,184,000 seconds after its beginning. At zero the timer
    // stops and the labels keep their last text.
    const end = this._data.season_begin_time + SLGMapConfig.GetAttNumber("season_day") * 24 * 3600;
    const left = end - TimeUtil.ServerTime();
    if (left <= 0) {
      this.StopS1();
      return;
    }
    const text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    for (const l of [this.text_simTime, this.text_simTime2]) if (l) l.text = text;
  }

  /** The city mode's building shortcut (the draw button passes 1). */
  OnClickBuilding(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const sim = PublicClass.SimulationCtrl.GetI();
    const d = sim.GetData();
    // In this mode the click makes its sound and opens nothing.
    if (d.is_check_model) return;
    if (index === DRAW_INDEX || index === IDLE_INDEX) {
      // The direct screens need the building at exactly level 1. Any other level, or no such
      // building, falls through to the building's own upgrade view.
      if (d.GetBuildingListById(index + 1)?.building_level === 1) {
        if (index === DRAW_INDEX) sim.OpenSimulationRoleDrawView();
        else sim.OpenSimulationHangRewardDialog();
        return;
      }
    }
    sim.OpenBuildingUpBGView(index + 1);
  }

  // ---- the move box, the panels' buttons and the chat strip ----

  carListUpdate(): void {
    // Runs after every change to the attacks, and when the guild's cities become known. Panel, red
    // mark and number are fed from one list, so they can't disagree.
    const list = this._data.carListUpdate();
    this.panels.UpdateCars(list);
    if (this.img_militaryRed) this.img_militaryRed.visible = list.length > 0;
    if (this.txt_militaryNum) this.txt_militaryNum.text = list.length > 0 ? String(list.length) : "";
  }

  ShowMoveBox(move: SLGUserMoveInfo): void {
    if (this.box_horse) this.box_horse.visible = true;
    if (this.box_horseMsg) this.box_horseMsg.visible = false;
    // Set before updateHorseTime, which reads it and would close the box again if it were null.
    this.curSLGUserMoveInfo = move;
    if (this.btn_goback) {
      this.btn_goback.label = SLGMapConfig.GetViewWord(MAP_WORD_BACK);
      // The box can be shown again for another move while the button stays the same; removing the
      // old listener first keeps one click from sending several requests.
      this.btn_goback.off(NodeEvent.CLICK, this, this.OnHorseBack);
      this.btn_goback.on(NodeEvent.CLICK, this, this.OnHorseBack);
    }
    this.updateHorseTime();
    this.StartHorse();
  }

  /** The back button of the move box: the server takes the move back (answered by 13357). */
  OnHorseBack(): void {
    // Only asks the server. The box stays open until the cancelled move comes back through
    // SCSLGUserCancleMove, which calls StopHouse.
    if (this.curSLGUserMoveInfo) this.ctrl.cancelCityMove();
  }

  updateHorseTime(): void {
    const move = this.curSLGUserMoveInfo;
    // A move ending at 1000 with the server at 940 has 60 seconds left. At zero, or with no move,
    // the box closes itself.
    const left = move ? move.move_end_time - TimeUtil.ServerTime() : 0;
    if (!move || left <= 0) {
      this.StopHouse();
      return;
    }
    if (this.text_horseTime) this.text_horseTime.text = TimeUtil.GetCountdown2(left);
  }

  StartHorse(): void {
    timer.loop(HORSE_MS, this, this.updateHorseTime);
  }

  /** The move box closes: the move ended or was taken back. */
  StopHouse(): void {
    // Can be called when no box is open. Dropping the stored move also makes OnHorseBack do
    // nothing afterwards.
    timer.clear(this, this.updateHorseTime);
    if (this.box_horse) this.box_horse.visible = false;
    if (this.box_horseMsg) this.box_horseMsg.visible = false;
    this.curSLGUserMoveInfo = null;
  }

  OnMache(): void {
    const box = this.box_horseMsg;
    const move = this.curSLGUserMoveInfo;
    if (!box) return;
    // Each press flips the message. The destination is written only when it opens, and a city
    // missing from the configuration leaves the name blank.
    box.visible = !box.visible;
    if (box.visible && move && this.text_title) {
      const name = SLGMapConfig.GetCityConfig(move.move_city_id)?.[1] ?? "";
      this.text_title.text = Language.Lan(SLGMapConfig.GetViewWord(MAP_WORD_MOVING_TO), name);
    }
  }

  /** The panel of war teams. */
  UpdateUserTeamList(): void {
    this.panels.UpdateTeams(this._data.slgUserTeamInfoList);
  }

  /** The soldier limit of a slot's general, found by its key; null for a general the city mode lacks. */
  SlotLimit(card: SLGTeamCardInfo): number | null {
    // A key of 0 or less means there is no general to look up. Star and stage come from the
    // player's own card, since the slot is only used for its key.
    const held = card.key > 0 ? PublicClass.SimulationCtrl.GetI().GetData().GetCardListSortByKey(card.key) : undefined;
    return held ? SLGFightMapUpdates.SoldierLimit(held.card_id, held.star, held.stage) : null;
  }

  /** Calls a marching team back home. */
  OnTeamBack(team: SLGUserTeamInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.cancelTeam(team.team_id);
  }

  /** A located team's city: its state is asked again, so its title shows what holds now. */
  ShowCityTitle(city_id: number): void {
    this.ctrl.getCityInfo(city_id);
  }

  isArmyCity(city_id: number): boolean {
    return this._data.isArmyCity(city_id);
  }

  JoinCar(car: SLGCarInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSLGFightTeamListView(this._data.slgUserTeamInfoList, TeamOptType.TOT_IN_CAR, car.fight_city_id);
  }

  OpenCarTeams(car: SLGCarInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSLGCarDefView(car);
  }

  /** Asks first (map word 92), then refills the team. */
  OnReplenish(team: SLGUserTeamInfo): void {
    const box = UIMgr.CreateLocalView<MessageBox>(MessageBox, this._data.GetMapWord(MAP_WORD_REPLENISH_ASK), "center");
    // The team is refilled on the right button only, and shortfall and stock are read at that
    // moment, not when the question was opened.
    box?.BindRightEvent(
      Handler.create(null, () => {
        this.SendReplenish(team);
        box.CloseView();
      }),
    );
    box?.OpenView();
  }

  /** Fills each slot from the barracks' stock of its soldier type, earlier slots first; nothing to add: word 94. */
  SendReplenish(team: SLGUserTeamInfo): void {
    SoundMgr.GetI().PlayUISound();
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    const slots = team.card_list.slice(0, 3).map((c) => {
      // An empty slot, or one whose general isn't found, gets no limit and so a shortfall of 0: it
      // keeps its place in the list and receives nothing.
      const card = c.card_id !== 0 && c.key > 0 ? city.GetCardListSortByKey(c.key) : undefined;
      const limit = card ? SLGFightMapUpdates.SoldierLimit(card.card_id, card.star, card.stage) : null;
      // With a limit of 500, a slot of 420 soldiers is short by 80; one holding 520 is short by 0,
      // never by a negative number.
      return {
        card_id: c.card_id,
        soldier_type: c.soldier_type,
        short: limit === null ? 0 : Math.max(0, limit - c.soldier_num),
      };
    });
    // The leading 0 fills index 0 so that soldier types 1 to 3 index the stock of buildings 41 to
    // 43 directly. A barracks that isn't there counts as empty.
    const stock = [0, ...[41, 42, 43].map((b) => city.GetBarracksListById(b)?.cur_num ?? 0)];
    // Slots of one type share its stock: with 100 of type 1, shortfalls of 80 and 60 receive 80
    // and 20.
    const counts = ReplenishCounts(slots, stock);
    // Nothing is sent when every count is 0, whether the slots are full or the stock is used up.
    // Otherwise the notice appears right after the request, without waiting for an answer.
    if (counts.some((n) => n > 0)) {
      this.ctrl.CSSimulationTeamAddSoldier(team.team_id, counts);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetWord(MAP_WORD_REPLENISHED));
    } else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetMapWord(MAP_WORD_FULL));
  }

  /** The guild chat strip: its channel's title and the newest guild lines, as plain text. */
  ShowChannelMsg(): void {
    const box = this.msg_list;
    if (!box) return;
    const chat = PublicClass.ChatCtrl.GetI().GetData();
    // A negative slice takes the last two messages in their stored order, or fewer when the
    // channel has fewer.
    const lines = chat.GetChatMsg(ChatChannelType.Army).slice(-CHAT_LINES).map(CreateArmyChatShowObj);
    // The rows are rebuilt on each call, so the old ones must go first or the new would be laid
    // over them.
    DropRows(box);
    const title = Language.Lan(chat.GetWords(CHAT_TITLE_WORD), chat.GetChannalName(ChatChannelType.Army));
    // The title is row 0 and the messages follow at 26 pixels each, so the rows start at y 0, 26
    // and 52.
    [{ text: title, face: null }, ...lines.map(ChatStripLine)].forEach(({ text, face }, i) => {
      const label = new Label();
      label.fontSize = 20;
      label.color = i === 0 ? "#ffe9a0" : "#fff4dc";
      label.overflow = "hidden";
      label.size(box.width, 24);
      label.pos(0, i * 26);
      label.text = text;
      label.mouseEnabled = false;
      box.addChild(label);
      if (!face) return;
      const pic = new Image(face);
      pic.name = "img_face";
      pic.size(CHAT_FACE_SIZE, CHAT_FACE_SIZE);
      // The face sits 2 pixels after the sender's name. textWidth is measured from the text, so
      // the label must have its text and font size by now.
      pic.pos(label.textWidth + 2, label.y);
      pic.mouseEnabled = false;
      box.addChild(pic);
    });
    box.visible = true;
  }

  // ---- full views ----

  OnViewOpened(view_key: unknown): void {
    // Hides the map while it is covered but keeps it loaded, so coming back needs no rebuild.
    // OnViewCloseed applies the same test to show it again.
    if (this.CoversMap(view_key)) this.visible = false;
  }

  OnViewCloseed(view_key: unknown): void {
    if (this.CoversMap(view_key)) this.visible = true;
  }

  private CoversMap(view_key: unknown): boolean {
    // The view's own key is left out so that it never hides itself, and war popups are left out
    // because the map stays visible behind them. Before the map has loaded nothing hides the view.
    return (
      typeof view_key === "string" &&
      view_key !== this.view_key &&
      UIMgr.IsFullView(view_key) &&
      !IsWarPopup(view_key) &&
      !!this.m_map?.loaded
    );
  }

  // ---- the test panel ----

  OnFindMap(): void {
    const name = this.input_find_name?.text ?? "";
    // "res_5" looks for a resource point, "city_12" for a city, and a bare "12" is read as
    // "city_12".
    if (name.startsWith("res_")) this.camera.FindMapResByName(name);
    else this.camera.FindMapByName(name.startsWith("city_") ? name : `city_${name}`);
  }

  /** Stops listening for pointer moves. */
  OnMoveHead(): void {
    this.camera.Listen(false);
  }

  /** The panel's performance test is not part of this client: its button and count stay hidden. */
  OnTestPerforms(): void {
    this.mPerformsNum = Number(this.input_performs?.text) || 0;
  }

  // ---- closing ----

  private OnBack(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    // One call stops every timer registered for this view: the frame update, the season countdown
    // and the move box's clock.
    timer.clearAll(this);
    const nav = PublicClass.Find("MainNavigate")?.Current();
    // Undoes the hidden bar for each way of closing; OnCity relies on this and hides the bar again
    // afterwards.
    if (nav) nav.visible = true;
    this.box_map?.offAllCaller(this);
    // Cleared before the map is destroyed, so a load that finishes later fails onLoaded's
    // comparison and touches nothing.
    this.loading_map = null;
    this.m_map?.destroy();
    // From here the updates' ready check is false, so messages that still arrive leave the
    // destroyed map alone.
    this.m_map = null;
    SLGFightMapBase.m_tiledMap = null;
    for (const input of this.TestInputs()) UnBindKeyBoard(this, input);
    EventSystem.GetI().UnBind(this.role_frame_event);
    this.role_frame_event = null;
    this._role_frame?.destroy();
    this._role_frame = null;
    this.ctrl.leaveSlg();
    // Removes the release and wheel listeners that onMapLoaded put on the stage; left there, they
    // would keep calling a closed view.
    stage.offAllCaller(this);
    this.camera.Clear();
    this.ClearPools();
    this.panels.Clear();
    // Sprites can no longer reach this view through the hooks; the next opening's InitUI installs
    // its own.
    MapHooks.current = null;
    this.menu.Clear();
    this.city_infos.clear();
    EventSystem.GetI().UnBind(this.m_view_opened_handler);
    EventSystem.GetI().UnBind(this.m_view_closeed_handler);
    // Dropping the handles keeps a later removal from unbinding the same events twice.
    this.m_view_opened_handler = this.m_view_closeed_handler = null;
  }
}
