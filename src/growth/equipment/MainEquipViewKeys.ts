import { stage } from "../../engine/display/Stage";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";

/** Keys of the views the controller refreshes and opens. */
export const EquipViewKey = {
  MAIN: "MainEquipMainView",
  COMPOSE: "MainEquipComposeView",
  INFO: "MainEquipInfoView",
  COMPOSE_SHOW: "MainEquipComposeShowView",
  AWAKE_INFO: "MainEquipAwakeInfoView",
  AWAKE_RESET: "MainEquipAwakeResetView",
  RESET: "MainEquipResetView",
  JEWEL_COMPOSE_BG: "MainEquipJewelComposeBGView",
  JEWEL_COMPOSE: "MainEquipJewelComposeView",
  JEWEL_SKILL_BG: "MainJewelSkillBGView",
  JEWEL_SKILL_OTHER: "MainJewelSkillView",
  JEWEL_SKILL: "MainEquipJewelSkillView",
  JEWEL_SKILL_OWN_BG: "MainEquipJewelSkillBGView",
  JADE_COMPOSE: "MainEquipJadeComposeView",
  JADE_COMPOSE_SHOW: "MainEquipJadeComposeShowView",
  ATTR: "AttrPopupDialog",
  ATTR_POPUP: "AttrPopupBGDialog",
  SHOW_JEWEL: "ShowJewelInfoView",
  SHOW_JADE: "ShowJadeInfoView",
} as const;

/** What the controller asks of its views; each view brings the parts it has. */
export interface EquipViewFace {
  UpdateView?(): void;
  OpenView?(parent?: unknown): void;
  /** Main view parts. */
  UpdatePower?(): void;
  UpdateRoleModel?(): void;
  UpdateGodBattleBox?(): void;
  UpdateAttr?(): void;
  UpdateJewel?(): void;
  UpdateJade?(): void;
  /** Compose view: forget the chosen pieces. */
  ResetSelect?(): void;
  SetData?(...args: unknown[]): void;
}

/** The view of a key when it is open; views not built yet are never open. */
export function OpenViewOf(key: string): EquipViewFace | undefined {
  return UIMgr.IsViewOpen(key) ? (UIMgr.GetView(key) as unknown as EquipViewFace | undefined) : undefined;
}

/**
 * Creates the view of a key, hands it the arguments and opens it; nothing when it cannot be created. A key nobody
 * registered is answered as not open yet.
 */
export function OpenWith(key: string, args: unknown[], on_stage = false): boolean {
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
    AnswerUnregistered("MainEquipCtrl", key);
    return false;
  }
  const view = UIMgr.CreateView(key) as unknown as EquipViewFace | undefined;
  if (!view) return false;
  view.SetData?.(...args);
  view.OpenView?.(on_stage ? stage : undefined);
  return true;
}
