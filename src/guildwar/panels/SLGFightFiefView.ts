/*
 * Lists the map's resource points by kind and level and leads the player to one of them. The
 * choice has no field of its own: the visible marks on the kind and level buttons are the state,
 * which clicks turn over and OnSure reads. OnDisplay marks everything and calls OnSure, so the
 * page starts with the widest list. A cell's button asks for confirmation before the map moves to
 * the point.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import type { MessageBox } from "../../ui/MessageBox";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { MapResourceRow, SLGFightMapData } from "../SLGFightMapData";
import { Confirm, DrawResourceCell, ResourceName } from "./ResourceCell";

export const FIEF_SCENE = "SLGFightFiefView";
/** The kinds of resource point, as item ids, in the order of the kind buttons. */
export const RESOURCE_KINDS = [7450, 7451, 7458] as const;
/**
 * Paired by position with levelButtons and compared with column 1 of a resource row.
 */
const LEVELS = [1, 2, 3, 4, 5];
/**
 * LEVELS is the first of five words in a row: the level buttons take 78 + i, which is 78 to 82, so
 * SURE follows at 83.
 */
const W = { TITLE: 64, HEAD: [65, 66, 67], LOOK: 70, FILTER: 71, TYPE: 76, LEVEL: 77, LEVELS: 78, SURE: 83 } as const;
const MAP_WORD_GO = 69;
const MAP_WORD_ASK = 73;

/** The resource points of the given kinds and levels, in table order; none marked of either: none. */
export function FilterResources(rows: readonly MapResourceRow[], kinds: number[], levels: number[]): MapResourceRow[] {
  // Both tests must hold. With kinds [7450] and levels [1, 2], a row of kind 7450 and level 2
  // stays, while one of level 3 or of kind 7451 is dropped.
  return rows.filter((r) => kinds.includes(r[3]) && levels.includes(r[1]));
}

/** The resource-point page of the war's city window: the points filtered by kind and level, and a way to each. */
export class SLGFightFiefView extends H5BaseView {
  txt_n1!: Label;
  txt_n2!: Label;
  txt_n3!: Label;
  imput_look!: Label;
  btn_sa!: Button;
  txt_sa!: Label;
  box_sa!: Box;
  txt_type!: Label;
  txt_level!: Label;
  btn_t1!: Button;
  btn_t2!: Button;
  btn_t3!: Button;
  btn_l1!: Button;
  btn_l2!: Button;
  btn_l3!: Button;
  btn_l4!: Button;
  btn_l5!: Button;
  btn_sure!: Button;
  list_res!: List;
  ask_box: MessageBox | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(FIEF_SCENE);
  }

  /**
   * The order must match RESOURCE_KINDS, since both the icons and the filter pair button i with
   * kind i.
   */
  get kindButtons(): Button[] {
    return [this.btn_t1, this.btn_t2, this.btn_t3];
  }

  get levelButtons(): Button[] {
    return [this.btn_l1, this.btn_l2, this.btn_l3, this.btn_l4, this.btn_l5];
  }

  /**
   * The frame whose visibility says whether a button is chosen; null when the button or the frame
   * is missing, which OnSure counts as not chosen.
   */
  private static mark(b: Button | undefined): Image | null {
    return (b?.getChildByName("img_kuang") as Image | null) ?? null;
  }

  override InitUI(): void {
    const d = this.data;
    [this.txt_n1, this.txt_n2, this.txt_n3].forEach((l, i) => {
      if (l) l.text = d.GetMapWord(W.HEAD[i]!);
    });
    if (this.imput_look) this.imput_look.text = d.GetMapWord(W.LOOK);
    if (this.txt_sa) this.txt_sa.text = d.GetMapWord(W.FILTER);
    if (this.txt_type) this.txt_type.text = d.GetMapWord(W.TYPE);
    if (this.txt_level) this.txt_level.text = d.GetMapWord(W.LEVEL);
    this.levelButtons.forEach((b, i) => {
      if (b) b.label = d.GetMapWord(W.LEVELS + i);
    });
    if (this.btn_sure) this.btn_sure.label = d.GetMapWord(W.SURE);
    this.kindButtons.forEach((b, i) => {
      const icon = b?.getChildByName("img_icon") as Image | null;
      if (icon) icon.skin = PublicClass.BagCtrl.GetI().GetItemIconById(RESOURCE_KINDS[i]!);
    });
    if (this.list_res) {
      this.list_res.renderHandler = new Handler(this, this.UpdateCell, null, false);
      // Hidden until OnSure has filled it for the first time.
      this.list_res.visible = false;
    }
    if (this.box_sa) this.box_sa.visible = false;
  }

  override InitEvent(): void {
    for (const b of [...this.kindButtons, ...this.levelButtons])
      b?.on(NodeEvent.CLICK, this, () => {
        // A click changes only the mark; the list stays as it is until OnSure runs.
        const m = SLGFightFiefView.mark(b);
        if (m) m.visible = !m.visible;
      });
    this.btn_sa?.on(NodeEvent.CLICK, this, () => {
      if (this.box_sa) this.box_sa.visible = !this.box_sa.visible;
    });
    // This label works as a link: it closes the city window and opens the list of the points the
    // player holds.
    this.imput_look?.on(NodeEvent.CLICK, this, () => {
      this.ctrl.CloseFightCityView();
      this.ctrl.OpenFightMyFiefView();
    });
    this.btn_sure?.on(NodeEvent.CLICK, this, this.OnSure);
  }

  /** Every kind and level marked again, the window's title, then the list. */
  override OnDisplay(): void {
    // The marks must be set before OnSure below, which builds its filter from them.
    for (const b of [...this.kindButtons, ...this.levelButtons]) {
      const m = SLGFightFiefView.mark(b);
      if (m) m.visible = true;
    }
    this.ctrl.ChangeFightCityTitle(this.data.GetMapWord(W.TITLE));
    this.OnSure();
  }

  OnSure(): void {
    // The index carries the choice over: with only the second button marked, i = 1 passes and
    // kinds is [7451].
    const kinds = RESOURCE_KINDS.filter((_, i) => SLGFightFiefView.mark(this.kindButtons[i])?.visible);
    const levels = LEVELS.filter((_, i) => SLGFightFiefView.mark(this.levelButtons[i])?.visible);
    if (this.list_res) {
      this.list_res.array = FilterResources(this.data.GetMapResourceInfoList(), [...kinds], levels);
      this.list_res.refresh();
      this.list_res.visible = true;
    }
    if (this.box_sa) this.box_sa.visible = false;
  }

  private UpdateCell(cell: Node, index: number): void {
    const row = this.list_res?.array?.[index] as MapResourceRow | undefined;
    if (!row) return;
    DrawResourceCell(cell, row, this.data, this.data.GetMapWord(MAP_WORD_GO), () => {
      const text = Language.Lan(this.data.GetMapWord(MAP_WORD_ASK), ResourceName(row));
      this.ask_box = Confirm(
        text,
        Handler.create(null, () => {
          // The field is read when the player confirms; by then Confirm has returned and ask_box
          // holds this box.
          this.ask_box?.CloseView();
          this.ctrl.OnFindAndGoMapRes(row[0]);
        }),
      );
    });
  }
}
