import type { EffectAction } from "../shared/effect/EffectAction";
import type { UIScreen } from "../ui/UIMgr";

/** The icon row under the cells: two captions with the item's icon and a count each. */
export interface RewardIconRow {
  item_id: number;
  text1: string;
  text2: string;
  num1: string | number;
  num2: string | number;
}

/** What the reward queue asks of the plain pop-up, which it knows only by key. */
export type ItemPopup = UIScreen & {
  SetData(
    item_list: unknown,
    effect_action?: EffectAction,
    caller?: unknown,
    call_back?: (() => void) | null,
    tips?: string,
    is_double_click?: boolean,
    is_merge?: boolean,
    is_big_reward?: boolean,
  ): void;
  hideItemListBox(): void;
  AddItemIcon(item_id: number, text1: string, text2: string, num1: string | number, num2: string | number): void;
};

/** What the reward queue asks of the box-opening pop-up. */
export type BoxPopup = UIScreen & {
  SetData(
    item_list: unknown,
    box_type?: number,
    caller?: unknown,
    call_back?: (() => void) | null,
    tips?: string,
    is_double_click?: boolean,
  ): void;
};

/** What the reward queue asks of the dig pop-up. */
export type DigPopup = UIScreen & { SetData(item_list: unknown, tips1?: unknown, tips2?: unknown): void };

/** The pop-ups' chunk as the queue waits for it; the view registry hands it over. */
export interface PopupChunk {
  readonly loaded: unknown;
  Load(): Promise<unknown>;
}
