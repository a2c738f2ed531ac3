import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { UIMgr } from "../../ui/UIMgr";
import { ShopViewKey } from "../ShopViewKey";

/**
 * Opens the black-market frame with these tabs on `tab` (an index among the tabs shown, or a page's view key), or
 * switches an open one there. Tabs whose page this client has no view for are left out, so no tab opens nothing.
 */
export function OpenMarketFrame(tabs: unknown[][], tab: number | string, id: number): void {
  const built = UIMgr.GetI()._all_view_reg_map;
  const shown = tabs.filter((row) => built.has(String(row[0])));
  const tab_index =
    typeof tab === "number"
      ? tab
      : Math.max(
          0,
          shown.findIndex((row) => row[0] === tab),
        );
  const frame = UIMgr.CreateView<CommonBGDialog1>(ShopViewKey.BLACK_MARKET_BG);
  if (!frame) return;
  if (frame.is_open) {
    frame.SwitchTab(tab_index);
    return;
  }
  frame.SetSubList(shown);
  frame.OpenView(tab_index, id || undefined);
}

/** Size of the celebration shop's page in its frame. */
const CONSUME_PAGE: readonly [number, number] = [710, 850];

/** Opens the celebration shop in its own frame, its one tab titled `title`; an open one stays as it is. */
export function OpenConsumeFrame(title: string): void {
  const frame = UIMgr.CreateView<CommonBGDialog1>(ShopViewKey.CONSUME_BG);
  if (!frame || frame.is_open) return;
  frame.SetSubList([[ShopViewKey.CONSUME, title, ...CONSUME_PAGE, title]]);
  frame.OpenView(0);
}
