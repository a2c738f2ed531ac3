import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { PetViewKey } from "../PetViewKey";
import type { PetAwakeInfoView } from "./PetAwakeInfoView";
import type { PetAwakeResetView } from "./PetAwakeResetView";
import type { PetDrawShowView } from "./PetDrawShowView";
import type { PetMainView } from "./PetMainView";
import type { PetMyListView } from "./PetMyListView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the pet screens: slot models, wandering pets, draw results. */
    clientPet: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the views up on every call. */
export function PublishPetPage(): void {
  if (published) return;
  published = true;
  const open = <T>(key: string) => {
    const v = UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined;
    return v?.is_open ? v : null;
  };
  const main = () => open<PetMainView>(PetViewKey.MAIN);
  setGlobal("clientPet", {
    slots: () => main()?.pet_sk_arr.map((m) => !!m) ?? null,
    wandering: () =>
      main()?.show._pet_model_info_list.map((i) => [Math.round(i.model?.x ?? -1), Math.round(i.model?.y ?? -1)]) ??
      null,
    results: () => open<PetDrawShowView>(PetViewKey.DRAW_SHOW)?.pet_list.length ?? -1,
    adButton: () => {
      const v = open<PetDrawShowView>(PetViewKey.DRAW_SHOW);
      return v?.btn_ok.visible ? v.lab_ok_num.text : null;
    },
    drawLevel: () => main()?.lab_level.text ?? null,
    /** The list view's pet id, its level and whether the one-key offer is armed. */
    listPet: () => {
      const v = open<PetMyListView>(PetViewKey.MY_LIST);
      return v?.cur_pet_info ? [v.cur_pet_info.pet_id, v.cur_pet_info.level, v.save_click_up] : null;
    },
    /** The awakening view's pet id, its awake level and whether the awaken button is enabled. */
    awake: () => {
      const v = open<PetAwakeInfoView>(PetViewKey.AWAKE_INFO);
      return v?.cur_pet ? [v.cur_pet.pet_id, v.cur_pet.awake_level, !v.btn_upgrade.disabled] : null;
    },
    /** The reset dialog's refund pairs. */
    refund: () => open<PetAwakeResetView>(PetViewKey.AWAKE_RESET)?.refund ?? null,
  });
}
