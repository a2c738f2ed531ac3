import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { RichText } from "../../../engine/ui/RichText";
import { child } from "../../../ui/Child";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawEquipBox } from "./ResetDialogView";

/** A cell of the equipment list of either tab. */
export interface ComposeCell {
  equip_info: MainEquipmentInfo;
  config_info: EquipmentInfoRow;
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

export function show(parent: Node | null | undefined, name: string, on: boolean): void {
  const n = child(parent, name);
  if (n) n.visible = on;
}

/** The marks a compose list cell carries. */
export interface CellFlags {
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

/** Draws a piece cell of a list: the piece box plus its marks. */
export function DrawComposeCell(data: MainEquipData, cell: Node, cd: ComposeCell): void {
  DrawEquipBox(data, cell, cd.equip_info);
  DrawCellFlags(data, cell, cd);
}

/** The selection, mask, lock, dress and dot marks of a compose list cell. */
export function DrawCellFlags(data: MainEquipData, cell: Node, cd: CellFlags): void {
  show(cell, "img_mask", cd.is_mask);
  show(cell, "img_select", cd.is_select);
  show(cell, "img_mask_lock", cd.is_lock);
  show(cell, "img_remind", cd.remind);
  show(cell, "img_dress_bg", cd.is_dress);
  const dress = child<Label>(cell, "lab_dress");
  if (dress) {
    dress.visible = cd.is_dress;
    SetLabelString(dress, data.GetWord(7), UIFontStyleTemp.Size("#d1ff54", 22));
  }
}

/**
 * The marks of an owned piece's cell. With no main piece ready, a piece no row composes is locked; with one,
 * every piece but a fitting material is, and all are once the slots are full. A chosen piece never is.
 */
export function CellMarks(
  m: { selected: boolean; composable: boolean; main_ready: boolean; full: boolean; dressed: boolean; remind: boolean },
  is_material: () => boolean,
): CellFlags {
  let is_lock = m.main_ready ? m.full || !is_material() : !m.composable;
  if (m.selected) is_lock = false;
  return { is_mask: is_lock || m.selected, is_select: m.selected, is_lock, is_dress: m.dressed, remind: m.remind };
}

/** The parts of a compose view the helpers below use. */
type ComposeParts = Pick<
  ComposeViewBase<{ key: number }, unknown, unknown>,
  | "is_tween"
  | "img_ani_bg"
  | "btn_filter"
  | "btn_filter_close"
  | "btn_close"
  | "btn_compose"
  | "box_filter"
  | "img_filter_arrow"
  | "box_tween"
  | "OnBtnFilter"
  | "OnBtnFilterClose"
  | "OnBtnClose"
  | "OnBtnCompose"
  | "OnBtnBoxEquip"
  | "OnBtnFiliter"
  | "UpdateView"
  | "globalToLocal"
>;

/**
 * What the piece compose and the jade fusion views share: the slots and the piece to come, the need line, the
 * list, the filter box and the flying icon with the blocker.
 */
export abstract class ComposeViewBase<P extends { key: number }, C, R> extends H5BaseView {
  img_bg1!: Image;
  img_down!: Image;
  lab_title1!: Label;
  btn_close!: Button;
  box_equip0!: Box;
  box_equip1!: Box;
  box_equip2!: Box;
  box_equip_compose!: Box;
  lab_add!: Label;
  img_compose_line!: Image;
  lab_compose_name!: Label;
  html_need_tips!: RichText;
  img_need_bg!: Image;
  img_need_tips!: Image;
  lab_compose_tips!: Label;
  btn_compose!: Button;
  panel_list!: Panel;
  list_equip!: List;
  btn_filter!: Button;
  img_filter_type!: Image;
  lab_filter!: Label;
  img_filter_arrow!: Image;
  box_filter!: Box;
  btn_filter_close!: Button;
  box_tween!: Box;
  box_ani!: Box;
  img_ani_bg!: Image;

  is_tween = false;
  select_compose_full = false;
  /** The main piece's slot first, then the materials' (0 for empty). */
  abstract compos_key_list: number[];
  abstract select_compose_config: R | null | undefined;
  abstract select_equip_config: C | undefined;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
    scene: string,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /** The piece in the main slot. */
  protected abstract get main(): P | undefined;
  protected abstract ConfigOf(piece: P): C | undefined;
  /** The row that composes the piece, if any. */
  protected abstract RowOf(piece: P): R | null | undefined;
  /** Whether the piece's kind passes the filter entry chosen. */
  protected abstract Passes(config: C): boolean;
  /** Whether `piece` may serve as a material of the main piece. */
  protected abstract IsMaterial(row: R, main: P, main_config: C, piece: P): boolean;
  /** Whether the piece could be composed now (its dot while no main piece is chosen). */
  protected abstract CanCompose(piece: P, config: C, row: R | null | undefined): boolean;

