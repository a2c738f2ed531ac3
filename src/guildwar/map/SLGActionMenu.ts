import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";
import type { CarGridSprite } from "../sprites/CarGridSprite";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { SLGFightMapBase } from "./SLGFightMapBase";
import type { SLGFightMapCamera } from "./SLGFightMapCamera";
import { SLGMapConfig } from "./SLGMapConfig";
import { SLGMapLayer } from "./SLGMapRoads";

/** The eight action buttons: field, skin, map-view word, first x. */
const BUTTONS: [keyof MenuButtons, string, number, number][] = [
  ["btn_stationed", "res/icon/slgfight/b2.png", 10, 200],
  ["btn_war", "res/icon/slgfight/b2.png", 11, 200],
  ["btn_attack", "res/icon/slgfight/b2.png", 13, 200],
  ["btn_defense", "res/icon/slgfight/b2.png", 14, 200],
  ["btn_repair", "res/icon/slgfight/b1.png", 15, 0],
  ["btn_message", "res/icon/slgfight/b3.png", 16, 400],
  ["btn_assemble", "res/icon/slgfight/b2.png", 12, 200],
  ["btn_forgive", "res/icon/slgfight/b2.png", 75, 400],
];
type MenuButtons = Pick<
  SLGFightMapBase,
  | "btn_stationed"
  | "btn_war"
  | "btn_attack"
  | "btn_defense"
  | "btn_repair"
  | "btn_message"
  | "btn_assemble"
  | "btn_forgive"
>;
/** What the menu needs of the map: its nodes, titles and cars, the camera's pan, and the live titles' refresh. */
export type MenuHost = MenuButtons &
  Pick<
    SLGFightMapBase,
    | "ctrlBox"
    | "curCityGridSprite"
    | "m_city_list"
    | "m_car_list"
    | "m_map"
    | "box_map"
    | "_data"
    | "ctrl"
    | "city_infos"
  > & {
    readonly camera: Pick<SLGFightMapCamera, "MapX" | "MapY" | "mIsDragMoving">;
    GetCityInfo(): void;
    getCarAt(globalX: number, globalY: number): CarGridSprite | null;
    updatePosAll(): void;
  };
/** Places of one, two and three buttons (worked out for buttons 174 px wide). */
const PLACES: [number, number][][] = [
  [[-87, 0]],
  [
    [-200, 0],
    [26, 0],
  ],
  [
    [-87, 0],
    [-276, 0],
    [102, 0],
  ],
];
const MENU_BELOW = 100;
const BUTTON_W = 174;
const BUTTON_H = 70;
const MAP_WORD_DELETE_MESSAGE = 91;
/** The grain of the search for a pan that shows the whole menu, in screen pixels. */
const PAN_STEP = 10;
/** A city's tap area: a diamond of this size around its anchor, in map pixels. */
const CITY_DIAMOND = { width: 260, height: 180 };

/**
 * The war map's taps: a car still on its way opens its panel, a title's buttons and bubble open theirs, and
 * anywhere else on a city or resource point the action menu of one to three buttons opens under it.
 */
export class SLGActionMenu {
  constructor(private readonly view: MenuHost) {}

  /** Makes the eight buttons in their box (off the map until the menu opens). */
  initCtrlBox(): void {
    const v = this.view;
    v.ctrlBox?.destroy();
    const box = new Box();
    box.name = "ctrlBox";
    v.ctrlBox = box;
    for (const [field, skin, word, x] of BUTTONS) {
      const b = new Button(skin, SLGMapConfig.GetViewWord(word));
      b.stateNum = 1;
      b.size(BUTTON_W, BUTTON_H);
      b.labelSize = 30;
      b.labelBold = true;
      b.labelStroke = 2;
      b.labelColors = "#fff4dc";
      b.labelStrokeColor = "#3a2414";
      b.pos(x, 0);
      b.visible = false;
      b.name = field;
      box.addChild(b);
      (v as MenuButtons)[field] = b;
    }
  }

  Clear(): void {
    const v = this.view;
    v.ctrlBox?.destroy();
    v.ctrlBox = null;
    for (const [field] of BUTTONS) (v as MenuButtons)[field] = null;
    v.curCityGridSprite = null;
  }

