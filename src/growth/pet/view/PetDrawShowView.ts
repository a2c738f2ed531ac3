import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { child } from "../../../ui/Child";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { PetAdDraw } from "../PetAdDraw";
import type { PetCtrl } from "../PetCtrl";
import { type PetData, PetDrawType } from "../PetData";
import { PetViewKey } from "../PetViewKey";
import { PetReqType } from "../PetWire";

const GRID_NAME = "GridObject1_0";
/** The list ends scrolled to its last cell over this long. */
export const RESULT_SCROLL_MS = 500;

/** The pet screen's buttons left in sight under the results (wash, show, the pet list). */
const BUTTONS_UNDER = ["btn_wash", "btn_show", "btn_pet_list"];

/** The pet screen's shown button under a tap, if any. */
function ButtonUnder(e: PointerEventData): Node | null {
  const main = UIMgr.GetView(PetViewKey.MAIN);
  if (!main?.is_open) return null;
  for (const name of BUTTONS_UNDER) {
    const button = main.GetComp(name);
    if (!button?.visible || !button.parent) continue;
    const p = e.getLocal(button.parent);
    const r = button.getBounds();
    if (p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height) return button;
  }
  return null;
}

/** The draw results: every drawn pet as an item cell, the draw-again button by the last draw kind, the skip box. */
export class PetDrawShowView extends H5BaseDialog {
  list_pet!: List;
  btn_ok!: Button;
  lab_ok!: Label;
  img_icon!: Image;
  lab_ok_num!: Label;
  img_jump!: Box;
  img_close!: Image;
  lab_tips!: Label;

  pet_list: number[] = [];
  readonly ad_fromtype = ADFromType.ADFT_PET;
  private grids: GridObjectBase[] = [];

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetDrawShowView");
    this.is_need_click_bg = false;
  }

  SetSubData(pet_list: unknown): void {
    this.pet_list = Array.isArray(pet_list) ? pet_list.map(Number) : [];
  }

  private get check(): Image | null {
    return child<Image>(this.img_jump, "img_jump_check");
  }

  override InitUI(): void {
    SetLabelString(
      child(this.img_jump, "lbl_one_key"),
      Language.Lan(320),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    SetLabelString(this.lab_tips, this.data.GetWord(1), UIFontStyleTemp.Size("#9e9e9e", 26));
    SetLabelString(this.lab_ok, this.data.GetWord(2), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.list_pet.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.img_jump.on(NodeEvent.CLICK, this, this.OnJump);
    this.img_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnBtnOk);
    // The panel's empty room is the blank its tip names: a tap there closes too. A pet, the buttons and the skip
    // box keep their own answers.
    this.on(NodeEvent.CLICK, this, this.OnBlankTap);
  }

  private OnBlankTap(e?: PointerEventData): void {
    if (!e?.target) return;
    for (let n: Node | null = e.target; n && n !== this; n = n.parent)
      if (n === this.img_close || n === this.btn_ok || n === this.img_jump || n instanceof GridObjectBase) return;
    this.OnClose(e);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** With `is_btn` only the draw-again button. */
  UpdateView(is_btn = false): void {
    if (!this.is_open || !this.btn_ok) return;
    if (!is_btn) {
      if (this.check) this.check.visible = this.data.draw_jump !== 0;
      this.list_pet.array = this.pet_list.map((id) => this.data.GetConfigPetInfoByPetId(id)?.item_id ?? 0);
      this.list_pet.tweenTo(Math.max(0, this.pet_list.length - 1), RESULT_SCROLL_MS);
    }
    this.UpdateBtn();
  }

  private UpdateCell(cell: Box, index: number): void {
    const item_id = this.list_pet.array[index] as number | undefined;
    const box = child<Box>(cell, "box_item");
    if (!item_id || !box) return;
    const info = ItemCommonInfo.CreateItemInfo(item_id, 1);
    const have = box.getChildByName(GRID_NAME) as GridObjectBase | null;
    if (have) {
      have.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!grid) return;
    grid.name = GRID_NAME;
    grid.SetDefaultClickEvent();
    this.grids.push(grid);
  }

  /** The chosen draw row of a paid kind: row 0 for the single draw, `save_q_times` for the multi draw. */
  private Row() {
    const rows = this.data.GetConfigDrawInfo();
    return rows[this.data.save_draw_type === PetDrawType.SINGLE ? 0 : this.data.save_q_times];
  }

  UpdateBtn(): void {
    const bag = BagCtrl.GetI();
    if (this.data.save_draw_type === PetDrawType.AD) {
      const [used, total] = this.ctrl.AdCount();
      this.btn_ok.visible = used < total;
      SetIcon(this.img_icon, "pet/img_video.png");
      SetLabelString(this.lab_ok_num, `${total - used}/${total}`, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
      return;
    }
    const row = this.Row();
    const row0 = this.data.GetConfigDrawInfo()[0];
    if (!row || !row0) return;
    this.btn_ok.visible = true;
    const item_id = row0.cost_item[0];
    const held = bag.GetBagItemNumById(item_id);
    if (held >= row.cost_item[1]) {
      SetIcon(this.img_icon, bag.GetItemIcon36ById(item_id));
      SetLabelString(this.lab_ok_num, `${held}/${row.cost_item[1]}`, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    } else {
      const gold = bag.GetBagItemNumById(BagCtrl.DIAMOND);
      SetIcon(this.img_icon, bag.GetItemIcon36ById(BagCtrl.DIAMOND));
      const color = gold >= row.cost_gold ? "#ffffff" : "#ff0030";
      SetLabelString(this.lab_ok_num, `${gold}/${row.cost_gold}`, UIFontStyleTemp.Size(color, 22).Stroke());
    }
  }

  OnJump(): void {
    SoundMgr.GetI().PlayUISound();
    this.data.draw_jump = this.data.draw_jump === 0 ? 1 : 0;
    if (this.check) this.check.visible = this.data.draw_jump !== 0;
  }

  /**
   * The close area covers the pet screen: a tap on one of the screen's own buttons under it closes the
   * results and goes on to that button, so that the player's tap is not lost.
   */
  OnClose(e?: PointerEventData): void {
    SoundMgr.GetI().PlayUISound();
    const under = e ? ButtonUnder(e) : null;
    this.CloseDialog();
    under?.event(NodeEvent.CLICK);
  }

  /** Draw again the last kind; the dialog closes before the next result arrives. */
  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.data.save_draw_type === PetDrawType.AD) {
      PetAdDraw(this.data, () => {
        if (this.is_open) this.CloseDialog();
      });
      return;
    }
    const row = this.Row();
    if (!row) return;
    const bag = BagCtrl.GetI();
    if (bag.GetBagItemNumById(row.cost_item[0]) >= row.cost_item[1]) {
      this.ctrl.CSNewPetReq(PetReqType.PRT_DRAW, row.draw_times);
      this.CloseDialog();
    } else if (bag.GetBagItemNumById(BagCtrl.DIAMOND) >= row.cost_gold) {
      this.ctrl.CSNewPetReq(PetReqType.PRT_DRAW, row.draw_times, 1);
      this.CloseDialog();
    } else ShowItemInfo(BagCtrl.DIAMOND);
  }

  override RemoveFromStage(): void {
    this.grids = [];
  }
}
