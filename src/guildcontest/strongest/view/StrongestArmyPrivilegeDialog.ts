/*
 * Shows what a single post brings and lets the player walk through the posts with two arrows.
 * SetSubData picks the first post, InitUI binds the renderers and fixed titles, and UpdateView
 * fills everything that depends on the type; Step changes the type and runs UpdateView again. The
 * cell renderers read their entries back from the list's own array. Salary grids come from a
 * shared pool, are reused from post to post through grid_map, and go back when the dialog leaves
 * the stage.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

/** Contest words of the dialog; a post's name is word 100 + its type, a special privilege word 800 + its index. */
export const PrivilegeWord = { TITLE: 602, PRIVILEGES: 605, SALARY: 802, POST: 100, SPECIAL: 800 } as const;
const DEPTH = 100;
const SLOTS = 4;
/**
 * A cell and its gap make a step of 90, so four cells start at 0, 90, 180 and 270 and take 350 in
 * all.
 */
const CELL = 80;
const CELL_GAP = 10;
/** Percentage kinds are stored in hundredths. */
const PERCENT = 100;

/**
 * Converts before testing, so the string "7" becomes 7; null, undefined, NaN and infinite values
 * become 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A privilege as drawn: its global word (also its kind) and its value. */
export interface PrivilegeLine {
  param1: number;
  param2: number;
}

/**
 * What one post of the contest's court brings: its privileges with their values, its salary items and its
 * special privileges; the arrows step through the posts one type at a time.
 */
export class StrongestArmyPrivilegeDialog extends H5BaseDialog {
  img_outer_bg!: Image;
  btn_close!: Button;
  txt_title!: Label;
  box_top!: Box;
  img_position!: Image;
  txt_position!: Label;
  txt_title_privilege!: Label;
  list_privilege!: List;
  box_mid!: Box;
  txt_title_salary!: Label;
  box_item_grid!: Box;
  box_btm!: Box;
  txt_title_special!: Label;
  list_special!: List;
  btn_left!: Button;
  btn_right!: Button;

