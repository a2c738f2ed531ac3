import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Button } from "../../engine/ui/Button";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { ARMY_CUR_POSITION, TeamOptType } from "../GuildWarEnums";
import type { CarGridSprite } from "../sprites/CarGridSprite";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { CityMHGridSprite } from "../sprites/CityMHGridSprite";
import type { SLGFightMapBase } from "./SLGFightMapBase";
import { SLGFightMapObjects } from "./SLGFightMapObjects";
import { SLGMapConfig } from "./SLGMapConfig";
import { DETAIL_LAYERS, SLGMapLayer, WarnNotOnMap } from "./SLGMapRoads";

const BUTTON_STEP = 0.05;
const WHEEL_STEP = 0.01;
const MOVE_SLOP = 20;
/** Below this scale only the capitals' main halls show. */
const CAPITALS_ONLY = 0.4;
const CAR_HIT = 100;
export const MapViewWord = {
  ROUTE_LEAVES_GUILD: 87,
  NO_PLANKS: 89,
  NOT_GUILD_CITY: 98,
  NO_POST: 101,
  NOT_LINKED: 104,
} as const;

/** Where a pointer event is, in the map box's own space. */
export interface MapPointer {
  stageX: number;
  stageY: number;
  touchId: number;
}

/** What the live refresh needs of a title of either kind. */
interface LiveTitle extends Node {
  readonly isRes: boolean;
  readonly sending: boolean;
  StartSend(): void;
  StopSend(): void;
}

/** What the camera needs of the map: its nodes, titles and cars, the city records, and the answer to a tap. */
export type CameraHost = Pick<
  SLGFightMapBase,
  | "m_map"
  | "is_open"
  | "box_map"
  | "box_report"
  | "ctrlBox"
  | "btn_attack"
  | "btn_repair"
  | "btn_defense"
  | "btn_assemble"
  | "btn_message"
  | "curCityGridSprite"
  | "m_city_list"
  | "m_cityMH_list"
  | "m_car_list"
  | "city_infos"
  | "_data"
  | "ctrl"
  | "getRouteAry"
> & {
  readonly objects: SLGFightMapObjects;
  /** The answer to a tap at a stage point (the menu and panels). */
  setMapClick(x: number, y: number): void;
};

/**
 * The war map's camera: drag, pinch, wheel and the zoom buttons, centring on a city, a resource point or a
 * car, the live city titles around the view's centre, the detail layers, the car under a press, and the two
 * orders of the action menu (send teams, repair a wall). Pointer positions are taken in the map box's own
 * space, so a drag moves the map by what the player sees whatever the screen's scale.
 */
export class SLGFightMapCamera {
  constructor(private readonly h: CameraHost) {}

  MapX = 0;
  MapY = 0;
  mMapScale = 0.1;
  mMaxViewScale = 1;
  mMinViewScale = 0.1;
  /** The detail layers show from this scale up (0: always). */
  mVisibleScale = 0;
  mIsLayerVisible = true;
  mIsDragMoving = false;
  mTouchIdMap = new Map<number, { x: number; y: number }>();
  mLastTouchDist = -1;
  mLastMouseX = 0;
  mLastMouseY = 0;
  isMove = false;
  downX = 0;
  downY = 0;
  isTwo = false;
  /** Half the side of the live square around the view's centre, in screen pixels. */
  bigRect = 1000;
  nowRuningAry1: CityGridSprite[] = [];
  nowRuningAry2: CityMHGridSprite[] = [];
  /** A press already answered by an action button: its click opens nothing more. */
  private pressHandled = false;
  private listening = false;

  private Local(e: MapPointer): Point {
    return this.h.box_map ? this.h.box_map.globalToLocal(new Point(e.stageX, e.stageY)) : new Point(e.stageX, e.stageY);
  }

  /** The view port's size: the map box's. */
  private get ScreenW(): number {
    return this.h.m_map?.viewPortWidth ?? 0;
  }
  private get ScreenH(): number {
    return this.h.m_map?.viewPortHeight ?? 0;
  }

