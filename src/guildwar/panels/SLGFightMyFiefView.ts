/*
 * Shows the resource points the player holds and lets each be given up. The rows are built from
 * the ids in the shared data's resource_list, looked up again on every refreshAll, so the view
 * keeps no copy of the holdings beyond the list it draws. A cell's button asks first, and only the
 * confirmation sends the release through the controller.
 */
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { MessageBox } from "../../ui/MessageBox";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { MapResourceRow, SLGFightMapData } from "../SLGFightMapData";
import { FitPopup } from "./FitPopup";
import { Confirm, DrawResourceCell, ResourceName } from "./ResourceCell";

export const MY_FIEF_SCENE = "SLGFightMyFiefView";
/**
 * Word ids for the three column heads, matched by position with txt_n1 to txt_n3.
 */
const HEAD = [65, 66, 67];
const MAP_WORD = { TITLE: 84, GIVE_UP: 75, ASK: 74 } as const;
const DIM = 0.6;

/** The resource points the player holds, each with a button that gives it up; the frame and its list in one. */
export class SLGFightMyFiefView extends H5BaseView {
  box_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;
  txt_n1!: Label;
  txt_n2!: Label;
  txt_n3!: Label;
  list_res!: List;
  ask_box: MessageBox | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(MY_FIEF_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    [this.txt_n1, this.txt_n2, this.txt_n3].forEach((l, i) => {
      if (l) l.text = this.data.GetMapWord(HEAD[i]!);
    });
    if (this.list_res) this.list_res.renderHandler = new Handler(this, this.UpdateCell, null, false);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  override OnDisplay(): void {
    this.ctrl.ChangFightMyFiefTitle(this.data.GetMapWord(MAP_WORD.TITLE));
    this.refreshAll();
  }

  SetTitle(title: string): void {
    if (this.lab_title) this.lab_title.text = title;
  }

  /** The held points, from the model each time; an id without a row is left out. */
  refreshAll(): void {
    if (!this.list_res) return;
    // The ids keep their order. With [4, 9, 12] and no row for 9, the list holds the rows of 4 and
    // 12, so a cell's index counts drawn rows and is no index into resource_list.
    this.list_res.array = this.data.resource_list
      .map((id) => this.data.GetMapResourceInfoById(id))
      .filter((r): r is MapResourceRow => !!r);
    this.list_res.refresh();
  }

  private UpdateCell(cell: Node, index: number): void {
    const row = this.list_res?.array?.[index] as MapResourceRow | undefined;
    // An index with no row behind it leaves the cell untouched.
    if (!row) return;
    DrawResourceCell(cell, row, this.data, this.data.GetMapWord(MAP_WORD.GIVE_UP), () => {
      const text = Language.Lan(this.data.GetMapWord(MAP_WORD.ASK), ResourceName(row));
      this.ask_box = Confirm(
        text,
        Handler.create(null, () => {
          // Nothing here takes the row off the list: it goes when refreshAll runs after
          // resource_list has changed.
          this.ctrl.slgReleaseResource(row[0]);
          this.ask_box?.CloseView();
        }),
      );
    });
  }
}
