import type { Node } from "../../engine/display/Node";

/** What the controller asks of the rank popup it keeps. */
export interface WishPoolRankPopup {
  readonly is_open: boolean;
  UpdateView(): void;
  OpenDialog(): void;
}

/**
 * What the view registry hands the wish pool's controller: each page's registration by key, which the
 * controller runs at the page's first need, and the maker of the rank popup (made anew at every tap).
 */
export interface WishPoolScreens {
  readonly register: Readonly<Partial<Record<string, () => void>>>;
  rankPopup(anchor: Node): WishPoolRankPopup | undefined;
}
