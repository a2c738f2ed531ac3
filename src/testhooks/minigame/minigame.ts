import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { MiniData } from "../../minigame/frame/MiniData";
import type { MiniGameItemsView } from "../../minigame/frame/MiniGameItemsView";
import type { MiniResultView } from "../../minigame/frame/MiniResultView";
import { entryType } from "../../minigame/frame/PickerRules";
import { S6MapMgr } from "../../minigame/game5/S6MapMgr";
import { S6Player } from "../../minigame/game5/S6Player";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The mini-games: the picker's tiles, the result view, the hub's steps, the box pushing's board. */
    clientMiniGame: MiniGameReaders;
  }
}

const tileOf = (v: MiniGameItemsView, i: number) => v.list_activity.cells[i]?.getChildByName("img_bg") as Node | null;
const comp = (key: string, name: string) => openView(key)?.GetComp(name) as Node | null | undefined;
/** The hub, once made (a read does not make it). */
const hub = () => PublicClass.Find("MGUICtrl")?.instance ?? null;

/** The home icon, the picker and the views' controls. */
function pickerReaders() {
  return {
    /** Where the home screen's mini-game icon takes a tap, or null while it is hidden. */
    icon: () => visibleDesignAt(comp("MainHomeView", "icon_minigame")),
    /** Where a named control of an open mini-game view takes a tap, or null while it is hidden. */
    at: (key: string, name: string) => visibleDesignAt(comp(key, name)),
    /** Where the control `name` of cell `i` of a view's list takes a tap. */
    cell: (key: string, list: string, i: number, name: string) => {
      const l = openView(key)?.GetComp(list) as { cells?: Node[] } | null;
      return visibleDesignAt(l?.cells?.[i]?.getChildByName(name));
    },
    /** Whether a named control of an open view is shown. */
    shown: (key: string, name: string) => comp(key, name)?.visible === true,
    /** Whether a named control of an open view is greyed (a card the gold does not pay for). */
    gray: (key: string, name: string) => comp(key, name)?.gray === true,
    /** Where the picker frame's close button takes a tap. */
    frameClose: () => visibleDesignAt(comp("MiniGameItemsBgView", "btn_close")),
    /** Where a named button of the open result view takes a tap. */
    button: (name: string) => visibleDesignAt(comp("MiniGameResultView", name)),
    /** The picker's tiles as [game type, dot shown], or null while it is closed. */
    tiles: () => {
      const v = openView<MiniGameItemsView>("MiniGameItemsView");
      if (!v) return null;
      return v.shown.map(
        (e, i) => [entryType(e), tileOf(v, i)?.getChildByName(REMIND_IMAGE)?.visible === true] as [number, boolean],
      );
    },
    /** Where a tile takes a tap. */
    tile: (i: number) => {
      const v = openView<MiniGameItemsView>("MiniGameItemsView");
      return v ? visibleDesignAt(tileOf(v, i)) : null;
    },
    /** The home entry's dot rule. */
    remind: () => PublicClass.Find("LevelGiftCtrl")?.GetI().GetRemind() ?? null,
  };
}

/** The hub's steps, the game played, its result and the box pushing's board. */
function playReaders() {
  return {
    /** The hub's last steps (none before the hub is made). */
    trace: () => [...(hub()?.trace ?? [])],
    /** The running state. */
    state: () => {
      const d = MiniData.GetI();
      return { game_type: d.game_type, currentStage: d.currentStage, isMini: d.isMini, rewards: d.reward_list };
    },
    /** The open result view: win, next shown, reward cells' places. */
    result: () => {
      const v = openView<MiniResultView>("MiniGameResultView");
      if (!v) return null;
      return {
        win: v.is_win,
        next: v.nextBtn.visible,
        cells: v.reward_grid_list.map((c) => [c.x, c.y] as [number, number]),
      };
    },
    /** The box pushing's board: the player's cell, whether something still moves, the boxes on destinations. */
    box: () => {
      const p = S6Player.instance;
      const m = S6MapMgr.instance;
      if (!p?.owner || !m) return null;
      return {
        player: [p.currentCellXY.x, p.currentCellXY.y] as [number, number],
        moving: p.moving || m.isMoveBox,
        complete: m.currentLevels?.complete ?? [],
      };
    },
    /** Opens the result view as a finished stage would (the games come later); false while there is no hub. */
    finish: (win: boolean, stage: number) => {
      const ctrl = PublicClass.Find("MGUICtrl")?.GetI();
      if (!ctrl) return false;
      MiniData.GetI().currentStage = stage;
      ctrl.OpenMiniView("MiniGameResultView", win);
      return true;
    },
  };
}

/** What the checks read of the mini-games. Each looks up on every call. */
export function miniGameReaders() {
  return { ...pickerReaders(), ...playReaders() };
}

export type MiniGameReaders = ReturnType<typeof miniGameReaders>;

export function install(): void {
  setGlobal("clientMiniGame", miniGameReaders());
}
