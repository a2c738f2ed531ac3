import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { DrawPage } from "./DrawPage";

/**
 * The base of a draw event's gift page: the countdown and teardown of every draw page, and the list set-up
 * that closes the page when its event has no gift list at all (its frame closes with it).
 */
export abstract class DrawGiftPage extends DrawPage {
  /** False, with the page closing, when `rows` is null; otherwise the list is set up for `render`. */
  SetUpGiftList(list: List | null | undefined, rows: readonly unknown[] | null, render: (c: Node, i: number) => void) {
    if (rows === null) {
      this.CloseView();
      return false;
    }
    this.SetUpList(list, render);
    return true;
  }
}
