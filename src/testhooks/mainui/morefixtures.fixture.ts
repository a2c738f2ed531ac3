// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "morefixtures". It publishes `__moreFixtures`, with which the checks find the main screen's more and
// activities buttons and the bag's parts on the stage, add placeholder icons to the activities collection and
// read what the bag views show. Nothing else imports it, and a shipped build does not contain it.

import { bootStatus } from "../../core/startup/BootStatus";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { BagSelectInfoView } from "../../items/bag/views/BagSelectInfoView";
import type { BagView } from "../../items/bag/views/BagView";
import type { ListCommonInfoDialog } from "../../items/info/ListCommonInfoDialog";
import { IconManagerCtrl } from "../../mainui/icon/IconManagerCtrl";
import type { MainActivitiesDialog } from "../../mainui/more/MainActivitiesDialog";
import type { MainMoreDialog } from "../../mainui/more/MainMoreDialog";
import { ACTIVITIES_DIALOG_KEY, MORE_DIALOG_KEY } from "../../mainui/more/MoreViewKey";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { IconCollectionType } from "../../shared/icon/IconEnums";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { GameUIManager } from "../../ui/GameUIManager";
import { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The main screen's more and activities buttons and the bag's views. */
    __moreFixtures: MoreFixtures;
  }
}

/** Placeholder activities of the local icon table. */
// Activities opened by hand in the local icon table, whose features are not built (no controller adds them).
// The hand-opened activity icons of the local tables: only those may join the collection.
const FIXTURE_ICONS = [190, 171, 175];

/** A cell of the bag page as a check reads it: item id, count, stage rectangle, effect, red dot. */
export interface BagCellState {
  id: number;
  num: number;
  rect: number[];
  effect: string;
  dot: boolean;
}

export interface MoreFixtureState {
  /** Stage rectangles [x, y, width, height] of the home tab's buttons; zero while it is not shown. */
  more: number[];
  activities: number[];
  moreOpen: boolean;
  /** The more dialog's bag entry. */
  bagEntry: number[];
  bagOpen: boolean;
  page: string;
  capacity: string;
  cells: BagCellState[];
  selectOpen: boolean;
  selectRows: number[];
  confirm: number[];
  /** The accept button of the open message box. */
  accept: number[];
  rewardOpen: boolean;
  listOpen: boolean;
  listRows: number[];
  /** Close buttons of the list dialog and of the bag's frame. */
  listClose: number[];
  bagClose: number[];
  activitiesOpen: boolean;
  activityIcons: { type: number; rect: number[]; skin: string }[];
  panel: number[];
}

function stageRect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed || !node.displayedInStage) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}

function homeButton(name: string): Node | null {
  const home = UIMgr.GetView("MainHomeView") as unknown as Record<string, Node | undefined> | undefined;
  return home?.[name] ?? null;
}

function cellsOf(bag: BagView | undefined): BagCellState[] {
  if (!bag?.is_open) return [];
  return bag.list_goods.cells.map((cell) => {
    const holder = (cell as unknown as { img_quality?: Node }).img_quality;
    const grid = holder?.children[0] as GridObjectBase | undefined;
    const info = grid?.item_info;
    return {
      id: info?.item_id ?? 0,
      num: info?.num ?? 0,
      rect: stageRect(holder),
      effect: (grid?.grid_eff as { currentAnimation?: string } | null)?.currentAnimation ?? "",
      dot: !!cell.getChildByName("remind_image")?.visible,
    };
  });
}

function openBox(): MessageBox | undefined {
  return [...UIMgr.GetI()._all_view_obj_map.values()].find((v) => v instanceof MessageBox && v.is_open) as
    | MessageBox
    | undefined;
}

function state(): MoreFixtureState {
  const more = UIMgr.GetView<MainMoreDialog>(MORE_DIALOG_KEY);
  const bag = UIMgr.GetView<BagView>("BagView");
  const select = UIMgr.GetView<BagSelectInfoView>("BagSelectInfoView");
  const list = [...UIMgr.GetI()._all_view_obj_map.values()].find(
    (v) => v.scene_name === "ListCommonInfoDialog" && v.is_open,
  ) as ListCommonInfoDialog | undefined;
  const acts = UIMgr.GetView<MainActivitiesDialog>(ACTIVITIES_DIALOG_KEY);
  return {
    more: stageRect(homeButton("btn_more")),
    activities: stageRect(homeButton("btn_activities")),
    moreOpen: !!more?.is_open,
    bagEntry: more?.is_open ? stageRect([...more.m_right_menu_icon_map.keys()][0]) : [0, 0, 0, 0],
    bagOpen: !!bag?.is_open,
    page: bag?.lab_page?.text ?? "",
    capacity: bag?.capacity_lab?.text ?? "",
    cells: cellsOf(bag),
    selectOpen: !!select?.is_open,
    selectRows: select?.item_array.map(([id]) => id) ?? [],
    confirm: select?.is_open ? stageRect(select.btn_confirm) : [0, 0, 0, 0],
    accept: stageRect(openBox()?.btn_right),
    rewardOpen: UIMgr.IsViewOpen("GetNewItemView"),
    listOpen: !!list,
    listRows: list?.item_array.map(([id]) => id) ?? [],
    listClose: stageRect(list?.btn_close),
    bagClose: stageRect(UIMgr.GetView<CommonBGDialog2>("BagBGView")?.btn_close),
    activitiesOpen: !!acts?.is_open,
    activityIcons: acts?.is_open
      ? acts.icons_info.map((e) => {
          const btn = acts.GetActivityIcon(e.icon_type);
          return { type: e.icon_type, rect: stageRect(btn), skin: btn?.skin ?? "" };
        })
      : [],
    panel: acts?.is_open ? stageRect(acts.img_bg) : [0, 0, 0, 0],
  };
}

/** Adds the placeholder activities to the activities collection; each logs its tap. */
function addActivities(): number {
  for (const id of FIXTURE_ICONS)
    IconManagerCtrl.GetI().AddCollectionIcon(IconCollectionType.Activity, id, null, () => taps.push(id), null);
  return IconManagerCtrl.GetI().GetData().GetCollectionIconsInfo(IconCollectionType.Activity).length;
}

/** What `__moreFixtures` gives the checks; `taps` lists the placeholder activities tapped, in order. */
export interface MoreFixtures {
  state: typeof state;
  addActivities: typeof addActivities;
  taps: () => number[];
}

const taps: number[] = [];
const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__moreFixtures", { state, addActivities, taps: () => [...taps] });
}

timer.frameLoop(1, hook, publishWhenReady);
