import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../../ui/fixture/PageReaders";
import { S6MapMgr } from "../game5/S6MapMgr";
import { S6Player } from "../game5/S6Player";
import { MGUICtrl } from "../MGUICtrl";
import { MiniData } from "./MiniData";
import type { MiniGameItemsView } from "./MiniGameItemsView";
import type { MiniResultView } from "./MiniResultView";
import { entryType } from "./PickerRules";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the mini-games: the picker's tiles, the result view, the hub's steps. */
    clientMiniGame: unknown;
  }
}

let published = false;

const tileOf = (v: MiniGameItemsView, i: number) => v.list_activity.cells[i]?.getChildByName("img_bg") as Node | null;

/** Publishes the readers once (the browser checks' own build only). */
export function PublishMiniGamePage(): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientMiniGame", {
    /** Where the home screen's mini-game icon takes a tap, or null while it is hidden. */
    icon: () => visibleDesignAt(openView("MainHomeView")?.GetComp("icon_minigame") as Node | null),
    /** Where a named control of an open mini-game view takes a tap, or null while it is hidden. */
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name) as Node | null),
    /** Where the control `name` of cell `i` of a view's list takes a tap. */
    cell: (key: string, list: string, i: number, name: string) => {
      const l = openView(key)?.GetComp(list) as { cells?: Node[] } | null;
      return visibleDesignAt(l?.cells?.[i]?.getChildByName(name));
    },
    /** Whether a named control of an open view is shown. */
    shown: (key: string, name: string) => (openView(key)?.GetComp(name) as Node | null)?.visible === true,
    /** Where the picker frame's close button takes a tap. */
    frameClose: () => visibleDesignAt(openView("MiniGameItemsBgView")?.GetComp("btn_close") as Node | null),
    /** Where a named button of the open result view takes a tap. */
    button: (name: string) => visibleDesignAt(openView("MiniGameResultView")?.GetComp(name) as Node | null),
    /** The picker's tiles as [game type, dot shown], or null while it is closed. */
    tiles: () => {
      const v = openView<MiniGameItemsView>("MiniGameItemsView");
      if (!v) return null;
      return v.shown.map((e, i) => [entryType(e), tileOf(v, i)?.getChildByName(REMIND_IMAGE)?.visible === true]);
    },
    /** Where a tile takes a tap. */
    tile: (i: number) => {
      const v = openView<MiniGameItemsView>("MiniGameItemsView");
      return v ? visibleDesignAt(tileOf(v, i)) : null;
    },
    /** The home entry's dot rule. */
    remind: () => PublicClass.LevelGiftCtrl.GetI().GetRemind(),
    /** The hub's last steps and the running state. */
    trace: () => [...MGUICtrl.GetI().trace],
    state: () => {
      const d = MiniData.GetI();
      return { game_type: d.game_type, currentStage: d.currentStage, isMini: d.isMini, rewards: d.reward_list };
    },
    /** The open result view: win, next shown, reward cells' places. */
    result: () => {
      const v = openView<MiniResultView>("MiniGameResultView");
      if (!v) return null;
      return {
        win: v._params,
        next: v.nextBtn.visible,
        cells: v.reward_grid_list.map((c) => [c.x, c.y]),
      };
    },
    /** The box pushing's board: the player's cell, whether something still moves, the boxes on destinations. */
    box: () => {
      const p = S6Player.instance;
      const m = S6MapMgr.instance;
      if (!p?.owner || !m) return null;
      return {
        player: [p.currentCellXY.x, p.currentCellXY.y],
        moving: p.moving || m.isMoveBox,
        complete: m.currentLevels?.complete ?? [],
      };
    },
    /** Opens the result view as a finished stage would (the games come later). */
    finish: (win: boolean, stage: number) => {
      MiniData.GetI().currentStage = stage;
      MGUICtrl.GetI().OpenMiniView("MiniGameResultView", win);
    },
  });
}
