import { Global } from "../../../core/Global";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { rectHitArea } from "../../../engine/scene/HitShapes";
import type { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SimulationCtrl } from "../../core/SimulationCtrl";
import { BuildingShortcut } from "./SimResultRules";

const TITLE_LOOP_MS = 1700;
/** The treasure-box screen's first tab. */
const BOX_TAB = 0;

/** The panel fitted to the UI scale; it swallows its own taps, so only taps beside it reach the dim layer. */
export function FitPanel(view: H5BaseView, base_box: Box): void {
  view.pos(0, 0);
  view.size(Global.ScreenWidth, Global.ScreenHeight);
  SysInfoCtrl.GetI().AdaptUIScale(base_box);
  base_box.mouseEnabled = true;
  base_box.on(NodeEvent.CLICK, view, (e: { stopPropagation?: () => void }) => e?.stopPropagation?.());
}

/** The dim layer over the whole screen behind the panel; a tap on it runs `on_tap`. */
export function AddDimLayer(view: H5BaseView, on_tap: () => void): void {
  const bg = new Image();
  bg.name = "dim_bg";
  bg.zOrder = -1;
  bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
  bg.alpha = Global.ViewBgAlpha;
  bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
  bg.mouseEnabled = true;
  bg.on(NodeEvent.CLICK, view, on_tap);
  view.addChildAt(bg, 0);
}

/**
 * The title "win" or "lose" in the panel at `at`: it opens, then loops from 1700 ms on while the view is open;
 * one that arrives after the view closed is destroyed. `keep` takes the effect for the view's close.
 */
export function PlayResultTitle(
  view: H5BaseView,
  base_box: Box,
  at: readonly [number, number],
  is_win: boolean,
  keep: (m: SpineObj) => void,
): void {
  EffectMgr.GetI().CreateSpineEffect(is_win ? "win" : "lose", EffectType.UI_New2, view, (m: SpineObj | null) => {
    if (!m) return;
    if (!view.is_open) {
      m.destroy();
      return;
    }
    keep(m);
    m.pos(at[0], at[1]);
    m.zOrder = 10;
    base_box.addChild(m);
    m.play("open", false);
    timer.once(TITLE_LOOP_MS, view, () => {
      if (view.is_open && !m.destroyed) m.play("stat", true);
    });
  });
}

/** One reward cell rented for the view, with the cell's own tap; given back with `ReturnCells`. */
export function RentCell(owner: H5BaseView, parent: Box, id: number, num: number, cells: GridObjectBase[]) {
  const cell = GridPoolManager.GetI().GetGridObject(owner, parent, ItemCommonInfo.CreateItemInfo(id, num));
  if (!cell) return null;
  cell.SetDefaultClickEvent();
  cells.push(cell);
  return cell;
}

export function ReturnCells(cells: GridObjectBase[]): void {
  for (const cell of cells.splice(0)) GridPoolManager.GetI().ReturnGridObject(cell);
}

export function ClickSound(): void {
  SoundMgr.GetI().PlayUISound();
}

/** The treasure-box screen, from a lost battle. */
export function OpenBoxes(): void {
  ClickSound();
  PublicClass.MainBoxCtrl.GetI().OpenMainBoxNewView(BOX_TAB);
}

/** A building's shortcut (index + 1 is the building): its own screen at level 1, else its upgrade screen. */
export function OnClickBuilding(index: number): void {
  ClickSound();
  const city = SimulationCtrl.GetI();
  const level = city.GetData().rules.GetBuildingListById(index + 1).building_level;
  const to = BuildingShortcut(index, level);
  if (to === "draw") city.windows.OpenSimulationRoleDrawView();
  else if (to === "hang") city.windows.OpenSimulationHangRewardDialog();
  else city.windows.OpenBuildingUpBGView(index + 1);
}
