import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { UIMgr } from "../../ui/UIMgr";
import { RoleTitleCtrl } from "../RoleTitleCtrl";
import { RoleTitleViewKey } from "../title/RoleTitleViewKey";
import type { RoleGetSkillView } from "./RoleGetSkillView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the appearance: the worn frame, the home's frame, the skill pop-up. */
    clientAppearance: unknown;
  }
}

let published = false;

/** The frame a box shows: the id of its head-frame object, or null without one. */
function frameIn(box: Node | null | undefined): number | null {
  const first = box?.getChildAt(0);
  return first instanceof RoleHeadFrameObject ? first.frame : null;
}

/** Publishes the readers once; they look the views up on every call. */
export function PublishAppearancePage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientAppearance", {
    frame: () => RoleTitleCtrl.GetI().GetCurFrameID(),
    title: () => RoleTitleCtrl.GetI().GetCurTitleID(),
    homeFrame: () => frameIn(UIMgr.GetView("MainHomeView")?.GetComp("sp_frame")),
    /** The pop-up's [new skill, old skill] while it is open. */
    getSkill: () => {
      const v = UIMgr.GetView<RoleGetSkillView>(RoleTitleViewKey.GET_SKILL);
      return v?.is_open ? v.skills : null;
    },
  });
}
