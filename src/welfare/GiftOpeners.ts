import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { CallIfOffered } from "./Offered";

/** The welfare dialogs' keys; each is registered by the feature that builds its screen. */
export const GiftViewKey = {
  NEW_CHARGE_GIFT: "NewChargeGiftDialog",
  ADVANCE_CHARGE_GIFT: "AdvanceChargeGiftDialog",
  SUPER_CHARGE_GIFT: "SuperChargeGiftDialog",
  MANOR_CHARGE_GIFT: "ManorChargeGiftDialog",
  NEW_PLAYER_CHARGE: "NewPlayerChargeDialog",
  LIMIT_GIFT: "LimitGiftDialog",
  ONE_MONEY_GIFT: "OneMoneyGiftDialog",
} as const;

/** The item source dialog's scene, closed when a gift dialog opens over it. */
export const ITEM_SOURCE_SCENE = "CommonInfoDialog2";

/**
 * The view of a key once a feature has registered it; a key nobody registered is answered as not open yet and
 * kept in `trace` (as `what`), so the page and the tests see what would have opened.
 */
export function GiftView(trace: string[], key: string, what: string): UIScreen | undefined {
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
    AnswerUnregistered("WelfareCtrl", key, what);
    trace.push(what);
    return undefined;
  }
  const view = UIMgr.CreateView(key);
  return view && !view.destroyed ? view : undefined;
}

/** Refreshes the view of a key while it is open (its `UpdateView` with the arguments). */
export function RefreshOpenView(key: string, ...args: unknown[]): void {
  const view = UIMgr.GetView(key);
  if (view?.is_open && !view.destroyed) CallIfOffered(view, "UpdateView", ...args);
}

export function CloseOpenView(key: string): void {
  const view = UIMgr.GetView(key);
  if (view?.is_open && !view.destroyed) view.CloseView();
}
