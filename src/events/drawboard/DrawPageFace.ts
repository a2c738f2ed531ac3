import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { openPage } from "../framework/EventPages";

/** What the draw controllers may ask of a page they registered; a page offers what it needs of it. */
export interface DrawPageFace {
  UpdateView?(...args: unknown[]): void;
  SetSubData?(...args: unknown[]): void;
  PlayDrawAni?(rand_pos: number): void;
  PlayThrowKnife?(): void;
  PlayFishAni?(): void;
  SwitchTab?(index: number): void;
  ChangeItemNum?(): void;
}

/** The open page of a key, or undefined (not registered, not made, closed or destroyed). */
export function OpenPage(key: string): (UIScreen & DrawPageFace) | undefined {
  return openPage<UIScreen & DrawPageFace>(key) ?? undefined;
}

/** Whether a page of this key can be made at all. */
export function CanMake(key: string): boolean {
  return UIMgr.GetI()._all_view_reg_map.has(key);
}