  /** The map closes: no live titles, no touches, no listening. */
  Clear(): void {
    this.Listen(false);
    this.nowRuningAry1 = [];
    this.nowRuningAry2 = [];
    this.mTouchIdMap.clear();
  }

  // ---- zoom ----

  OnScaleMapBoxBig(): void {
    this.ButtonZoom(BUTTON_STEP);
  }

  OnScaleMapBoxSmall(): void {
    this.ButtonZoom(-BUTTON_STEP);
  }

  private ButtonZoom(step: number): void {
    if (this.h.box_report) this.h.box_report.visible = false;
    SoundMgr.GetI().PlayUISound();
    this.ZoomTo(this.mMapScale + step);
    this.GetCityInfo();
  }

  /** One wheel notch. */
  DoMapScale(delta: number): void {
    this.ZoomTo(this.mMapScale + (delta > 0 ? WHEEL_STEP : -WHEEL_STEP));
  }

  private ZoomTo(scale: number): void {
    this.mMapScale = this.Clamp(Math.round(scale * 1000) / 1000);
    if (this.h.m_map) this.h.m_map.scale = this.mMapScale;
    this.SetMapScale();
    this.h.objects.updatePosAll();
    this.CloseMenu();
    this.h.m_map?.moveViewPort(this.MapX, this.MapY);
  }

  private Clamp(scale: number): number {
    return Math.min(this.mMaxViewScale, Math.max(this.mMinViewScale, scale));
  }

  /** After every change of scale: the detail layers show from `mVisibleScale` up (0: always). */
  SetMapScale(): void {
    this.SetLayerVisible(this.mMapScale >= this.mVisibleScale);
  }

  SetLayerVisible(flag: boolean): void {
    if (flag === this.mIsLayerVisible) return;
    this.mIsLayerVisible = flag;
    for (const i of DETAIL_LAYERS) this.h.m_map?.setLayerVisible(this.h.m_map.getLayerByIndex(i), flag);
  }

  /**
   * A pinch step: the scale grows by the relative change of the fingers' distance, and the map point under
   * their midpoint stays under it (so MapX, MapY follow at once).
   */
  TouchScale(mid: Point, change: number): void {
    const map = this.h.m_map;
    if (!map) return;
    const before = map.screenToMap(mid.x, mid.y);
    this.mMapScale = this.Clamp(this.mMapScale * (1 + change));
    map.scale = this.mMapScale;
    const after = map.screenToMap(mid.x, mid.y);
    this.MapX += before.x - after.x;
    this.MapY += before.y - after.y;
    map.moveViewPort(this.MapX, this.MapY);
    this.SetMapScale();
    this.h.objects.updatePosAll();
    this.CloseMenu();
  }

  // ---- pointer ----

  OnMouseDown(e: MapPointer): void {
    if (!e || !this.h.m_map) return;
    const p = this.Local(e);
    this.downX = p.x;
    this.downY = p.y;
    this.mLastMouseX = p.x;
    this.mLastMouseY = p.y;
    this.mTouchIdMap.set(e.touchId, { x: p.x, y: p.y });
    if (this.mTouchIdMap.size === 1) this.isTwo = false;
    if (this.mTouchIdMap.size >= 2) this.mLastTouchDist = this.GetTouchDistance()[0];
    this.isMove = false;
    this.mIsDragMoving = false;
    this.pressHandled = false;
    if (this.h.ctrlBox?.parent) {
      const orders: [Button | null, () => void][] = [
        [this.h.btn_attack, () => this.OnSendTeams()],
        [this.h.btn_repair, () => this.OnRepair()],
        [this.h.btn_defense, () => this.OnTeamOrder(TeamOptType.TOT_IN_DEFEND)],
        [this.h.btn_assemble, () => this.OnTeamOrder(TeamOptType.TOT_IN_CAR)],
        [this.h.btn_message, () => this.OnMessage()],
      ];
      for (const [button, order] of orders) {
        if (this.pressHandled) break;
        this.checkCtrlBox(button, e.stageX, e.stageY, order);
      }
    }
    this.Listen(true);
  }

