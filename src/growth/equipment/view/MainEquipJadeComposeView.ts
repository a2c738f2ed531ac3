/*
 * Runs a jade fusion screen around four slots of jade keys: slot 0 holds the main jade, slots 1 to
 * 3 its materials. Taps on list cells and slot boxes change those keys, and UpdateView then
 * derives the chosen rows, the list, the slot boxes, the texts and the filter icon from them. A
 * compose tap compares the filled slots with the fusion row, plays two effects and sends the
 * request after a delay. IsMaterialJade is the shared rule for what counts as a material, reached
 * through both IsMaterial and CheckComposeRemind.
 */
import { JadeInfo } from "../../../core/item/JadeInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { RichText } from "../../../engine/ui/RichText";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { JadeReqType } from "../EquipWire";
import type { JadeFusionRow, JadeRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import {
  BindComposeTaps,
  ComposeViewBase,
  DrawCellFlags,
  FlyToSlot,
  PickFilter,
  ShowFilterBox,
  show,
} from "./ComposeCells";
import { FitToScreen } from "./FitToScreen";
import { JadeSkillText } from "./JewelRules";
import { DrawStone } from "./JewelTabs";
import { type EffectRow, ViewEffects } from "./ViewEffects";

const WHITE = "#ffffff";
/** Milliseconds: the icon's flight, then the fusion's glow and its request after the tap. */
const MS = { FLY: 300, GX_AFTER: 800, SEND_AFTER: 1200 } as const;
/** Filter entries 0 to 4 are jade types, 5 lets every jade through. */
export const JADE_FILTER_ALL = 5;
const FILTER_COUNT = 6;
const NEED_LINE = 100;

type Effect = "up" | "gx";
/**
 * The "up" effect loops, so it has to be hidden explicitly, while "gx" does not loop. OnBtnCompose
 * swaps the first for the second at the same x and y.
 */
const EFFECTS: Record<Effect, EffectRow> = {
  up: { name: "talent_synthesis", anim: "start", loop: true, x: 375, y: 600, z: 1, sound: "equip_compose" },
  gx: { name: "godmark01_02", anim: "behit", loop: false, x: 375, y: 600, z: 2, sound: null },
};

/** The number of material jades a fusion row takes: the sum of its counts. */
export function FusionCount(row: JadeFusionRow | null | undefined): number {
  // Each cost pair is a code followed by a count, so a cost of [[32, 2], [31, 1]] gives 3. A
  // missing row gives 0.
  return (row?.cost ?? []).reduce((n, c) => n + c[1], 0);
}

/** Whether a jade may serve as a material of a main jade: another unworn jade of its type at a cost code. */
export function IsMaterialJade(
  data: MainEquipData,
  row: JadeFusionRow,
  main: JadeInfo,
  main_config: JadeRow,
  other: JadeInfo,
): boolean {
  const c = data.GetConfigJadeInfoById(other.jade_id);
  // Jades are told apart by key, so a second jade with the same jade_id as the main one still
  // qualifies, but the main jade itself does not.
  if (!c || other.key === main.key || data.jade_dress_list.includes(other.key) || c.type !== main_config.type)
    return false;
  // Color and level are packed into one number to match the cost codes: color 3 at color_level 2
  // gives 32, which fits a cost pair such as [32, 2].
  const code = (c.color ?? 0) * 10 + other.color_level;
  return row.cost.some((pair) => pair[0] === code);
}

/**
 * One list entry: a jade, its config row and the flags for drawing it. is_lock decides whether the
 * cell takes taps, while the lock icon follows the jade's own lock_type.
 */
interface JadeCell {
  equip_info: JadeInfo;
  config_info: JadeRow;
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

/** Jade fusion: a main jade and the one to three material jades its fusion row asks for become its target. */
export class MainEquipJadeComposeView extends ComposeViewBase<JadeInfo, JadeRow, JadeFusionRow> {
  box_equip3!: Box;
  img_arrow!: Image;
  html_skill_desc!: RichText;
  html_skill_desc2!: RichText;

  readonly filter_num = FILTER_COUNT;
  /**
   * A key of 0 marks an empty slot, which is why indexOf(0) finds the next free one. The position
   * carries meaning, so clearing a slot writes 0 and does not remove the entry.
   */
  compos_key_list: number[] = [0, 0, 0, 0];
  /**
   * This row and select_equip_config are derived from the main jade. UpdatePaneList refreshes both
   * on every pass, so changing a slot is enough and they need not be set by hand.
   */
  select_compose_config: JadeFusionRow | null = null;
  select_equip_config: JadeRow | undefined;
  private readonly effects = new ViewEffects<Effect>(this, () => this.box_ani, EFFECTS);
  private list_ready = false;

  constructor(ctrl: MainEquipCtrl, data: MainEquipData) {
    super(ctrl, data, "MainEquipJadeComposeView");
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const d = this.data;
    SetLabelString(this.lab_title1, d.GetWord(72), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    SetLabelString(this.btn_compose, d.GetWord(3), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    SetLabelString(this.lab_compose_tips, d.GetWord(74), UIFontStyleTemp.Size("#000000", 26));
    SetLabelString(this.lab_filter, d.GetWord(8), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    this.panel_list.vScrollBarSkin = "";
  }

  override InitEvent(): void {
    BindComposeTaps(this, this.Boxes(), FILTER_COUNT);
    this.img_ani_bg.visible = false;
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Slots, effects and tweens are all dropped here, so a later display starts with no jade chosen
   * and no flight still moving box_tween.
   */
  override RemoveFromStage(): void {
    this.ResetComposeData();
    this.effects.ClearAll();
    Tween.clearAll(this.box_tween);
  }

  override AdaptationToScreen(): void {
    const height = FitToScreen(this);
    // A null height leaves the layout as it is. With a height of 1334, the list becomes 650 high
    // and img_bg1 683, while img_down sits with its lower edge at 1334.
    if (height === null) return;
    this.panel_list.height = height - 539 - 145;
    this.img_down.y = height - this.img_down.height;
    this.btn_close.y = this.img_down.y + 81;
    this.img_bg1.height = height - 521 - 130;
  }

  /**
   * Materials are only valid for one main jade, so all four slots are emptied together with the
   * values derived from them.
   */
  ResetComposeData(): void {
    this.compos_key_list = [0, 0, 0, 0];
    this.select_compose_config = null;
    this.select_equip_config = undefined;
    this.select_compose_full = false;
  }

  UpdateView(): void {
    // Nothing is redrawn while an icon is in flight or before the labels exist.
    if (this.is_tween || !this.lab_title1) return;
    // This has to run first: it sets select_compose_config and select_equip_config, which
    // UpdateComposeUI and the arrow below read.
    this.UpdatePaneList();
    this.UpdateComposeUI();
    this.UpdateFilter();
    this.img_arrow.visible = !!this.select_compose_config;
  }

  protected ConfigOf(j: JadeInfo): JadeRow | undefined {
    return this.data.GetConfigJadeInfoById(j.jade_id);
  }

  protected RowOf(j: JadeInfo): JadeFusionRow | null {
    return this.data.GetConfigJadeComposeInfoByJadeInfo(j);
  }

  protected IsMaterial(row: JadeFusionRow, main: JadeInfo, config: JadeRow, j: JadeInfo): boolean {
    return IsMaterialJade(this.data, row, main, config, j);
  }

  protected CanCompose(j: JadeInfo, c: JadeRow, row: JadeFusionRow | null | undefined): boolean {
    return this.CheckComposeRemind(row ?? null, j, c);
  }

  /**
   * The main jade is looked up by key on each read and not held, so if that key no longer finds a
   * jade, the view falls back to its empty state.
   */
  protected get main(): JadeInfo | undefined {
    return this.data.GetJadeListByKey(this.compos_key_list[0] ?? 0);
  }

  protected Passes(row: JadeRow): boolean {
    const f = this.data.jade_compose_filter_type;
    return f === JADE_FILTER_ALL || row.type === f;
  }

  /** Whether a jade can be composed now: enough material jades for its fusion row. */
  CheckComposeRemind(row: JadeFusionRow | null, jade: JadeInfo, config: JadeRow): boolean {
    if (!row) return false;
    // The scan stops as soon as enough materials are found. A row with an empty cost yields false,
    // because no jade can match a code in it.
    const need = FusionCount(row);
    let n = 0;
    for (const other of this.data.jade_list) {
      if (!IsMaterialJade(this.data, row, jade, config, other)) continue;
      n += 1;
      if (n >= need) return true;
    }
    return false;
  }

  UpdatePaneList(): void {
    const d = this.data;
    const main = this.main;
    this.select_equip_config = main ? d.GetConfigJadeInfoById(main.jade_id) : undefined;
    this.select_compose_config = main ? d.GetConfigJadeComposeInfoByJadeInfo(main) : null;
    const row = this.select_compose_config;
    const need = FusionCount(row);
    // Only the slots the row uses are counted: a need of 2 looks at slots 1 and 2. Without a row
    // the need is 0, so the row check on the next line keeps the result false.
    const filled = this.compos_key_list.slice(1, 1 + need).filter((k) => k !== 0).length;
    this.select_compose_full = !!row && filled >= need;
    const cells: JadeCell[] = this.ListCells(d.jade_list, d.jade_dress_list);
    // The render handler is attached once, ahead of the first array assignment; later passes only
    // replace the array.
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_equip.renderHandler = new Handler(this, this.UpdateListEquipCell, null, false);
    }
    this.list_equip.array = cells;
  }

  private DrawJade(box: Node, jade: JadeInfo, config: JadeRow): void {
    const d = this.data;
    DrawStone(d, box, config.color ?? 0, d.GetJadePosTypeSkin(config.pos ?? 0), d.GetJadeIcon(config.item_id));
    show(box, "rare", false);
    child(box, "box_star")?.children.forEach((star, i) => {
      star.visible = jade.color_level >= i;
    });
  }

  UpdateListEquipCell(cell: Box, index: number): void {
    const cd = this.list_equip.array[index] as JadeCell | undefined;
    if (!cd) return;
    DrawCellFlags(this.data, cell, cd);
    show(cell, "img_lock", cd.equip_info.lock_type > 0);
    this.DrawJade(cell, cd.equip_info, cd.config_info);
    // The same cell can be rendered again for another entry, so the old tap handler is removed
    // first. Otherwise one tap would also run OnClickEquip with an earlier jade.
    cell.offAll(NodeEvent.CLICK);
    if (!cd.is_lock) cell.on(NodeEvent.CLICK, this, this.OnClickEquip, [cd, cell]);
  }

  OnClickEquip(cd: JadeCell, cell: Node): void {
    if (!cd || this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const slots = this.compos_key_list;
    const at = slots.indexOf(cd.equip_info.key);
    // Tapping a jade that is already placed takes it out again. If it was the main jade, slot 0 is
    // now 0 and the materials go with it.
    if (at >= 0) {
      slots[at] = 0;
      if (slots[0] === 0) this.ResetComposeData();
      this.UpdateView();
      return;
    }
    // The lowest empty slot wins, so with nothing chosen the first tap sets the main jade and
    // later taps add materials. With all four slots filled the tap does nothing.
    const free = slots.indexOf(0);
    if (free < 0) return;
    // The key is stored before the flight starts, so the slot already counts as taken while the
    // icon is moving.
    slots[free] = cd.equip_info.key;
    this.CreateTween(cell, this.Boxes()[free]!, cd);
  }

  private Boxes(): Box[] {
    return [this.box_equip0, this.box_equip1, this.box_equip2, this.box_equip3];
  }

  OnBtnBoxEquip(index: number): void {
    if (this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Box 0 is the main jade, so tapping it clears everything; another box gives up only its own
    // material.
    if (index === 0) this.ResetComposeData();
    else this.compos_key_list[index] = 0;
    this.UpdateView();
  }

  CreateTween(from: Node, to: Node, cd: JadeCell): void {
    FlyToSlot(this, from, to, MS.FLY, (box) => {
      show(box, "img_type", true);
      show(box, "img_type_quality", true);
      this.DrawJade(box, cd.equip_info, cd.config_info);
    });
  }

  /** A slot box from a jade or a slot's key; empty slots show only their frame. */
  UpdateBoxEquip(box: Box, key: number, jade: JadeInfo | null): void {
    // A jade passed in takes precedence over the key. This lets the result box be drawn with key
    // -1, which is never looked up.
    const has = jade ?? this.data.GetJadeListByKey(key);
    const config = has ? this.data.GetConfigJadeInfoById(has.jade_id) : undefined;
    // Boxes are reused between selections, so the parts are switched in both directions; an
    // emptied slot would otherwise keep showing its last jade.
    for (const n of ["quality", "head", "img_type", "img_type_quality", "box_star"]) show(box, n, !!config);
    if (has && config) this.DrawJade(box, has, config);
  }

  UpdateComposeUI(): void {
    const main = this.main;
    const row = this.select_compose_config;
    const boxes = this.Boxes();
    const with_main = !!main;
    this.lab_compose_tips.visible = !with_main;
    for (const n of [this.btn_compose, this.html_need_tips, this.img_need_bg, this.lab_add, this.lab_compose_name])
      n.visible = with_main;
    this.img_compose_line.visible = this.html_skill_desc.visible = this.html_skill_desc2.visible = with_main;
    // Without a main jade there is no row to size the slots by, so every box is hidden and the
    // remaining steps are skipped.
    if (!main) {
      for (const b of [...boxes, this.box_equip_compose]) b.visible = false;
      this.img_need_tips.visible = false;
      return;
    }
    const count = FusionCount(row);
    boxes.forEach((b, i) => {
      // Box 0 stays visible and the rest follow the material count: a count of 2 shows boxes 0, 1
      // and 2 and hides box 3.
      b.visible = i === 0 || i <= count;
      if (b.visible) this.UpdateBoxEquip(b, this.compos_key_list[i] ?? 0, i === 0 ? main : null);
    });
    this.box_equip_compose.visible = true;
    this.UpdateBoxEquip(this.box_equip_compose, -1, Object.assign(new JadeInfo(), main));
    this.UpdateComposeAttr(main);
    this.UpdateNeedTips(main);
  }

  UpdateComposeAttr(main: JadeInfo): void {
    const row = this.select_compose_config;
    const c = this.select_equip_config;
    // This narrows what UpdateComposeUI set just before: a main jade without a fusion row keeps
    // its slot, but loses both skill texts and the arrow.
    this.html_skill_desc.visible = this.html_skill_desc2.visible = this.img_arrow.visible = !!row;
    if (!row || !c) return;
    // The next level is built on a copy, so the main jade in the bag data keeps its color_level. A
    // level of 2 is described as 3 in the second text.
    const next = Object.assign(new JadeInfo(), main, { color_level: main.color_level + 1 });
    for (const [html, jade] of [
      [this.html_skill_desc, main],
      [this.html_skill_desc2, next],
    ] as [RichText, JadeInfo][]) {
      html.width = 432;
      html.fontSize = 30;
      html.color = WHITE;
      html.align = "center";
      SetRichLabelStringEx(html, JadeSkillText(this.data, jade), 432);
    }
    const colour = UITool.GetColorConfig((c.color ?? 0) + 1)?.color;
    SetLabelString(
      this.lab_compose_name,
      BagCtrl.GetI().GetItemNameById(c.item_id),
      UIFontStyleTemp.Size(typeof colour === "string" ? colour : WHITE, 28),
    );
  }

  UpdateNeedTips(_main: JadeInfo): void {
    const row = this.select_compose_config;
    const c = this.select_equip_config;
    if (!row || !c) return;
    // The color and name in the hint come from the first cost pair only, while the number is the
    // sum over all pairs. A code of 32 passes 3 + 28 = 31 as the third argument.
    const code = row.cost[0]?.[0] ?? 0;
    const name = this.data.GetJadeTypeNameById(c.type ?? 0) + this.data.GetWord(70);
    const text = this.data.GetWord(
      NEED_LINE,
      FusionCount(row),
      Math.floor(code / 10) + 28,
      this.data.GetJadeColorNameById(code),
      name,
    );
    SetRichLabelStringEx(this.html_need_tips, text, 580);
  }

  OnBtnCompose(): void {
    const chosen = this.Chosen();
    if (!chosen) return;
    const [main, row] = chosen;
    const filled = this.compos_key_list.slice(1).filter((k) => k !== 0).length;
    // The number of filled material slots must equal the row's count exactly; otherwise a message
    // appears and nothing is sent.
    if (filled !== FusionCount(row)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(21));
      return;
    }
    const [, k1, k2] = this.compos_key_list as [number, number, number, number];
    this.effects.Show("up", true);
    this.img_ani_bg.visible = true;
    // Both timers start at the tap, so "gx" appears at 800 ms and the request goes out at 1200 ms,
    // 400 ms later. Each callback checks is_open first, because the view may have been closed in
    // between.
    timer.once(MS.GX_AFTER, this, () => {
      if (!this.is_open) return;
      this.effects.Show("up", false);
      this.effects.Show("gx", true);
    });
    timer.once(MS.SEND_AFTER, this, () => {
      if (!this.is_open) return;
      this.img_ani_bg.visible = false;
      this.effects.Show("up", false);
      // The main jade's key is saved in the shared data before the request goes out, so it is
      // already there when a reply is handled.
      this.data.compose_jade_save_key = main.key;
      this.ctrl.CSJadeReq(JadeReqType.JRT_COMPOSE, row.target_id, main.key, k1, k2);
    });
  }

  OnBtnFilter(): void {
    if (this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ShowFilterBox(this, true);
  }

  OnBtnFilterClose(): void {
    if (!this.is_tween) ShowFilterBox(this, false);
  }

  OnBtnFiliter(index: number): void {
    // The chosen filter is kept in the shared data object and not in this view, so
    // ResetComposeData and closing the view leave it unchanged.
    PickFilter(this, index, this.data.jade_compose_filter_type, (i) => {
      this.data.jade_compose_filter_type = i;
    });
  }

  UpdateFilter(): void {
    SetIcon(this.img_filter_type, this.data.GetJadeTypeSkin(this.data.jade_compose_filter_type));
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