  Close(): void {
    this.view.ctrlBox?.removeSelf();
    this.view.curCityGridSprite = null;
  }

  setMapClick(x: number, y: number): void {
    const v = this.view;
    const car = v.getCarAt(x, y);
    if (car?.info) {
      v.ctrl.OpenSLGCarDefView(car.info);
      this.Close();
      return;
    }
    for (const s of v.m_city_list) {
      const info = v.city_infos.get(s.city_id);
      if (s.checkTips(x, y) !== -1) {
        if (s.isRes) v.ctrl.OpenSLGResourceMonsterDefView(s.city_id);
        else if (info) {
          const garrison = SLGMapConfig.GetCityConfig(s.city_id)?.[7];
          if (info.change_times === 0 && garrison !== -1) v.ctrl.OpenSLGCityMonsterDefView(info);
          else v.ctrl.OpenSLGCityDefView(info);
        }
        this.Close();
        return;
      }
      if (!s.isRes && s.checkCityTeam(x, y) !== -1) {
        if (info) v.ctrl.OpenSLGCityFightRecordBGView(info);
        this.Close();
        return;
      }
      if (s.checkTalkClose(x, y)) {
        const box = UIMgr.CreateLocalView<MessageBox>(
          MessageBox,
          v._data.GetMapWord(MAP_WORD_DELETE_MESSAGE),
          "center",
        );
        box?.BindRightEvent(
          Handler.create(null, () => {
            v.ctrl.CSSLGDelCityMessage(s.city_id);
            box.CloseView();
          }),
        );
        box?.OpenView();
        this.Close();
        return;
      }
    }
    this.showMapClick(x, y);
  }

  showMapClick(x: number, y: number): void {
    const v = this.view;
    const hit = this.getResObjectAt(x, y) ?? this.getCityObjectAt(x, y);
    if (!hit) {
      this.Close();
      return;
    }
    if (v.camera.mIsDragMoving) return;
    const s = v.m_city_list.find((c) => c.city_id === hit.city_id);
    if (s) this.setElement(s);
  }

  /** A resource point under a stage point: a tile-sized box around it. */
  getResObjectAt(x: number, y: number): CityGridSprite | null {
    const map = this.view.m_map;
    if (!map?.getLayerByName(SLGMapLayer.MapResName)) return null;
    const at = map.stageToMap(x, y);
    const hw = (map.tileWidth * map.scale) / 2;
    const hh = (map.tileHeight * map.scale) / 2;
    return (
      this.view.m_city_list.find(
        (s) => s.city_id > 1000 && Math.abs(at.x - s.relativeX) <= hw && Math.abs(at.y - s.relativeY) <= hh,
      ) ?? null
    );
  }

  /** A city under a stage point: a diamond around its anchor. */
  getCityObjectAt(x: number, y: number): CityGridSprite | null {
    const map = this.view.m_map;
    if (!map) return null;
    const at = map.stageToMap(x, y);
    return (
      this.view.m_city_list.find(
        (s) =>
          s.city_id < 1000 && isPointInDiamond(at, { center: new Point(s.relativeX, s.relativeY), ...CITY_DIAMOND }),
      ) ?? null
    );
  }

  /**
   * The menu's object and its buttons: a resource point can be attacked; a city of the player's guild defended,
   * repaired or given a message; any other city attacked, joined when the guild's own attack is on its way to
   * it, or given a message.
   */
  setElement(s: CityGridSprite): void {
    const v = this.view;
    v.curCityGridSprite = s;
    for (const [field] of BUTTONS) {
      const b = (v as MenuButtons)[field];
      if (b) b.visible = false;
    }
    let list: (Button | null)[];
    if (s.isRes) list = [v.btn_attack];
    else if (v._data.isArmyCity(s.city_id)) list = [v.btn_defense, v.btn_repair, v.btn_message];
    else {
      const joined = v.m_car_list.some(
        (c) => c.info?.fight_city_id === s.city_id && v._data.isArmyCity(c.info.city_id) && c.FightIn() > 0,
      );
      list = joined ? [v.btn_attack, v.btn_assemble, v.btn_message] : [v.btn_attack, v.btn_message];
    }
    this.setBtnAty(list.filter((b): b is Button => !!b));
  }

