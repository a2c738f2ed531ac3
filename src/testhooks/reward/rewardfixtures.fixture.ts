// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "rewardfixtures". It publishes `__rewardFixtures`, with which the checks show a plain reward pop-up of some
// placeholder items and read where its parts are on the stage. Nothing else imports it, and a shipped build
// does not contain it.

import { bootStatus } from "../../core/startup/BootStatus";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GetNewItemCtrl } from "../../reward/GetNewItemCtrl";
import type { GetNewItemView } from "../../reward/GetNewItemView";
import { REWARD_VIEW_KEY } from "../../reward/RewardRequest";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr } from "../../ui/UIMgr";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The plain reward pop-up of placeholder items. */
    __rewardFixtures: RewardFixtures;
  }
}

export const REWARD_FIXTURES_QUERY = "rewardfixtures";
/** The placeholder items of the page's item table. */
const FIRST_ITEM = 1001;
const ITEM_COUNT = 7;

/** What a check reads of the plain pop-up; rectangles are stage pixels [x, y, width, height]. */
export interface RewardFixtureState {
  live: boolean;
  open: boolean;
  /** The cells are in view (the effect arrived or was given up on). */
  cellsShown: boolean;
  cells: number[][];
  panel: number[];
  closeHint: boolean;
  countdown: string;
  callbacks: number;
}

let callbacks = 0;

function stageRect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}

/** Shows `n` rewards (1 to 7 distinct placeholder items, then repeats). */
function open(n: number): boolean {
  const count = Math.max(1, Math.min(50, Math.floor(Number(n)) || 1));
  const list = Array.from({ length: count }, (_, i) => [FIRST_ITEM + (i % ITEM_COUNT), i + 1]);
  GetNewItemCtrl.GetI().OpenView(list, undefined, hook, () => callbacks++);
  return true;
}

function state(): RewardFixtureState {
  const v = UIMgr.GetView<GetNewItemView>(REWARD_VIEW_KEY);
  const cells = v?.item_list_box
    ? (v.item_list_box.children.filter((c) => (c as GridObjectBase).item_info) as GridObjectBase[])
    : [];
  return {
    live: !!v && !v.destroyed,
    open: !!v?.is_open,
    cellsShown: !!v?.item_list_box?.visible,
    cells: cells.map((c) => stageRect(c)),
    panel: stageRect(v?.img_item_bg),
    closeHint: !!v?.lab_close?.visible,
    countdown: v?.lab_down?.text ?? "",
    callbacks,
  };
}

/** What `__rewardFixtures` gives the checks. */
export interface RewardFixtures {
  open: typeof open;
  state: typeof state;
}

const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__rewardFixtures", { open, state });
}

timer.frameLoop(1, hook, publishWhenReady);
