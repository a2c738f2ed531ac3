import { PublicClass } from "../core/PublicClass";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { pointerRouter } from "../engine/input/PointerRouter";
import type { MainNavigate } from "../mainui/navigate/MainNavigate";
import type { NewFunctionGuideView } from "../mainui/newfunction/NewFunctionGuideView";
import type { NewFunctionUnlockView } from "../mainui/newfunction/NewFunctionUnlockView";
import { setGlobal } from "../platform/host/HostGlobals";
import { GameUIManager } from "../ui/GameUIManager";
import { UIMgr } from "../ui/UIMgr";
import { designAt, openView, shownOnStage } from "./audit/PageReaders";
import { shortLists, shownTexts, stageRect } from "./audit/ShownTexts";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The main screen's frame: the tab, the dots, the pop-ups, the finger. */
    clientMainUI: MainUIReaders;
  }
}

const bar = () => UIMgr.GetView<MainNavigate>("main_navigate");

export function mainUIReaders() {
  return {
    tab: () => bar()?.cur_tab_index ?? -1,
    dot: (box: string) => bar()?.GetComp(box)?.getChildByName("remind_image")?.visible === true,
    unlock: () => UIMgr.GetView<NewFunctionUnlockView>("NewFunctionUnlockView")?.icon_info?.icon_id ?? 0,
    /** The city story's pictures of the open unlock notice that show fully faded in (their skins). */
    story: () => {
      const v = UIMgr.GetView<NewFunctionUnlockView>("NewFunctionUnlockView");
      if (!v?.is_open) return [];
      return v.box_simulation_tips.children
        .filter((n) => shownOnStage(n) && n.alpha >= 1 && v.box_simulation_tips.alpha >= 1)
        .map((n) => (n as Node & { skin?: string }).skin ?? "");
    },
    landed: () => [...(PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().landed ?? [])],
    guide: () => {
      const g = UIMgr.GetView<NewFunctionGuideView>("NewFunctionGuideView");
      return g?.is_open ? [g.cur_id, g.cur_index, g.placed] : null;
    },
    /** The city's finished tasks once the role's city came (its notice decided), null before. */
    cityTasks: () =>
      PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CityTasksKnown()
        ? [...(PublicClass.Find("SimulationCtrl")?.GetI().GetData().finish_task_list ?? [])]
        : null,
    /** The design point of a shown control of an open view, for a tap as a player's. */
    at: (key: string, name: string) => designAt(openView(key)?.GetComp(name)),
    /** The stage box [x, y, width, height] of a shown control of an open view, for its pixels. */
    rect: (key: string, name: string) => {
      const node = openView(key)?.GetComp(name);
      return node && shownOnStage(node) ? stageRect(node) : null;
    },
    /** The names from the node a tap at a design point meets up to the stage: what takes the tap. */
    hit: (x: number, y: number) => {
      const root = GameUIManager.GetI().GetUIRoot();
      if (!root) return [];
      const p = root.localToGlobal(new Point(x, y));
      const names: string[] = [];
      for (let n = pointerRouter.hitTest(p.x, p.y) as Node | null; n; n = n.parent)
        names.push(n.name || n.constructor.name);
      return names;
    },
    /** The texts shown on the stage, for the road's text checks. */
    texts: () => shownTexts(),
    /** The shown lists too short or narrow for their own cells. */
    lists: () => shortLists(),
    finger: () => {
      const f = PublicClass.TaskCtrl.GetI().guide;
      return f.zhiyin_effect_model ? [f.cur_guide_view_key, f.zhiyin_effect_comp?.name ?? ""] : null;
    },
  };
}

export type MainUIReaders = ReturnType<typeof mainUIReaders>;

export function install(): void {
  setGlobal("clientMainUI", mainUIReaders());
}
