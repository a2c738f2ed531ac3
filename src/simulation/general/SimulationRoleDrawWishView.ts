/*
 * Lets the player pick one god and one famous general for a pool. SetSubData has to store the pool
 * id before InitUI runs, because InitList builds both candidate lists and their starting cursors
 * from it. Two states live side by side: the choice held in the data, which drives the names,
 * models and up mark, and the local cursors, which drive the selection mark, the detail buttons
 * and what OK sends. UpdateView redraws from the held choice and leaves the cursors alone.
 */
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { type WishEntry, WishLists } from "./DrawRules";
import { CellText, ClickSound, FillHead } from "./GeneralParts";
import { WishPreview } from "./WishPreview";

const W = { RETURN: 2600, OK: 2601, FAMOUS: 28, GOD: 2602 } as const;
const SKEW = { GOD: 180, FAMOUS: 0 } as const;

/**
 * The choice of an up pool's two wish generals, a god and a famous one: the cursors start on the current choice,
 * a tap moves only the cursor, OK sends both; the city core closes the dialog when the server took the choice.
 */
export class SimulationRoleDrawWishView extends H5BaseView {
  list_role_god!: List;
  list_role_famous!: List;
  lab_god!: Label;
  lab_famous!: Label;
  lab_god_name!: Label;
  lab_famous_name!: Label;
  box_ani_god!: Box;
  box_ani_famous!: Box;
  btn_god!: Button;
  btn_famous!: Button;
  btn_ok!: Button;
  btn_return!: Button;

  pool_id = 0;
  select_role_god = 0;
  select_role_famous = 0;
  gods: WishEntry[] = [];
  famous: WishEntry[] = [];
  readonly preview = new WishPreview(this, this.data);

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleDrawWishView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this._is_need_black_bg = true;
  }

  SetSubData(pool_id: unknown): void {
    // An id that does not convert to a number becomes 0.
    this.pool_id = Number(pool_id) || 0;
  }

  override InitUI(): void {
    this.InitList();
    const d = this.data;
    this.btn_return.label = d.config.GetWord(W.RETURN);
    this.btn_ok.label = d.config.GetWord(W.OK);
    SetLabelString(this.lab_famous, d.config.GetWord(W.FAMOUS), UIFontStyleTemp.Size("#8a4a10", 26));
    SetLabelString(this.lab_god, d.config.GetWord(W.GOD), UIFontStyleTemp.Size("#8a4a10", 26));
  }

  InitList(): void {
    // One renderer serves both lists; the flag tells it which entries, which cursor and which half
    // of the choice to use.
    this.list_role_god.renderHandler = new Handler(this, (cell: Box, i: number) => this.UpdateBoxItem(cell, i, true));
    this.list_role_famous.renderHandler = new Handler(this, (cell: Box, i: number) =>
      this.UpdateBoxItem(cell, i, false),
    );
    const lists = WishLists(this.data, this.pool_id);
    this.gods = lists.god;
    this.famous = lists.famous;
    const choice = this.data.lists.GetPoolCardSelectById(this.pool_id);
    // findIndex gives -1 when no choice is held or the chosen general is not in the list; the
    // maximum turns that into 0, so the first entry is preselected. A choice found at index 3
    // stays 3.
    this.select_role_god = Math.max(
      0,
      this.gods.findIndex((e) => e.r_id === choice?.select_card_1),
    );
    this.select_role_famous = Math.max(
      0,
      this.famous.findIndex((e) => e.r_id === choice?.select_card_2),
    );
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnBtnOk);
    this.btn_return.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    // The entry is looked up at the tap, not when the handler is bound, so the button follows the
    // cursor as it moves.
    this.btn_god.on(NodeEvent.CLICK, this, () => this.OnDetail(this.gods[this.select_role_god]));
    this.btn_famous.on(NodeEvent.CLICK, this, () => this.OnDetail(this.famous[this.select_role_famous]));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.list_role_god.array = this.gods;
    this.list_role_famous.array = this.famous;
    const d = this.data;
    const choice = d.lists.GetPoolCardSelectById(this.pool_id);
    // Both models are dropped first, so a side without a held choice keeps no leftover model.
    this.preview.ClearFightPetModel();
    // Without a held choice both names are blank and no model is made, even though the first
    // entries already carry the cursor.
    const god = choice && this.gods.find((e) => e.r_id === choice.select_card_1);
    const famous = choice && this.famous.find((e) => e.r_id === choice.select_card_2);
    const style = UIFontStyleTemp.Size("#5a3a22", 26);
    SetLabelString(this.lab_god_name, god?.r_name ?? "", style);
    SetLabelString(this.lab_famous_name, famous?.r_name ?? "", style);
    if (god) this.preview.UpdateFightPetModel(0, this.box_ani_god, god.r_id, SKEW.GOD);
    if (famous) this.preview.UpdateFightPetModel(1, this.box_ani_famous, famous.r_id, SKEW.FAMOUS);
  }

  private UpdateBoxItem(cell: Box, index: number, is_god: boolean): void {
    const list = is_god ? this.gods : this.famous;
    const e = list[index];
    if (!e) return;
    const d = this.data;
    const choice = d.lists.GetPoolCardSelectById(this.pool_id);
    const cursor = is_god ? this.select_role_god : this.select_role_famous;
    const current = is_god ? choice?.select_card_1 : choice?.select_card_2;
    const head = cell.getChildByName("box_head") as Box | null;
    // The head takes its star from the entry's quality. The spread makes a new object, so the
    // list's own entry is not altered.
    FillHead(d, head, { ...e, r_star: e.r_quality });
    const part = <T>(name: string) => head?.getChildByName(name) as T | null;
    const t_type = part<Image>("img_t_type");
    if (t_type) {
      // Visibility is written both ways because a cell can be drawn again for another entry; type
      // 0 shows no icon.
      t_type.visible = e.r_t_type !== 0;
      if (t_type.visible) SetIcon(t_type, d.lists.GetRoleTTypeSkinByType(e.r_t_type));
    }
    const up = part<Image>("img_up");
    if (up) up.visible = e.r_id === current;
    const mark = part<Image>("img_select");
    if (mark) mark.visible = index === cursor;
    CellText(cell, "lab_name", e.r_name);
    if (head) {
      // Without this, a redraw would add one more click handler, and a single tap would run OnCell
      // several times, some with old indexes.
      head.offAll(NodeEvent.CLICK);
      head.on(NodeEvent.CLICK, this, () => this.OnCell(index, is_god));
    }
  }

  /** Moves the list's cursor; nothing is sent and the big names and models stay. */
  OnCell(index: number, is_god: boolean): void {
    ClickSound();
    if (is_god) this.select_role_god = index;
    else this.select_role_famous = index;
    (is_god ? this.list_role_god : this.list_role_famous).refresh();
  }

  private OnDetail(e: WishEntry | undefined): void {
    ClickSound();
    if (e) this.ctrl.windows.OpenBagSimulationRoleInfoView(e.r_item_id);
  }

  OnBtnOk(): void {
    ClickSound();
    const god = this.gods[this.select_role_god];
    const famous = this.famous[this.select_role_famous];
    // Both halves are required: with an empty list, cursor 0 finds no entry and no request goes
    // out.
    if (!god || !famous) return;
    this.ctrl.requests.CSSimulationReq(
      SimulationReqType.SRT_SET_SPECIAL_POOL_CARD,
      this.pool_id,
      god.r_id,
      famous.r_id,
    );
  }

  override RemoveFromStage(): void {
    this.preview.ClearFightPetModel();
  }
}