  position_type = 0;
  /**
   * The number of position types and the highest type the arrows reach; this relies on the types
   * running from 1 without a gap.
   */
  position_length = 0;
  has_special = true;
  /**
   * Keyed by slot, GridObject1_0 to GridObject1_3; the grids stay this dialog's to return until
   * the map is cleared.
   */
  readonly grid_map = new Map<string, GridObjectBase>();
  /** The frame's full height, taken at the first set-up. */
  private full_height = 0;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyPrivilegeView");
    this.zOrder = DEPTH;
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  SetSubData(position_type: unknown): void {
    this.position_type = num(position_type);
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  override InitUI(): void {
    this.list_privilege.renderHandler = new Handler(this, this.UpdatePrivilegeCell, null, false);
    this.list_special.renderHandler = new Handler(this, this.UpdateSpecialCell, null, false);
    // Read once and then kept, since stepping does not change the number of types.
    if (this.position_length === 0) this.position_length = this.data.GetPositionTypeInfo().length;
    // Must be taken before UpdateView, which may already shorten the frame; read afterwards, the
    // reduced height would pass for the full one.
    this.full_height = this.img_outer_bg.height;
    this.txt_title.text = this.w(PrivilegeWord.TITLE);
    this.txt_title_privilege.text = this.w(PrivilegeWord.PRIVILEGES);
    this.txt_title_salary.text = this.w(PrivilegeWord.SALARY);
    this.txt_title_special.text = this.w(PrivilegeWord.TITLE);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseDialog();
    });
    // The array holds the argument for Step: -1 goes to the previous type, 1 to the next.
    this.btn_left.on(NodeEvent.CLICK, this, this.Step, [-1]);
    this.btn_right.on(NodeEvent.CLICK, this, this.Step, [1]);
  }

  /** The privileges of the shown post with a value above 0 whose parameter type has a row. */
  Privileges(): PrivilegeLine[] {
    return this.data.GetPrivilegeByPosition(this.position_type).flatMap(([value, param_type]): PrivilegeLine[] => {
      // Written as a negated comparison so that NaN and undefined are dropped too; an empty array
      // makes flatMap leave the entry out.
      if (!(value > 0) || !this.data.GetPrivilegeParamByType(param_type)) return [];
      return [{ param1: this.data.GetPrivilegeKindByParamType(param_type), param2: value }];
    });
  }

  /** The text of a privilege: its word with the value, in hundredths for the percentage kinds. */
  PrivilegeText(line: PrivilegeLine): string {
    // For a percentage kind a stored 1250 is shown as 12.5; for other kinds it stays 1250.
    const value = this.data.CheckPrivilegeIsPercent(line.param1) ? line.param2 / PERCENT : line.param2;
    return Language.Lan(line.param1, value);
  }

  UpdateView(): void {
    // Redraws only while the dialog is open and its nodes still exist.
    if (!this.is_open || this.destroyed) return;
    const type = this.position_type;
    const row = this.data.GetPositionTypeInfoByType(type);
    this.txt_position.text = this.w(PrivilegeWord.POST + type);
    SetIcon(this.img_position, `res/icon/strongest_army/img_pos_${type}.png`);
    this.list_privilege.array = this.Privileges();
    // The id is the entry's place in the full list, taken before empty ones are dropped. Values 0,
    // 3 leave one entry with id 1, which UpdateSpecialCell draws with word 801.
    const specials = this.data
      .GetSpecialByPosition(type)
      .flatMap((v, id) => (num(v) > 0 ? [{ id, param: num(v) }] : []));
    this.has_special = specials.length > 0;
    this.list_special.array = specials;
    // A type without a row has no salary, and the empty list hides all grids left from the post
    // shown before.
    this.UpdateSalary(row?.salary ?? []);
    // Without specials their section goes and the frame is shortened by it.
    this.box_btm.visible = this.has_special;
    // Always worked out from the full height and not from the current one, so stepping between
    // posts without specials does not shorten the frame again each time.
    this.img_outer_bg.height = this.has_special ? this.full_height : this.full_height - this.box_btm.height;
    // The left arrow goes at type 1 and the right one at the last type, the same limits Step
    // checks.
    this.btn_left.visible = type - 1 > 0;
    this.btn_right.visible = type + 1 <= this.position_length;
  }

  /**
   * Skips a cell whose entry or label is missing, leaving its old text.
   */
  UpdatePrivilegeCell(cell: Box, index: number): void {
    const line = this.list_privilege.array[index] as PrivilegeLine | undefined;
    const text = cell.getChildByName("txt_privilege") as RichText | null;
    if (line && text) text.innerHTML = this.PrivilegeText(line);
  }

  UpdateSpecialCell(cell: Box, index: number): void {
    const entry = this.list_special.array[index] as { id: number } | undefined;
    const text = cell.getChildByName("txt_special") as RichText | null;
    if (entry && text) text.innerHTML = this.w(PrivilegeWord.SPECIAL + entry.id);
  }

  /** The salary's first four items, left to right; the cells after the last reward are hidden. */
  private UpdateSalary(rewards: readonly unknown[]): void {
    // Counts the filled cells; as long as none was left out it equals i.
    let shown = 0;
    for (let i = 0; i < SLOTS; i++) {
      const key = `GridObject1_${i}`;
      const held = this.grid_map.get(key);
      const pair = rewards[i];
      // Once a slot stays unfilled, shown falls behind i and every later slot is hidden, so the
      // row has no holes. With a pair, a null and another pair, only the first is drawn.
      if (shown < i || !Array.isArray(pair)) {
        if (held) held.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(num(pair[0]), num(pair[1]));
      // A grid kept from the last post just gets the new item; one destroyed meanwhile is replaced
      // from the pool.
      let grid = held && !held.destroyed ? held : undefined;
      if (grid) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, this.box_item_grid, info, GridStyle.GridStyle1) ?? undefined;
        // No grid from the pool leaves this slot unfilled, which also ends the row here.
        if (!grid) continue;
        // Scales the grid against a base size of 100: a box 80 high gives 0.8.
        const s = this.box_item_grid.height / 100;
        grid.scale(s, s);
        grid.SetDefaultClickEvent();
        this.grid_map.set(key, grid);
      }
      grid.visible = true;
      grid.x = i * (CELL + CELL_GAP);
      shown++;
    }
    // The width covers the filled cells and the gaps between them: one gives 80, three give 260.
    // Zero is handled apart, as the formula would give -10.
    this.box_item_grid.width = shown > 0 ? shown * CELL + (shown - 1) * CELL_GAP : 0;
  }

  private Step(direction: number): void {
    SoundMgr.GetI().PlayUISound();
    const next = this.position_type + direction;
    // Checked here as well as by the arrows' visibility, so a step past either end leaves the post
    // unchanged.
    if (!(next > 0 && next <= this.position_length)) return;
    this.position_type = next;
    this.UpdateView();
  }

  /**
   * Gives the grids back to the pool and then empties the map, so that a later display cannot
   * reuse grids that are no longer this dialog's.
   */
  override RemoveFromStage(): void {
    for (const b of [this.btn_close, this.btn_left, this.btn_right]) b?.offAll(NodeEvent.CLICK);
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
  }
}
