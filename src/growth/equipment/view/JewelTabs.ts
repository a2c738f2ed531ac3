/*
 * Draws the jewel and jade tabs from the player's item data and turns taps into dress and lock
 * requests. A tap on a list cell stores the selection, and the detail box then looks that item up
 * again by key before drawing it, so what the box shows follows the current data. The equip button
 * either sends at once, flashes a blocking slot, or starts a replace state in which a tap on a
 * slot row sends the request. Dressing clears the selection of both tabs. InitTexts attaches the
 * fixed listeners and Destroy detaches them, so the two belong together.
 */
import type { JadeInfo } from "../../../core/item/JadeInfo";
import type { JewelInfo } from "../../../core/item/JewelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { JadeReqType, JewelReqType } from "../EquipWire";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { JadeRow, JewelRow, MainEquipData } from "../MainEquipData";
import {
  FreeSlotOf,
  JadeEntries,
  type JadeEntry,
  JadeSkillText,
  JewelDressChoice,
  JewelEntries,
  type JewelEntry,
  JewelPosEntries,
  type JewelPosEntry,
  JewelSkillText,
  StripOrder,
} from "./JewelRules";

const WHITE = "#ffffff";
/** Rows of the slot list are this far apart; the flash over a row starts at the first row's y. */
const ROW_STEP = 92;
const ROW_TOP = 20;
/**
 * Length of one half of the flash: 500 ms to fade in and 500 ms to fade out, so a full flash lasts
 * one second.
 */
const FLASH_MS = 500;

/**
 * A child that isn't found is skipped silently, so callers can pass optional parts without
 * checking for them.
 */
function show(parent: Node | null | undefined, name: string, on: boolean): void {
  const n = child(parent, name);
  if (n) n.visible = on;
}

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** A jewel or jade cell: quality frame, position mark on its coloured badge, and icon. */
export function DrawStone(
  data: MainEquipData,
  cell: Node | null,
  color: number,
  type_skin: string,
  head: string,
): void {
  // The colour number picks both the badge behind the position mark and the quality frame. The
  // mark and the icon come ready-made from the caller, which lets jewels and jades share this
  // function.
  SetIcon(child<Image>(cell, "img_type_quality"), data.GetEquipPosTypeBgSkin(color));
  SetIcon(child<Image>(cell, "img_type"), type_skin);
  SetIcon(child<Image>(cell, "quality"), data.GetEquipQualitySkin(color));
  SetIcon(child<Image>(cell, "head"), head);
}

/** The controls of the screen that the jewel and jade tabs draw. */
export interface JewelTabControls {
  /**
   * The code here treats 1 as the jewel tab and 2 as the jade tab; with another value the detail
   * box stays hidden.
   */
  readonly cur_tab_num: number;
  readonly is_open: boolean;
  list_jewel: List;
  list_jade: List;
  box_jewel_info: Box;
  list_jewel_pos: List;
  btn_jewel_equip: Button;
  btn_jewel_lock: Button;
  btn_jewel_wash: Button;
  lab_jewel_quality1: Label;
  lab_jewel_title1: Label;
  lab_jewel_name: Label;
  lab_jewel_quality2: Label;
  box_jewel_item: Box;
  box_star: Box;
  html_jewel_desc: RichText;
  img_jewel_c_bg: Image;
  box_jade: Box;
  img_jewel_click: Image;
  lab_jewel_tips: Label;
  img_jewel_tips: Image;
  jewel_strips: Box[];
}

/** Whether the jewel gate is open, asked without a tip. */
function JewelOpen(): boolean {
  // The comparison with true also covers a controller class that isn't found: the optional chain
  // then gives undefined, and the gate counts as closed.
  return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.Jewel, false) === true;
}

/**
 * The jewel and jade tabs of the equipment screen: the six indicator strips, both lists, the detail box of the
 * selection with its slot rows, and the dress and lock requests. The selection lives as long as the screen.
 */