  /** The hit test of one action button against a stage point (the buttons lie inside the scaled map). */
  checkCtrlBox(
    button: { visible: boolean; width: number; height: number; x: number; y: number } | null,
    x: number,
    y: number,
    action: () => void,
  ): void {
    if (!button || !this.h.ctrlBox?.parent || !button.visible) return;
    const a = this.h.ctrlBox.localToGlobal(new Point(button.x, button.y));
    const b = this.h.ctrlBox.localToGlobal(new Point(button.x + button.width, button.y + button.height));
    if (x >= a.x && x <= b.x && y >= a.y && y <= b.y) action();
  }

  Listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) stage.on(NodeEvent.MOUSE_MOVE, this, this.OnMouseMove);
    else stage.off(NodeEvent.MOUSE_MOVE, this, this.OnMouseMove);
  }

  OnMouseMove(e: MapPointer): void {
    if (!e) return;
    const p = this.Local(e);
    if (Math.hypot(p.x - this.downX, p.y - this.downY) > MOVE_SLOP) this.isMove = true;
    if (!this.h.is_open) return;
    if (this.mTouchIdMap.size > 2) return;
    this.mTouchIdMap.set(e.touchId, { x: p.x, y: p.y });
    if (this.mTouchIdMap.size === 2) {
      const [dist, mid] = this.GetTouchDistance();
      if (this.mLastTouchDist > 0 && dist !== this.mLastTouchDist && mid) {
        this.TouchScale(mid, (dist - this.mLastTouchDist) / this.mLastTouchDist);
        this.mLastTouchDist = dist;
      }
      return;
    }
    const [dx, dy] = this.DragDelta(p);
    this.h.m_map?.moveViewPort(this.MapX - dx, this.MapY - dy);
    this.mIsDragMoving = true;
    this.CloseMenu();
    this.h.objects.updatePosAll();
  }

  /** The pointer's travel since the press, weighted by (1 + highest − current scale). */
  private DragDelta(p: Point): [number, number] {
    const k = 1 + this.mMaxViewScale - this.mMapScale;
    return [(p.x - this.mLastMouseX) * k, (p.y - this.mLastMouseY) * k];
  }

  OnMouseUp(e: MapPointer): void {
    if (!e) return;
    const count = this.mTouchIdMap.size;
    if (count === 2) {
      this.isTwo = true;
      this.Listen(false);
    }
    this.mTouchIdMap.delete(e.touchId);
    if (this.mTouchIdMap.size < 2) this.mLastTouchDist = -1;
    if (this.mIsDragMoving && count === 1) {
      const [dx, dy] = this.DragDelta(this.Local(e));
      this.MapX -= dx;
      this.MapY -= dy;
      this.h.m_map?.moveViewPort(this.MapX, this.MapY);
      this.Listen(false);
      this.GetCityInfo();
    }
    if (count === 1) this.Listen(false);
  }

  /** Moves and the release are heard on the stage, so leaving the map box ends nothing. */
  OnMouseOut(_e?: MapPointer): void {}

  /** A tap: not after a move of more than 20 px, not at the end of a pinch, not after an action button. */
  onMapClick(e: MapPointer): void {
    if (!e || this.isMove || this.isTwo || this.pressHandled) return;
    this.h.setMapClick(e.stageX, e.stageY);
  }

  OnMouseWheel(e: PointerEventData): void {
    if (e?.delta) this.DoMapScale(e.delta);
  }

  /** The distance of the first two touches (whole pixels) and their midpoint. */
  GetTouchDistance(): [number, Point | null] {
    const [a, b] = [...this.mTouchIdMap.values()];
    if (!a || !b) return [0, null];
    const dx = Math.trunc(b.x - a.x);
    const dy = Math.trunc(b.y - a.y);
    return [
      Math.trunc(Math.hypot(b.x - a.x, b.y - a.y)),
      new Point(a.x + Math.floor(dx / 2), a.y + Math.floor(dy / 2)),
    ];
  }

  // ---- centring ----

  FindMapByName(name: string): void {
    const o = this.h.m_map?.getLayerByName(SLGMapLayer.MapCityName)?.getObjectByName(name);
    if (o) this.CentreOn(o.x, o.y);
    else WarnNotOnMap();
  }

  FindMapResByName(name: string): void {
    const o = this.h.m_map?.getLayerByName(SLGMapLayer.MapResName)?.getObjectByName(name);
    if (o) this.CentreOn(o.x, o.y);
    else WarnNotOnMap();
  }

  FindCarByName(city_id: number, fight_city_id: number): void {
    const car = this.h.objects.GetActCar(city_id, fight_city_id);
    if (car) this.CentreOn(car.relativeX, car.relativeY);
    else WarnNotOnMap();
  }

  private CentreOn(x: number, y: number): void {
    this.MapX = x - this.ScreenW / 2;
    this.MapY = y - this.ScreenH / 2;
    this.h.m_map?.moveViewPort(this.MapX, this.MapY);
    this.mMapScale = this.mMaxViewScale;
    if (this.h.m_map) this.h.m_map.scale = this.mMapScale;
    this.SetMapScale();
    this.h.objects.updatePosAll();
    this.GetCityInfo();
  }

  // ---- live titles ----

  GetCityInfo(): void {
    this.GetCityOneInfo();
    this.GetCityTwoInfo();
  }

  /** Whether a map point lies in the live square around the view's centre. */
  InLiveSquare(x: number, y: number): boolean {
    const half = this.bigRect / this.mMapScale;
    const cx = this.MapX + this.ScreenW / 2;
    const cy = this.MapY + this.ScreenH / 2;
    return Math.abs(x - cx) <= half && Math.abs(y - cy) <= half;
  }

  GetCityOneInfo(): void {
    const layer = this.h.m_map?.getLayerByName(SLGMapLayer.MapCityTitleName);
    const now = this.h.m_city_list.filter((s) => this.InLiveSquare(s.relativeX, s.relativeY));
    this.Relive(this.nowRuningAry1, now, (s) => !s.isRes, layer);
    this.nowRuningAry1 = now;
  }

  GetCityTwoInfo(): void {
    const layer = this.h.m_map?.getLayerByName(SLGMapLayer.MapCityTitleBigName);
    const three = this.h.m_map?.getLayerByName(SLGMapLayer.MapCityNameThree);
    const far = this.mMapScale < CAPITALS_ONLY;
    const may = (s: { city_id: number }) => !far || !!three?.getObjectByName(`city_${s.city_id}`);
    for (const s of this.h.m_cityMH_list)
      if (s.parent && !may(s)) {
        s.StopSend();
        s.removeSelf();
      }
    const now = this.h.m_cityMH_list.filter((s) => may(s) && this.InLiveSquare(s.relativeX, s.relativeY));
    this.Relive(this.nowRuningAry2, now, () => true, layer);
    this.nowRuningAry2 = now;
  }

  private Relive<T extends LiveTitle>(
    live: T[],
    now: T[],
    sends: (s: T) => boolean,
    layer: { addChild(n: T): T } | null | undefined,
  ): void {
    if (live.length > 0)
      for (const s of live)
        if (!now.includes(s)) {
          if (sends(s)) s.StopSend();
          s.removeSelf();
        }
    for (const s of now) {
      if (sends(s) && !s.sending) s.StartSend();
      if (!s.parent && layer) layer.addChild(s);
    }
  }

  // ---- presses on cars ----

  /** The car still on its way under a stage point. */
  getCarAt(globalX: number, globalY: number): CarGridSprite | null {
    const map = this.h.m_map;
    if (!map) return null;
    const at = map.stageToMap(globalX, globalY);
    const half = (CAR_HIT * map.scale) / 2;
    for (const car of this.h.m_car_list) {
      if (SLGFightMapObjects.CarFightBegun(car.info)) continue;
      if (Math.abs(at.x - car.relativeX) <= half && Math.abs(at.y - car.relativeY) <= half) return car;
    }
    return null;
  }

  getCarByLine(city_id: number, fight_city_id: number): CarGridSprite | null {
    return this.h.objects.GetActCar(city_id, fight_city_id);
  }

  // ---- the action menu's orders ----

  private CloseMenu(): void {
    this.h.ctrlBox?.removeSelf();
    this.h.curCityGridSprite = null;
  }

  private Refuse(word: number, ...args: unknown[]): void {
    const text = SLGMapConfig.GetViewWord(word);
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, args.length > 0 ? Language.Lan(text, ...args) : text);
  }

  /** Sends teams to the chosen city (linked to the base) or resource point (of the guild, over guild roads). */
  OnSendTeams(): void {
    const s = this.h.curCityGridSprite;
    const d = this.h._data;
    if (s && s.city_id >= 1000) {
      const row = SLGMapConfig.GetResourceConfig(s.city_id);
      if (row) {
        const [, , city] = row;
        if (d.isArmyCity(city)) {
          const route = this.h.getRouteAry(d.stay_city_id, city);
          if (route.length > 0 && d.isAllArmyCity(route))
            this.h.ctrl.OpenSLGFightTeamListView(d.slgUserTeamInfoList, TeamOptType.TOT_IN_RESOURCE, s.city_id, route);
          else this.Refuse(MapViewWord.ROUTE_LEAVES_GUILD);
        } else this.Refuse(MapViewWord.NOT_GUILD_CITY, SLGMapConfig.GetCityConfig(city)?.[1] ?? "");
      }
    } else if (s) {
      if (SLGMapConfig.isLine(d.stay_city_id, s.city_id))
        this.h.ctrl.OpenSLGFightTeamListView(d.slgUserTeamInfoList, TeamOptType.TOT_IN_FIGHT, s.city_id);
      else this.Refuse(MapViewWord.NOT_LINKED);
    }
    this.EndOrder();
  }

  /** Defend the guild's city or join the guild's attack on a city: the list of teams with that order. */
  OnTeamOrder(opt: TeamOptType): void {
    const s = this.h.curCityGridSprite;
    if (s) this.h.ctrl.OpenSLGFightTeamListView(this.h._data.slgUserTeamInfoList, opt, s.city_id);
    this.EndOrder();
  }

  /** Leave a message over the city. */
  OnMessage(): void {
    const s = this.h.curCityGridSprite;
    if (s) this.h.ctrl.OpenSlgFightLeaveWordBGView(s.city_id);
    this.EndOrder();
  }

  /** Opens the wall repair for a guild officer whose guild has the planks one step costs. */
  OnRepair(): void {
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    const s = this.h.curCityGridSprite;
    if (army) {
      const post = army.cur_army_position_type;
      if (post >= 1 && post <= ARMY_CUR_POSITION.ACP_POSITION_TAG_3) {
        const vo = army.GetArmyVo();
        const cost = SLGMapConfig.GetAttConfig("wall_recover_cost");
        const planks = cost?.[0] ?? 0;
        if (vo) {
          const city = s ? (this.h.city_infos.get(s.city_id) ?? null) : null;
          if (vo.plank_num >= planks) {
            if (city) this.h.ctrl.OpenSLGFightRepairView(city);
          } else this.Refuse(MapViewWord.NO_PLANKS);
        }
      } else this.Refuse(MapViewWord.NO_POST);
    }
    this.EndOrder();
  }

  private EndOrder(): void {
    this.CloseMenu();
    this.Listen(true);
    this.pressHandled = true;
  }
}
