import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import type { TalentMainView } from "./TalentMainView";
import { TalentViewKey } from "./TalentViewKey";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the talent tab: levels, total, the milestone shown and the model. */
    clientTalent: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the view up on every call. */
export function PublishTalentPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  const view = () => {
    const v = UIMgr.GetView<TalentMainView>(TalentViewKey.MAIN);
    return v?.is_open ? v : null;
  };
  setGlobal("clientTalent", {
    levels: () => {
      const d = view()?.data;
      return d ? [d.hp_level, d.attack_level, d.defense_level] : null;
    },
    total: () => view()?.data.total_point ?? null,
    total_label: () => view()?.lab_pro_num.text ?? null,
    holding: () => view()?.is_holding ?? null,
    model: () => !!view()?.role_model,
    cost_color: () => view()?.CostColor(0) ?? null,
  });
}