  setBtnAty(buttons: Button[]): void {
    const v = this.view;
    const places = PLACES[buttons.length - 1];
    if (!places || !v.ctrlBox || !v.curCityGridSprite) return;
    buttons.forEach((b, i) => {
      b.pos(places[i]![0], places[i]![1]);
      b.visible = true;
    });
    v.m_map?.getLayerByName(SLGMapLayer.MapCityTitleName)?.addChild(v.ctrlBox);
    v.ctrlBox.pos(v.curCityGridSprite.relativeX, v.curCityGridSprite.relativeY + MENU_BELOW);
    this.PanIntoSight(buttons);
  }

  /**
   * The menu hangs under its city, and a city the map centres on has it right where the team panel stands: the
   * map pans by the least that brings every button onto the screen and out from under the map's own controls.
   */
  private PanIntoSight(buttons: Button[]): void {
    const v = this.view;
    const frame = v.box_map;
    const map = v.m_map;
    const host = frame?.parent;
    if (!frame || !map || !host || map.scale <= 0) return;
    const menu = buttons.map((b) => BoxIn(frame, b));
    const controls = host.children.filter((n) => n !== frame && n.visible && !n.destroyed).map((n) => BoxIn(frame, n));
    const pan = LeastPan(menu, controls, frame.width, frame.height);
    if (!pan || (pan[0] === 0 && pan[1] === 0)) return;
    v.camera.MapX -= pan[0] / map.scale;
    v.camera.MapY -= pan[1] / map.scale;
    map.moveViewPort(v.camera.MapX, v.camera.MapY);
    v.updatePosAll();
    v.GetCityInfo();
  }
}

/** A box: left, top, right, bottom. */
export type Box4 = [number, number, number, number];

/** A node's box in the space of `space`. */
function BoxIn(space: Node, n: Node): Box4 {
  const a = space.globalToLocal(n.localToGlobal(new Point(0, 0)));
  const b = space.globalToLocal(n.localToGlobal(new Point(n.width, n.height)));
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
}

/**
 * The shortest shift (on a grid of PAN_STEP) that puts every box of `boxes` inside a `width` × `height` screen
 * and off every box of `covers`; [0, 0] when they already are, null when no shift does.
 */
export function LeastPan(
  boxes: readonly Box4[],
  covers: readonly Box4[],
  width: number,
  height: number,
): [number, number] | null {
  const clear = (dx: number, dy: number) =>
    boxes.every(
      ([l, t, r, b]) =>
        l + dx >= 0 &&
        t + dy >= 0 &&
        r + dx <= width &&
        b + dy <= height &&
        covers.every(([cl, ct, cr, cb]) => l + dx >= cr || r + dx <= cl || t + dy >= cb || b + dy <= ct),
    );
  if (clear(0, 0)) return [0, 0];
  const reach = Math.max(width, height);
  let best: [number, number] | null = null;
  for (let ring = PAN_STEP; ring <= reach; ring += PAN_STEP) {
    // Every shift of a later ring lies at least `ring` away: past the best found, none can be nearer.
    if (best && ring > Math.hypot(best[0], best[1])) break;
    for (let dx = -ring; dx <= ring; dx += PAN_STEP) {
      // The square ring's two sides, or its top and bottom only.
      const side = Math.abs(dx) === ring;
      for (let dy = -ring; dy <= ring; dy += side ? PAN_STEP : 2 * ring) {
        if (best && Math.hypot(dx, dy) >= Math.hypot(best[0], best[1])) continue;
        if (clear(dx, dy)) best = [dx, dy];
      }
    }
  }
  return best;
}

/** Whether a point lies in a diamond (its border counts as inside). */
export function isPointInDiamond(
  point: { x: number; y: number },
  diamond: { center: { x: number; y: number }; width: number; height: number },
): boolean {
  const dx = Math.abs(point.x - diamond.center.x);
  const dy = Math.abs(point.y - diamond.center.y);
  return dx / (diamond.width / 2) + dy / (diamond.height / 2) <= 1;
}
