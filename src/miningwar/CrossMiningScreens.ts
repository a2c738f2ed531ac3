import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { MINING_RANK_KEYS } from "./view/CrossMiningRankKeys";

/** What the controller asks of a mining screen; each screen offers what it needs of it. */
export interface MiningScreenFace {
  UpdateView?(): void;
  /** The map: its scene, layer and the slot to walk to (area 0: none). */
  SetSceneInfo?(scene_index: number, plies: number, area_id: number, type: number, value: number): void;
  /** The map: walks to a slot, switching the scene in place when it lies in another. */
  StarFine?(area_id: number, type: number, value: number): void;
  /** Framed hosts: the hosted view's data and the title. */
  SetSubData?(data: unknown): void;
  SetTitleInfo?(title: string): void;
  SwitchTab?(index: number): void;
  /** The scene the map shows. */
  cur_scene_index?: number;
}
export type MiningScreen = UIScreen & MiningScreenFace;

/** The made screen of a key, created on first use; undefined (logged) when no screen is registered under it. */
export function MakeScreen(key: string): MiningScreen | undefined {
  const made = UIMgr.GetView<MiningScreen>(key);
  if (made && !made.destroyed) return made;
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
    AnswerUnregistered("CrossMiningCtrl", key);
    return undefined;
  }
  return UIMgr.CreateView<MiningScreen>(key);
}

/** The open screen of a key. */
export function OpenScreenOf(key: string): MiningScreen | undefined {
  const v = UIMgr.GetView<MiningScreen>(key);
  return v && !v.destroyed && v.is_open ? v : undefined;
}

export function ShowScreen(s: MiningScreen): void {
  if ("OpenDialog" in s && typeof s.OpenDialog === "function") s.OpenDialog();
  else s.OpenView();
}

export function CloseScreen(key: string): void {
  const v = OpenScreenOf(key);
  if (!v) return;
  if ("CloseDialog" in v && typeof v.CloseDialog === "function") v.CloseDialog();
  else v.CloseView();
}

/** Redraws a screen when it is open. */
export function RefreshScreen(key: string): void {
  OpenScreenOf(key)?.UpdateView?.();
}

/** A score answer is each rank view's last request: the view of that score's kind redraws (1 player, 2 guild). */
export function RefreshMiningRankViews(type: number): void {
  RefreshScreen(type === 1 ? MINING_RANK_KEYS.PLAYER : MINING_RANK_KEYS.ARMY);
}
