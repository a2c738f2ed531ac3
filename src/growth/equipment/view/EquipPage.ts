import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { EquipViewKey } from "../MainEquipViews";
import type { MainEquipMainView } from "./MainEquipMainView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the equipment tab: worn slots, power, list and dots. */
    clientEquip: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the view up on every call. */
export function PublishEquipPage(): void {
  if (published) return;
  published = true;
  const view = () => {
    const v = UIMgr.GetView<MainEquipMainView>(EquipViewKey.MAIN);
    return v?.is_open ? v : null;
  };
  setGlobal("clientEquip", {
    slots: () =>
      view()?.slot_boxes.map((b) =>
        b.visible ? ((b.getChildByName("lab_level") as { text?: string })?.text ?? "") : null,
      ) ?? null,
    power: () => view()?.lab_power_value.text ?? null,
    list: () => view()?.list_equip.array.length ?? -1,
    model: () => !!view()?.role_model,
  });
}
