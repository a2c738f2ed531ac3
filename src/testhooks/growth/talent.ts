import type { TalentMainView } from "../../growth/lines/talent/TalentMainView";
import { TalentViewKey } from "../../growth/lines/talent/TalentViewKey";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The talent tab: levels, total, the milestone shown and the model. */
    clientTalent: TalentReaders;
  }
}

const view = () => openView<TalentMainView>(TalentViewKey.MAIN);

/** What the checks read of the talent tab. Each looks the view up on every call. */
export function talentReaders() {
  return {
    levels: () => {
      const d = view()?.data;
      return d ? [d.hp_level, d.attack_level, d.defense_level] : null;
    },
    total: () => view()?.data.total_point ?? null,
    total_label: () => view()?.lab_pro_num.text ?? null,
    holding: () => view()?.is_holding ?? null,
    model: () => !!view()?.role_model,
    cost_color: () => view()?.CostColor(0) ?? null,
  };
}

export type TalentReaders = ReturnType<typeof talentReaders>;

export function install(): void {
  setGlobal("clientTalent", talentReaders());
}