  /** The cells of the owned pieces under the filter, with their marks against the main piece chosen. */
  protected ListCells(
    pieces: readonly P[],
    dressed: readonly number[],
  ): (CellFlags & { equip_info: P; config_info: C })[] {
    const main = this.main;
    const row = this.select_compose_config;
    const main_config = this.select_equip_config;
    const cells: (CellFlags & { equip_info: P; config_info: C })[] = [];
    for (const piece of pieces) {
      const config = this.ConfigOf(piece);
      if (!config || !this.Passes(config)) continue;
      const own_row = this.RowOf(piece);
      const marks = CellMarks(
        {
          selected: this.compos_key_list.includes(piece.key),
          composable: !!own_row,
          main_ready: !!main && !!row && !!main_config,
          full: this.select_compose_full,
          dressed: dressed.includes(piece.key),
          remind: !main && this.CanCompose(piece, config, own_row),
        },
        () => this.IsMaterial(row!, main!, main_config!, piece),
      );
      cells.push({ equip_info: piece, config_info: config, ...marks });
    }
    return cells;
  }

  /** The main piece and its row for a tap that acts on them; none while the icon flies or nothing is chosen. */
  protected Chosen(): [P, R] | null {
    if (this.is_tween) return null;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const main = this.main;
    const row = this.select_compose_config;
    return main && row ? [main, row] : null;
  }

  abstract OnBtnFilter(): void;
  abstract OnBtnFilterClose(): void;
  abstract OnBtnClose(): void;
  abstract OnBtnCompose(): void;
  abstract OnBtnBoxEquip(index: number): void;
  abstract OnBtnFiliter(index: number): void;
  abstract UpdateView(): void;
}

/** The taps both views take: the blocker (swallows taps), the filter, close, compose, the slots and the filter entries. */
export function BindComposeTaps(v: ComposeParts, slots: readonly Box[], filters: number): void {
  v.img_ani_bg?.on(NodeEvent.CLICK, v, () => {});
  v.btn_filter?.on(NodeEvent.CLICK, v, v.OnBtnFilter);
  v.btn_filter_close?.on(NodeEvent.CLICK, v, v.OnBtnFilterClose);
  v.btn_close?.on(NodeEvent.CLICK, v, v.OnBtnClose);
  v.btn_compose?.on(NodeEvent.CLICK, v, v.OnBtnCompose);
  slots.forEach((box, i) => {
    box?.on(NodeEvent.CLICK, v, v.OnBtnBoxEquip, [i]);
  });
  for (let i = 0; i < filters; i++) child(v.box_filter, `img_filter${i}`)?.on(NodeEvent.CLICK, v, v.OnBtnFiliter, [i]);
}

export function ShowFilterBox(v: ComposeParts, on: boolean): void {
  v.box_filter.visible = on;
  v.img_filter_arrow.rotation = on ? 180 : 0;
}

/** A filter entry picked: the box closes, and a new entry redraws the view. */
export function PickFilter(v: ComposeParts, index: number, current: number, set: (index: number) => void): void {
  if (v.is_tween) return;
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  ShowFilterBox(v, false);
  if (index === current) return;
  set(index);
  v.UpdateView();
}

/** The icon `draw` paints flies from the tapped cell to its slot in `ms`; the view redraws when it lands. */
export function FlyToSlot(v: ComposeParts, from: Node, to: Node, ms: number, draw: (box: Box) => void): void {
  const box = v.box_tween;
  Tween.clearAll(box);
  v.is_tween = true;
  const start = v.globalToLocal(from.localToGlobal(new Point(0, 0)));
  const end = v.globalToLocal(to.localToGlobal(new Point(0, 0)));
  box.pos(start.x, start.y);
  box.scale(1, 1);
  box.visible = true;
  draw(box);
  const done = new Handler(v, () => {
    v.is_tween = false;
    box.visible = false;
    v.UpdateView();
  });
  Tween.to(box, { x: end.x - 15, y: end.y - 15, scaleX: 0.7, scaleY: 0.7 }, ms, null, done);
}
