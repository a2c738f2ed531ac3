import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import type { FiveGodSkillMainView } from "./FiveGodSkillMainView";
import type { FiveGodSkillUpInfoView } from "./FiveGodSkillUpInfoView";
import { FiveGodViewKey } from "./FiveGodViewKey";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the five-god dialogs: the upgrade, its countdowns and the skills. */
    clientFiveGod: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the views up on every call. */
export function PublishFiveGodPage(): void {
  if (published) return;
  published = true;
  const open = <T>(key: string) => {
    const v = UIMgr.GetView(key);
    return v?.is_open ? (v as unknown as T) : null;
  };
  setGlobal("clientFiveGod", {
    upgrade: () => {
      const v = open<FiveGodSkillMainView>(FiveGodViewKey.MAIN) ?? open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO);
      const d = v?.data;
      return d ? [d.upgrade_index, d.upgrade_end_time] : null;
    },
    level: (index: number) => open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO)?.data.GetCurIdLevel(index) ?? null,
    main_time: () => open<FiveGodSkillMainView>(FiveGodViewKey.MAIN)?.lab_up_time.text ?? null,
    info_time: () => open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO)?.lab_time.text ?? null,
    hand: () => open<FiveGodSkillMainView>(FiveGodViewKey.MAIN)?.hand_kind ?? null,
  });
}