export class JewelTabs {
  /**
   * The jewel selection is a pair, record and config row, set and cleared together. The jade pair
   * below follows the same rule.
   */
  cur_select_jewel_info: JewelInfo | null = null;
  cur_select_jewel_config: JewelRow | null = null;
  /**
   * Taken from the tapped list entry and handed to JewelDressChoice when the equip button is
   * pressed. A value of 0 or more also puts the mask on the list cell; -1 means no mask.
   */
  cur_mask_num = -1;
  /**
   * Slot found by FreeSlotOf while the jewel box is drawn. UpdateBoxJewelInfo puts it back to -1
   * before each drawing, so a slot found for an earlier jewel can't be used for the next one.
   */
  cur_jewel_null_pos_num = -1;
  /**
   * True between an equip press that needs the player to pick a slot and the pick itself. While it
   * is set, slot rows accept a tap and worn icons don't open their card.
   */
  jewel_replace_state = false;
  cur_select_jade_info: JadeInfo | null = null;
  cur_select_jade_config: JadeRow | null = null;
  /**
   * Index 0 belongs to the jewel list and index 1 to the jade list. A set flag means the list
   * already has its render handler.
   */
  private lists_built = [false, false, false];

  constructor(
    readonly v: JewelTabControls,
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {}

  /** Fixed texts, set once at opening. */
  InitTexts(): void {
    const v = this.v;
    SetLabelString(v.lab_jewel_quality1, this.data.GetWord(33), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(v.lab_jewel_title1, this.data.GetWord(34), UIFontStyleTemp.Size("#7a512c", 26));
    SetLabelString(v.btn_jewel_wash, this.data.GetWord(37), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(v.btn_jewel_equip, this.data.GetWord(41), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(v.lab_jewel_tips, this.data.GetWord(54), UIFontStyleTemp.Size("#e1ff06", 48).Stroke());
    v.btn_jewel_equip?.on(NodeEvent.CLICK, this, this.OnBtnJewelEquip);
    v.btn_jewel_lock?.on(NodeEvent.CLICK, this, this.OnBtnJewelLock);
    v.img_jewel_click?.on(NodeEvent.CLICK, this, this.OnBtnJewelClick);
    child(v.box_jade, "head")?.on(NodeEvent.CLICK, this, this.OnWornJadeHead);
    v.lab_jewel_title1?.on(NodeEvent.CLICK, this, this.OnJewelSkills);
  }

  Destroy(): void {
    const v = this.v;
    for (const n of [
      v.btn_jewel_equip,
      v.btn_jewel_lock,
      v.img_jewel_click,
      v.lab_jewel_title1,
      child(v.box_jade, "head"),
    ])
      n?.offAll();
    // Stops a flash that is still running, so no tween goes on changing the image after the tabs
    // are torn down.
    if (v.img_jewel_tips) Tween.clearAll(v.img_jewel_tips);
  }

  // Strips.

  UpdateJewelDress(): void {
    // Read once before the loop, so all strips are judged by the same gate state. With the gate
    // closed the strips are hidden and their icons are left alone.
    const open = JewelOpen();
    const u = this.ctrl.GetJewelUnlock();
    for (let pos = 0; pos < this.v.jewel_strips.length; pos++) {
      const strip = this.v.jewel_strips[pos];
      if (!strip) continue;
      strip.visible = open;
      if (!open) continue;
      const order = StripOrder(this.data, pos, u);
      // Without the position's dress row the later strips keep what they show.
      if (!order) return;
      // A position without an entry gives an empty array, and each slot then falls back to key 0
      // in the lookup below.
      const keys = this.data.jewel_dress_list[pos] ?? [];
      // The index j is the place on the strip, while slot is the index into the worn keys. If the
      // order were 2, 0, 1, 3, the picture img_jewel_0 would show the jewel from keys[2].
      order.slice(0, 4).forEach((slot, j) => {
        const jewel = this.data.GetJewelListByKey(keys[slot] ?? 0);
        const row = jewel ? this.data.GetConfigJewelInfoById(jewel.jewel_id) : undefined;
        // An empty slot and a jewel without a config row both end up with the "null" picture, so
        // an icon from an earlier drawing doesn't linger.
        SetIcon(child<Image>(strip, `img_jewel_${j}`), `main_equip/img_jewel_${row ? row.color : "null"}.png`);
      });
      // The fifth picture is the position's jade. It has one key per position rather than a list
      // of slots, and a key of 0 means none is worn.
      const jade_key = this.data.jade_dress_list[pos] ?? 0;
      const jade = jade_key > 0 ? this.data.GetJadeListByKey(jade_key) : undefined;
      const jade_row = jade ? this.data.GetConfigJadeInfoById(jade.jade_id) : undefined;
      SetIcon(child<Image>(strip, "img_jewel_4"), `main_equip/img_jewel_${jade_row ? jade_row.color : "null"}.png`);
    }
  }

  // Lists.

  private SetUpList(list: List, which: number, render: (cell: Box, index: number) => void): void {
    // The flag makes repeated updates cheap: the handler is created on the first call, and later
    // calls change just the array.
    if (this.lists_built[which]) return;
    this.lists_built[which] = true;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, render, null, false);
  }

  UpdateListJewel(): void {
    const list = this.v.list_jewel;
    if (!list) return;
    // Setup comes before the array is assigned, so the render handler is already in place when the
    // list receives its entries.
    this.SetUpList(list, 0, this.UpdateListJewelCell);
    list.array = JewelEntries(this.data, this.data.main_jewel_sort_type, this.ctrl.GetJewelUnlock());
  }

  UpdateListJade(): void {
    const list = this.v.list_jade;
    if (!list) return;
    this.SetUpList(list, 1, this.UpdateListJadeCell);
    list.array = JadeEntries(this.data, this.data.main_jade_sort_type);
  }

  private DrawItem(cell: Node, color: number, type_skin: string, head: string): void {
    DrawStone(this.data, cell, color, type_skin, head);
  }

  private DrawStars(box: Node | null, color_level: number): void {
    box?.children.forEach((star, i) => {
      // Star i shows when the level is at least i, counting from 0. Level 0 therefore shows the
      // first star and level 2 the first three.
      star.visible = color_level >= i;
    });
  }

  UpdateListJewelCell(cell: Box, index: number): void {
    const e = this.v.list_jewel.array[index] as JewelEntry | undefined;
    if (!e) return;
    show(cell, "img_remind", e.have_remind);
    show(cell, "img_mask", e.is_mask_num >= 0);
    show(cell, "img_lock", e.jewel_info.lock_type > 0);
    // Compared by key and not by object, because FreshJewel may swap the selected record for a
    // newer one with the same key. With no selection the right side is undefined and no cell is
    // marked.
    show(cell, "img_select", e.jewel_info.key === this.cur_select_jewel_info?.key);
    const c = e.config_info;
    this.DrawItem(cell, c.color, this.data.GetJewelPosTypeSkin(c.pos_type), this.data.GetJewelIcon(c.item_id));
    cell.name = `jewel_${index}`;
    // The same cell is rendered again on refresh. Without removing the old listener, taps would
    // pile up and still carry the item the cell showed before.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnJewelClick, [e.jewel_info, e.config_info, e.is_mask_num]);
  }

  UpdateListJadeCell(cell: Box, index: number): void {
    const e = this.v.list_jade.array[index] as JadeEntry | undefined;
    if (!e) return;
    show(cell, "img_lock", e.jade_info.lock_type > 0);
    show(cell, "img_remind", e.have_remind);
    show(cell, "img_select", e.jade_info.key === this.cur_select_jade_info?.key);
    this.DrawStars(child(cell, "box_star"), e.jade_info.color_level);
    const c = e.config_info;
    this.DrawItem(cell, c.color ?? 0, this.data.GetJadePosTypeSkin(c.pos ?? 0), this.data.GetJadeIcon(c.item_id));
    cell.name = `jade_${index}`;
    // Same reason as in the jewel cell: a cell drawn again must answer for its current jade and
    // fire once.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnJadeClick, [e.jade_info, e.config_info]);
  }

  // Selecting.

  OnJewelClick(jewel_info: JewelInfo, config_info: JewelRow, is_mask_num: number): void {
    sound();
    this.cur_mask_num = is_mask_num;
    this.cur_select_jewel_info = jewel_info;
    this.cur_select_jewel_config = config_info;
    // The refresh comes after the selection is stored, since the cells read it to place their
    // selection mark.
    this.v.list_jewel.refresh();
    this.v.box_jewel_info.visible = true;
    // Has the last word on the box's visibility: if the jewel turns out to be gone or worn, it
    // drops the selection and hides the box again.
    this.UpdateBoxJewelInfo();
  }

  OnJadeClick(jade_info: JadeInfo, config_info: JadeRow): void {
    sound();
    this.cur_select_jade_info = jade_info;
    this.cur_select_jade_config = config_info;
    this.v.list_jade.refresh();
    this.v.box_jewel_info.visible = true;
    this.UpdateBoxJewelInfo();
  }

  /**
   * Clears both tabs' selections, whichever tab is open. Each pair is set to null before its list
   * is refreshed; the other way round, the cells would keep their selection marks.
   */
  ResetJewelClick(): void {
    this.v.box_jewel_info.visible = false;
    this.cur_select_jewel_info = null;
    this.cur_select_jewel_config = null;
    this.EndReplace();
    this.v.list_jewel?.refresh();
    this.cur_select_jade_info = null;
    this.cur_select_jade_config = null;
    this.v.list_jade?.refresh();
  }

  /** The replace state ends with the selection or with a tap beside the slot rows. */
  private EndReplace(): void {
    // The flag, the tap area and the hint text change together here. Setting one of them alone
    // would leave the hint on screen without a pick going on, or the reverse.
    this.jewel_replace_state = false;
    this.v.img_jewel_click.visible = false;
    this.v.lab_jewel_tips.visible = false;
  }

  OnBtnJewelClick(): void {
    if (!this.jewel_replace_state) return;
    sound();
    this.EndReplace();
  }

  /**
   * The detail box follows the current tab: shown while that tab has a selection, drawn for it, hidden on the
   * equipment tab. The selections themselves last until a dress or the screen's close.
   */
  UpdateBoxJewelInfo(): void {
    const v = this.v;
    const tab = v.cur_tab_num;
    // Only the open tab's selection is looked up again. The other tab's is neither checked nor
    // cleared, so it is still there when the player switches back.
    const jewel = tab === 1 ? this.FreshJewel() : null;
    const jade = tab === 2 ? this.FreshJade() : null;
    v.box_jewel_info.visible = !!(jewel || jade);
    // Leaving the jewel tab or losing the selected jewel cancels a slot pick in progress. While a
    // jewel stays selected, a redraw keeps the replace state.
    if (!jewel) this.EndReplace();
    this.cur_jewel_null_pos_num = -1;
    if (jewel && this.cur_select_jewel_config) this.DrawJewelBox(jewel, this.cur_select_jewel_config);
    else if (jade && this.cur_select_jade_config) this.DrawJadeBox(jade, this.cur_select_jade_config);
  }

  /** The selected jewel's latest record; a jewel that is gone or now worn ends the selection. */
  private FreshJewel(): JewelInfo | null {
    const sel = this.cur_select_jewel_info;
    const now = sel ? this.data.GetJewelListByKey(sel.key) : undefined;
    const row = now ? this.data.GetConfigJewelInfoById(now.jewel_id) : undefined;
    // Three cases end the selection: the key is no longer in the data, the jewel has no config
    // row, or it is already worn at its position.
    if (!now || !row || this.data.GetJewelIsDress(now.key, row.pos_type)) {
      this.cur_select_jewel_info = null;
      this.cur_select_jewel_config = null;
      return null;
    }
    // Storing the new record matters to the other methods: the lock button reads lock_type from
    // it, and the slot rows take its key.
    this.cur_select_jewel_info = now;
    this.cur_select_jewel_config = row;
    return now;
  }

  private FreshJade(): JadeInfo | null {
    const sel = this.cur_select_jade_info;
    const now = sel ? this.data.GetJadeListByKey(sel.key) : undefined;
    const row = now ? this.data.GetConfigJadeInfoById(now.jade_id) : undefined;
    // Unlike the jewel check, this searches the worn keys of all positions at once.
    if (!now || !row || this.data.jade_dress_list.includes(now.key)) {
      this.cur_select_jade_info = null;
      this.cur_select_jade_config = null;
      return null;
    }
    this.cur_select_jade_info = now;
    this.cur_select_jade_config = row;
    return now;
  }

  private DrawHeader(item_id: number, color: number, type_skin: string, head: string, desc: string): void {
    const v = this.v;
    SetLabelString(v.lab_jewel_name, BagCtrl.GetI().GetItemNameById(item_id), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    SetLabelString(v.lab_jewel_quality2, UITool.GetQualityName(color), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.DrawItem(v.box_jewel_item, color, type_skin, head);
    // A negative colour is raised to 0 so that the file name stays valid: -1 gives img_c_0.png,
    // while 3 gives img_c_3.png.
    SetIcon(v.img_jewel_c_bg, `res/icon/jewel/img_c_${Math.max(0, color)}.png`);
    if (v.html_jewel_desc) {
      // Size and colour are set before the text, and the control's own width is passed as the
      // width for laying it out.
      v.html_jewel_desc.fontSize = 22;
      v.html_jewel_desc.color = WHITE;
      SetRichLabelStringEx(v.html_jewel_desc, desc, v.html_jewel_desc.width);
    }
  }

  private DrawJewelBox(jewel: JewelInfo, row: JewelRow): void {
    const v = this.v;
    this.DrawHeader(
      row.item_id,
      row.color,
      this.data.GetJewelPosTypeSkin(row.pos_type),
      this.data.GetJewelIcon(row.item_id),
      JewelSkillText(this.data, jewel),
    );
    v.box_star.visible = false;
    v.box_jade.visible = false;
    v.list_jewel_pos.visible = true;
    const entries = JewelPosEntries(this.data, row.pos_type, this.ctrl.GetJewelUnlock());
    // The free slot comes from the same entries the rows are drawn from, so the equip button acts
    // on what the player sees.
    this.cur_jewel_null_pos_num = FreeSlotOf(entries);
    if (!v.list_jewel_pos.renderHandler)
      v.list_jewel_pos.renderHandler = new Handler(this, this.UpdateListJewelPosCell, null, false);
    // Assigned on each drawing, because the rows bind the selected jewel's key to their tap. Rows
    // left from an earlier selection would send that jewel's key.
    v.list_jewel_pos.array = entries;
    v.btn_jewel_equip.visible = true;
    v.btn_jewel_lock.visible = true;
  }

  private DrawJadeBox(jade: JadeInfo, row: JadeRow): void {
    const v = this.v;
    // Colour and position may be absent from a jade's row; both then count as 0.
    const color = row.color ?? 0;
    this.DrawHeader(
      row.item_id,
      color,
      this.data.GetJadePosTypeSkin(row.pos ?? 0),
      this.data.GetJadeIcon(row.item_id),
      JadeSkillText(this.data, jade),
    );
    v.box_star.visible = true;
    this.DrawStars(v.box_star, jade.color_level);
    v.list_jewel_pos.visible = false;
    v.box_jade.visible = true;
    // Beside the chosen jade: the one its position wears now, for comparison.
    const worn_key = this.data.jade_dress_list[row.pos ?? 0] ?? 0;
    const worn = worn_key > 0 ? this.data.GetJadeListByKey(worn_key) : undefined;
    const worn_row = worn ? this.data.GetConfigJadeInfoById(worn.jade_id) : undefined;
    const box = v.box_jade;
    // The box's own button stays hidden, as the shared equip button serves jades too: its handler
    // branches on the open tab.
    show(box, "btn_jade_equip", false);
    // The hint and the worn jade's icon and text exclude each other. The test is on the config
    // row, so a worn jade without one is shown as an empty position.
    show(box, "lab_jade_tips", !worn_row);
    show(box, "head", !!worn_row);
    show(box, "html_skill_desc", !!worn_row);
    SetLabelString(child<Label>(box, "lab_jade_tips"), this.data.GetWord(40), UIFontStyleTemp.Size("#743e23", 26));
    if (worn && worn_row) {
      SetIcon(child<Image>(box, "head"), this.data.GetJadeIcon(worn_row.item_id));
      const html = child<RichText>(box, "html_skill_desc");
      if (html) SetRichLabelStringEx(html, JadeSkillText(this.data, worn), html.width);
    }
    v.btn_jewel_equip.visible = true;
    v.btn_jewel_lock.visible = true;
  }

  UpdateListJewelPosCell(cell: Box, index: number): void {
    const e = this.v.list_jewel_pos.array[index] as JewelPosEntry | undefined;
    if (!e) return;
    show(cell, "head", !e.is_null);
    show(cell, "html_skill_desc", !e.is_null);
    show(cell, "lab_jewel_tips", e.is_null);
    SetIcon(child<Image>(cell, "img_jewel_bg"), e.is_lock ? "res/icon/jewel/img_3.png" : "zad_img2/jiugong5.png");
    const tips = child<Label>(cell, "lab_jewel_tips");
    const bg = child<Image>(cell, "img_jewel_bg");
    // Both listeners are removed before the early return for empty slots. Otherwise a row that
    // changed from filled to empty would keep its old dress tap, and one that changed the other
    // way its old hint link.
    tips?.offAll(NodeEvent.CLICK);
    bg?.offAll(NodeEvent.CLICK);
    if (e.is_null) {
      if (tips) {
        SetLabelString(tips, e.lock_tips, UIFontStyleTemp.Size(e.is_under ? "#058119" : "#743e23", 26));
        // The underline, the green colour and the tap go together: a hint that isn't underlined is
        // plain text and does nothing when tapped.
        tips.underline = e.is_under;
        tips.underlineColor = "#3fc50b";
        if (e.is_under) tips.on(NodeEvent.CLICK, this, this.OnJewelTips, [e.index_n]);
      }
      return;
    }
    // Relies on the entry's rule that a row not marked is_null carries a worn jewel; breaking it
    // would fail on the next line.
    const worn = e.jewel_info!;
    const row = this.data.GetConfigJewelInfoById(worn.jewel_id);
    if (row) SetIcon(child<Image>(cell, "head"), this.data.GetJewelIcon(row.item_id));
    const html = child<RichText>(cell, "html_skill_desc");
    if (html) {
      SetRichLabelStringEx(html, e.skill_desc, html.width);
      // Centres the text on y = 52: a content height of 40 gives y = 32. The height must be read
      // after the text is set, since it depends on the wrapped lines.
      html.y = 52 - html.contentHeight / 2;
    }
    // Attached whenever a jewel is selected, even outside the replace state; OnJeweldress checks
    // that state when the tap arrives. The key is bound now, at drawing time.
    if (this.cur_select_jewel_info && row)
      bg?.on(NodeEvent.CLICK, this, this.OnJeweldress, [row.pos_type, e.index_n, this.cur_select_jewel_info.key]);
    const head = child(cell, "head");
    head?.offAll(NodeEvent.CLICK);
    head?.on(NodeEvent.CLICK, this, this.OnWornJewelHead, [worn]);
  }

  /** The jewel box's title ("jewel skills") opens the jewel skill lists. */
  OnJewelSkills(): void {
    sound();
    this.ctrl.OpenMainEquipJewelSkillBGView();
  }

  /** A worn jewel's icon shows its card, except while the player picks the jewel to replace. */
  OnWornJewelHead(jewel: JewelInfo): void {
    if (this.jewel_replace_state) return;
    sound();
    this.ctrl.OpenShowJewelInfoView(jewel);
  }

  OnWornJadeHead(): void {
    const row = this.cur_select_jade_config;
    // The worn jade is found through the selected jade's position, the same way DrawJadeBox finds
    // it, so the card matches the icon that was tapped. Without a selection the key is 0 and
    // nothing opens.
    const key = row ? (this.data.jade_dress_list[row.pos ?? 0] ?? 0) : 0;
    const jade = key > 0 ? this.data.GetJadeListByKey(key) : undefined;
    if (!jade) return;
    sound();
    this.ctrl.OpenShowJadeInfoView(jade);
  }

  /** A locked slot's link: the fourth slot opens the jewel card's page, the others the jewel dungeon. */
  OnJewelTips(slot: number): void {
    sound();
    this.ctrl.OpenJewelUnlockSource(slot);
  }

  // Requests.

  OnBtnJewelEquip(): void {
    sound();
    // One button serves both tabs. A jade has a single place per position, so it needs no slot
    // choice and is sent straight away.
    if (this.v.cur_tab_num === 2) {
      const jade = this.cur_select_jade_info;
      if (!jade || !this.cur_select_jade_config) return;
      this.ctrl.CSJadeReq(JadeReqType.JRT_DRESS, this.cur_select_jade_config.pos ?? 0, jade.key);
      // Runs after the request, because it clears the config row from which the position was just
      // read. The notice below follows the sending and doesn't wait for an answer.
      this.ResetJewelClick();
      this.UpdateListJade();
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(55));
      return;
    }
    const jewel = this.cur_select_jewel_info;
    const row = this.cur_select_jewel_config;
    if (!jewel || !row) return;
    // Three outcomes: "mask" shows a notice and flashes the blocking slot, "pick" waits for a tap
    // on a slot row, and the remaining case carries the slot to dress. The first two send nothing
    // and keep the selection.
    const choice = JewelDressChoice(this.data, jewel, row, this.cur_mask_num, this.cur_jewel_null_pos_num);
    if (choice.kind === "mask") {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(46));
      this.Flash(choice.slot);
      return;
    }
    if (choice.kind === "pick") {
      // The request is sent later by OnJeweldress. Until then a tap on the area img_jewel_click or
      // a reset cancels the pick.
      this.jewel_replace_state = true;
      this.v.img_jewel_click.visible = true;
      this.v.lab_jewel_tips.visible = true;
      return;
    }
    this.ctrl.CSJewelReq(JewelReqType.JRT_DRESS, row.pos_type, choice.slot, jewel.key);
    this.ResetJewelClick();
    this.UpdateListJewel();
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(55));
  }

  /** The red highlight fades in and out over the blocking slot's row. */
  private Flash(slot: number): void {
    const img = this.v.img_jewel_tips;
    if (!img) return;
    // Ends a flash still running from an earlier press, so its tweens don't fight the new one over
    // the same alpha.
    Tween.clearAll(img);
    img.visible = true;
    img.alpha = 0;
    // Slot numbers count from 0 here: slot 0 puts the image at y = 20 and slot 2 at 2 * 92 + 20 =
    // 204.
    img.y = slot * ROW_STEP + ROW_TOP;
    // The fade-out starts from the completion handler of the fade-in. Afterwards the image stays
    // visible with alpha 0, which is why alpha and position are set afresh on the next flash.
    Tween.to(img, { alpha: 1 }, FLASH_MS, null, new Handler(this, () => Tween.to(img, { alpha: 0 }, FLASH_MS)));
  }

  OnJeweldress(pos_type: number, type_index: number, key: number): void {
    // Slot rows carry this listener whenever a jewel is selected, so without the check an ordinary
    // tap on a row would replace the worn jewel.
    if (!this.jewel_replace_state) return;
    sound();
    this.ctrl.CSJewelReq(JewelReqType.JRT_DRESS, pos_type, type_index, key);
    // Also ends the replace state, so a second quick tap on a row stops at the check above and
    // sends no second request.
    this.ResetJewelClick();
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(45));
  }

  /** The server flips the lock; the message names the state before the request. */
  OnBtnJewelLock(): void {
    sound();
    const tab = this.v.cur_tab_num;
    // Picks word 58 for an item that was locked and 57 for one that wasn't.
    const say = (locked: boolean) =>
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(locked ? 58 : 57));
    if (tab === 1 && this.cur_select_jewel_info) {
      say(this.cur_select_jewel_info.lock_type === 1);
      // A lock request puts the item's key first, where a dress request has the position. The
      // remaining arguments are filled with 0.
      this.ctrl.CSJewelReq(JewelReqType.JRT_LOCK, this.cur_select_jewel_info.key, 0, 0);
    } else if (tab === 2 && this.cur_select_jade_info) {
      say(this.cur_select_jade_info.lock_type === 1);
      this.ctrl.CSJadeReq(JadeReqType.JRT_LOCK, this.cur_select_jade_info.key, 0, 0, 0);
    }
  }
}
