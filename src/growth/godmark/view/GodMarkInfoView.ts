/*
 * Shows a single god or mark in a popup and turns taps on its buttons into requests or further
 * views on the controller. SetSubData stores the item, its config row and the mode; InitUI then
 * draws what depends on that row alone, and UpdateView draws what depends on level and stage.
 * UpdateView looks up the level and stage rows first, because the attribute lines, the limit check
 * and the action buttons read them from fields. What the buttons may do is worked out in
 * GodMarkInfoRules, while this class gathers the inputs and applies the result to the nodes. The
 * 3D or picture model and the brush effect arrive through callbacks, which check that the view is
 * still open before they attach anything.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { GodInfo } from "../GodInfo";
import type { GodMarkRow, UpgradeInfoRow, UpgradeStageInfoRow } from "../GodMarkConfig";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import { type GodMarkData, OwnedId } from "../GodMarkData";
import { GodMarkFamily, GodMarkReqType } from "../GodMarkWire";
import type { MarkInfo } from "../MarkInfo";
import { ActionBarOf, MilestoneOf, ProgressOf, ShownAttrs, SkillColorIndex } from "./GodMarkInfoRules";
import { type GodMarkLook, LoadGodMarkModel } from "./GodMarkModel";
import { show, sound } from "./GodMarkViewKit";

const WHITE = "#ffffff";
const GREEN = "#5cf05c";
const GREY = "#bfbfbf";
const MAX_WORD = 40443;
const LEVEL_WORD = 10001;
const BRUSH_FX = "general_brush";
const MODEL_X = 310;
const MODEL_Y = -160;
/**
 * Uniform scale for each kind of look the model loader can report; the position is the same for
 * all of them.
 */
const INFO_SCALE: Record<GodMarkLook, number> = { big_monster: 0.7, monster: 0.5, npc: 1, picture: 0.8 };
const SKILL_BOXES = 5;

type Owned = GodInfo | MarkInfo;

/** The colour of an entry of the colour table, whose entries are objects with a `color`. */
function colorOf(entry: number): string {
  // The entry may be missing or hold something other than a string, so an absent or empty colour
  // falls back to white.
  const c = (UITool.GetColorConfig(entry) as { color?: unknown } | undefined)?.color;
  return typeof c === "string" && c ? c : WHITE;
}

/**
 * One god or mark: its model, quality, the kind's level with the 20-level bar and the next milestone, the
 * attributes at that level, its special skill and skill lines; for an item of the player's own the level up,
 * one-key level up, advance, dress and compose actions. Opened in full mode from the dress view (the kind's
 * own level) or in preview mode from compose (the level it was given).
 */
export class GodMarkInfoView extends H5BaseView {
  box_base!: Box;
  img_bg_click!: Image;
  img_bg1!: Image;
  img_bg2!: Image;
  btn_close!: Button;
  btn_reset!: Button;
  btn_decompose!: Button;
  btn_up_preview!: Button;
  btn_up!: Button;
  btn_one_key!: Button;
  btn_advance!: Button;
  btn_compose!: Button;
  btn_activity!: Button;
  btn_equip!: Button;
  lab_title1!: Label;
  lab_base_title!: Label;
  lab_skilll_title!: Label;
  lab_special_icon!: Label;
  lab_skill_up!: Label;
  lab_skill_up2!: Label;
  lab_title2!: Label;
  lab_max!: Label;
  lab_name!: Label;
  lab_equip_color!: Label;
  img_title!: Image;
  img_equip_color!: Image;
  img_skill_bg!: Image;
  img_pro!: Image;
  lab_pro_level1!: Label;
  lab_pro_level2!: Label;
  lab_pro_level3!: Label;
  lab_pro_level4!: Label;
  lab_pro_level5!: Label;
  lab_level_preview!: Label;
  lab_base_type1!: Label;
  lab_base_type2!: Label;
  lab_base_type3!: Label;
  lab_base_value1!: Label;
  lab_base_value2!: Label;
  lab_base_value3!: Label;
  box_ani!: Box;
  box_fight_box!: Box;
  img_skill_quality!: Image;
  img_skill_head!: Image;
  img_skill_lock!: Image;
  box_special!: Box;
  lab_special_name!: Label;
  img_special_icon!: Image;
  html_special_desc!: RichText;
  panel_list!: Panel;
  box_skill1!: Box;
  box_skill2!: Box;
  box_skill3!: Box;
  box_skill4!: Box;
  box_skill5!: Box;
  box_item1!: Box;

  cur_equip: Owned | null = null;
  cur_type = 1;
  cur_str = "god_id";
  /**
   * 0 means preview mode; any other value means full mode.
   */
  select_type = 0;
  is_stage = true;
  /**
   * Level and stage on display: in preview mode they stay as SetSubData got them, in full mode
   * UpdateView overwrites them from the model on every redraw.
   */
  cur_upgrade_level = 0;
  cur_upgrade_stage = 0;
  select_equip_config: GodMarkRow | null = null;
  /**
   * This row and the stage row below are undefined until UpdateView has run, and stay so when the
   * tables have no match; users of them must check.
   */
  select_upgrade_info: UpgradeInfoRow | undefined;
  select_upgrade_stage_info: UpgradeStageInfoRow | undefined;
  upgrade_item_1: GridTipObject | null = null;
  attr_fx_model: SpineObj | null = null;
  /**
   * Holds a model of any look but "picture", which goes to ani_model2. The two slots are separate,
   * so an item can show both at once.
   */
  ani_model: Node | null = null;
  ani_model2: Node | null = null;
  cur_set_height = 0;
  /**
   * True from the request of the brush effect until its callback, so quick taps do not load it
   * twice.
   */
  private fx_loading = false;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkInfoView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  /**
   * Guards redraws and late callbacks: both conditions are needed before nodes may be touched.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * Must run before InitUI, which reads is_stage and the config row. Level and stage default to 1
   * and 0 and matter only when type is 0. Without an item the row is null, and UpdateView then
   * draws nothing.
   */
  SetSubData(equip: Owned, cur_type: number, type: number, is_stage = false, upgrade_level = 1, upgrade_stage = 0) {
    this.cur_equip = equip;
    this.cur_type = cur_type;
    this.select_type = type;
    this.is_stage = !!is_stage;
    this.cur_upgrade_level = upgrade_level;
    this.cur_upgrade_stage = upgrade_stage;
    this.cur_str = cur_type === GodMarkFamily.MARK ? "mark_id" : "god_id";
    this.select_equip_config = equip ? this.data.GetConfigListById(cur_type, OwnedId(equip)) : null;
  }

  private get full(): boolean {
    return this.select_type !== 0;
  }

  /**
   * A key above 0 marks an item the player holds; no item, or key 0, counts as not owned.
   */
  private get owned(): boolean {
    return (this.cur_equip?.key ?? 0) > 0;
  }

  private word(n: number, ...args: unknown[]): string {
    return this.data.GetWord(n, ...args);
  }

  /**
   * The last three calls depend on their order: UpdateSpecial tells whether the special box shows,
   * UpdateSkillLines uses that to cap the list height, and UpdateLayout sizes the backgrounds from
   * the resulting height.
   */
  override InitUI(): void {
    if (this.is_stage) {
      this.pos(0, 0);
      this.size(Global.ScreenWidth, Global.ScreenHeight);
    } else this.AdaptationToScreen();
    if (this.box_base) this.box_base.centerX = 0;
    const c = this.select_equip_config;
    // Outlined text for any node, buttons included; the cast lets one helper serve both labels and
    // buttons.
    const text = (lab: Node | null | undefined, s: string, color = WHITE, size = 24) =>
      SetLabelString(lab as Label, s, UIFontStyleTemp.Size(color, size).Stroke());
    text(this.lab_title1, this.word(12), WHITE, 26);
    text(this.lab_skilll_title, this.word(15));
    text(this.lab_special_icon, this.word(16), WHITE, 20);
    text(this.lab_skill_up, this.word(17), WHITE, 20);
    text(this.lab_skill_up2, this.word(18), GREEN, 20);
    text(this.lab_title2, this.word(25), WHITE, 20);
    for (const [btn, n] of [
      [this.btn_up, 7],
      [this.btn_one_key, 10],
      [this.btn_advance, 11],
      [this.btn_compose, 4],
      [this.btn_activity, 20],
    ] as const)
      text(btn, this.word(n));
    text(this.lab_max, Language.Lan(MAX_WORD));
    if (c) {
      // The colour table is read one entry above the item's colour, so colour 3 takes entry 4; the
      // image names use the colour as it is.
      text(this.lab_name, BagCtrl.GetI().GetItemNameById(c.item_id), colorOf(c.color + 1), 30);
      SetIcon(this.img_title, `res/icon/main_equip/title_${c.color}.png`);
      SetIcon(this.img_equip_color, `main_equip/color_${c.color}.png`);
    }
    if (this.panel_list) this.panel_list.vScrollBarSkin = "";
    this.UpdateAniModel();
    const special = this.UpdateSpecial();
    this.UpdateSkillLines(special);
    this.UpdateLayout(special);
  }

  override InitEvent(): void {
    // The handlers are plain method references, so the view is passed as the caller to give them
    // their this. A node the layout lacks is skipped.
    const clicks: [Node | undefined, () => void][] = [
      [this.btn_close, this.OnBtnClose],
      [this.img_bg_click, this.OnBtnClose],
      [this.btn_up, this.OnBtnUp],
      [this.btn_one_key, this.OnBtnOneKey],
      [this.btn_advance, this.OnBtnAdvance],
      [this.btn_equip, this.OnBtnEquip],
      [this.btn_reset, this.OnBtnReset],
      [this.btn_compose, this.OnBtnCompose],
      [this.btn_up_preview, this.OnBtnUpPreview],
      [this.box_fight_box, this.OnBtnFightBox],
      [this.btn_activity, this.OnBtnActivity],
    ];
    for (const [node, fn] of clicks) node?.on(NodeEvent.CLICK, this, fn);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Runs on display and can be repeated for a redraw. The order matters: level and stage first,
   * then the two rows looked up by them, then the attributes and buttons that read those rows.
   */
  UpdateView(): void {
    const c = this.select_equip_config;
    const e = this.cur_equip;
    if (!this.alive || !c || !e) return;
    // The level is looked up by the row's type, not by the item's key, so items of one type show
    // the same level.
    if (this.full)
      [this.cur_upgrade_level, this.cur_upgrade_stage] = this.data.GetUpgradeInfoByKey(this.cur_type, c.type);
    this.UpdateProgress();
    const quality = UITool.GetQualityName(c.color) + (e.color_level > 0 ? `+${e.color_level}` : "");
    SetLabelString(this.lab_equip_color, quality, UIFontStyleTemp.Size(colorOf(c.color + 1), 24).Stroke());
    this.select_upgrade_stage_info = this.data.GetConfigUpgradeStageInfoByType(
      this.cur_type,
      this.cur_upgrade_stage,
      c.rare,
    );
    this.select_upgrade_info = this.data.GetConfigUpgradeInfoByPos(this.cur_type, this.cur_upgrade_level, c.rare);
    this.UpdateAttr();
    this.UpdateButtons();
  }

  private UpdateProgress(): void {
    const level = this.cur_upgrade_level;
    // Level 47 gives labels 40, 45, 50, 55, 60 and a fill of 569 * 7 / 20, about 199. Level 100
    // stays in the last segment, starting at 80, and fills the whole 569.
    const { labels, fill } = ProgressOf(level);
    const labs = [this.lab_pro_level1, this.lab_pro_level2, this.lab_pro_level3, this.lab_pro_level4];
    [...labs, this.lab_pro_level5].forEach((lab, i) => {
      SetLabelString(lab, labels[i], UIFontStyleTemp.Size(WHITE, 18).Stroke());
    });
    if (this.img_pro) this.img_pro.width = fill;
    // Level 47 previews 50, and level 45 also previews 50, since the milestone is strictly above
    // the level. When the table has no row for it, the preview label is hidden.
    const m = MilestoneOf(level);
    const row = this.data.GetConfigUpgradeInfoByPos(this.cur_type, m, this.select_equip_config?.rare ?? 0);
    show(this.lab_level_preview, !!row);
    if (!row) return;
    const util = CommonAttrUtil.GetI();
    // A milestone row with no stage attributes still shows its level, followed by a fixed text
    // instead of the attribute list.
    const attrs = row.stage_attr?.length
      ? row.stage_attr
          .map(([id, v]) => this.word(20) + util.GetAttrName(id) + util.GetAttrValueShowStrFormatNum(id, v))
          .join("、")
      : this.word(19);
    SetLabelString(
      this.lab_level_preview,
      `${Language.Lan(LEVEL_WORD, m)}：${attrs}`,
      UIFontStyleTemp.Size(GREEN, 20).Stroke(),
    );
  }

  /**
   * Called from UpdateView only after it has checked the item and its row, which is what the
   * non-null assertions rely on.
   */
  private UpdateAttr(): void {
    const c = this.select_equip_config!;
    const e = this.cur_equip!;
    SetLabelString(
      this.lab_base_title,
      `${this.word(14)} ${Language.Lan(LEVEL_WORD, this.cur_upgrade_level)}`,
      UIFontStyleTemp.Size(WHITE, 24).Stroke(),
    );
    const level_row = this.select_upgrade_info;
    const stage_row = this.select_upgrade_stage_info;
    // Without both rows there is nothing to sum, so the attribute lines and the fight box keep
    // their previous state.
    if (!level_row || !stage_row) return;
    const fights = c.fight_skill_list;
    // An empty array is truthy, so arrays are judged by length and other values by truthiness.
    const has_fight = Array.isArray(fights) ? fights.length > 0 : !!fights;
    show(this.box_fight_box, has_fight);
    if (has_fight) {
      SetIcon(this.img_skill_quality, this.data.GetEquipQualitySkin(c.color));
      SetIcon(this.img_skill_head, this.data.GetEquipIcon(c.item_id));
      // The lock covers the fight skill while the row's count is 0 or absent.
      show(this.img_skill_lock, Number(c.vaild_fight_num ?? 0) <= 0);
    }
    // With a colour rate of 12000, a level amount of 200 counts as 240. The result is in id order
    // and there are three label pairs, so entries after the third are not shown and unused pairs
    // are hidden.
    const attrs = ShownAttrs(this.data, this.cur_type, c, e.color_level, level_row, stage_row);
    const util = CommonAttrUtil.GetI();
    const types = [this.lab_base_type1, this.lab_base_type2, this.lab_base_type3];
    const values = [this.lab_base_value1, this.lab_base_value2, this.lab_base_value3];
    types.forEach((lab, i) => {
      const a = attrs[i];
      const value = values[i];
      show(lab, !!a);
      show(value, !!a);
      if (!a || !lab || !value) return;
      SetLabelString(lab, util.GetAttrName(a.id), UIFontStyleTemp.Size(WHITE, 22).Stroke());
      SetLabelString(value, `+${util.GetAttrValueShowStrFormatNum(a.id, a.value)}`, UIFontStyleTemp.Size(GREEN, 22));
      // Has to follow the setting of the name, whose width it uses: a name at x 20 that is 80 wide
      // puts the value at 106.
      value.x = lab.x + lab.textWidth + 6;
    });
  }

  /** The slot the item would be dressed into: the first empty one among the open slots. */
  private FreeSlot(): number {
    // Only open slots are searched, and a missing entry counts as empty like 0. With entries 7, 0,
    // 9 and three open slots the result is 1; with one open slot it is -1.
    const n = this.data.GetOpenSlotNum(this.cur_type);
    const dress = this.data.GetDressList(this.cur_type);
    for (let i = 0; i < n; i++) if ((dress[i] ?? 0) === 0) return i;
    return -1;
  }

  /**
   * Slot index of the item, or -1 when it is not dressed. Meaningful only for an owned item,
   * because key 0 would match an empty slot.
   */
  private get dressedAt(): number {
    return this.cur_equip ? this.data.GetDressList(this.cur_type).indexOf(this.cur_equip.key) : -1;
  }

  /** The next step's row, paying item and whether it is an advance. */
  private NextStep(): { row: UpgradeInfoRow | UpgradeStageInfoRow; item_id: number; advance: boolean } | null {
    // With a stage limit of 20, level 19 yields the row of level 20 paid with the upgrade item,
    // while level 20 yields the next stage's row paid with the stage item. Null means there is no
    // further row, which the buttons treat as the top.
    const c = this.select_equip_config;
    const base = this.data.GetBaseConfig(this.cur_type);
    if (!c || !base) return null;
    const advance = this.AtLimit();
    const row = advance
      ? this.data.GetConfigUpgradeStageInfoByType(this.cur_type, this.cur_upgrade_stage + 1, c.rare)
      : this.data.GetConfigUpgradeInfoByPos(this.cur_type, this.cur_upgrade_level + 1, c.rare);
    if (!row) return null;
    return { row, item_id: advance ? base.upgrade_stage_item_id : base.upgrade_item_id, advance };
  }

  /**
   * Tests equality with the current stage's limit, and is false while no stage row is loaded.
   */
  private AtLimit(): boolean {
    const s = this.select_upgrade_stage_info;
    return !!s && this.cur_upgrade_level === s.level_limit;
  }

  private UpdateButtons(): void {
    // Hidden before the early return, so that preview mode and a missing row leave neither of them
    // showing.
    show(this.btn_reset, false);
    show(this.btn_compose, false);
    if (!this.full || !this.select_upgrade_info || !this.select_upgrade_stage_info) return;
    const next = this.NextStep();
    const bar = ActionBarOf({
      owned: this.owned,
      level: this.cur_upgrade_level,
      at_limit: this.AtLimit(),
      dressed: this.dressedAt >= 0,
      free_slot: this.FreeSlot() >= 0,
      next: next ? { item_id: next.item_id, need: Number(next.row.cost ?? 0) } : null,
      held: (id) => BagCtrl.GetI().GetBagItemNumById(id),
    });
    show(this.btn_activity, bar.activity);
    show(this.btn_compose, bar.compose);
    show(this.btn_reset, bar.reset);
    show(this.btn_up, bar.up);
    show(this.btn_advance, bar.advance);
    show(this.btn_one_key, bar.one_key);
    show(this.btn_equip, bar.equip);
    // The bar has no cost for an item not owned, which further down would read as the top level
    // and show the "max" label; hence the separate exit.
    if (!this.owned) {
      show(this.box_item1, false);
      show(this.lab_max, false);
      return;
    }
    SetLabelString(this.btn_equip, this.word(this.dressedAt >= 0 ? 9 : 8), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    // Grey changes only the look: the tap still reaches OnBtnEquip, which explains that no slot is
    // free.
    if (this.btn_equip) this.btn_equip.gray = bar.equip_grey;
    if (this.btn_one_key) this.btn_one_key.disabled = !bar.one_key_enabled;
    // Enabled whenever a next step exists, even with too little material, so that the tap can
    // reach Raise and open the item's information.
    if (this.btn_up) this.btn_up.disabled = !bar.up_enabled;
    if (this.btn_advance) this.btn_advance.disabled = !bar.up_enabled;
    show(this.lab_max, !bar.cost);
    show(this.box_item1, !!bar.cost);
    if (!bar.cost) return;
    const { item_id, held, need } = bar.cost;
    // The cost tip is built once and then updated in place; RemoveFromStage destroys it and clears
    // the field.
    if (this.upgrade_item_1) this.upgrade_item_1.ChangeGridTipInfo(item_id, held, need);
    else this.upgrade_item_1 = new GridTipObject(this.box_item1, item_id, held, need, null, TipNumShowType.CUR_NEED);
  }

  OnBtnClose(): void {
    this.CloseView();
  }

  OnBtnUp(): void {
    sound();
    this.Raise(false);
  }

  OnBtnAdvance(): void {
    sound();
    this.Raise(true);
  }

  /** A level up or an advance by the next row; short material opens the item's information and sends nothing. */
  private Raise(advance: boolean): void {
    const e = this.cur_equip;
    const step = this.NextStep();
    // The step is worked out again at the tap, and a button that no longer matches it, such as
    // level up when the limit has been reached, does nothing.
    if (!e || !step || step.advance !== advance) return;
    if (BagCtrl.GetI().GetBagItemNumById(step.item_id) < Number(step.row.cost ?? 0)) {
      ShowItemInfo(step.item_id);
      return;
    }
    // The effect plays at the moment of the request and does not wait for its outcome.
    this.ShowAttrFX();
    const mark = this.cur_type === GodMarkFamily.MARK;
    const code = advance
      ? mark
        ? GodMarkReqType.GMRT_M_UPGRADE_STAGE
        : GodMarkReqType.GMRT_G_UPGRADE_STAGE
      : mark
        ? GodMarkReqType.GMRT_M_UPGRADE
        : GodMarkReqType.GMRT_G_UPGRADE;
    this.ctrl.CSEquipmentReq(code, e.key, 0);
  }

  /**
   * Uses the same request code as a single level up, with 1 instead of 0 as the last argument. It
   * does not compare the material itself; UpdateButtons sets the disabled state from that.
   */
  OnBtnOneKey(): void {
    sound();
    const e = this.cur_equip;
    if (!e) return;
    this.ShowAttrFX();
    this.ctrl.CSEquipmentReq(
      this.cur_type === GodMarkFamily.MARK ? GodMarkReqType.GMRT_M_UPGRADE : GodMarkReqType.GMRT_G_UPGRADE,
      e.key,
      1,
    );
  }

  OnBtnEquip(): void {
    sound();
    const e = this.cur_equip;
    if (!e) return;
    const mark = this.cur_type === GodMarkFamily.MARK;
    const at = this.dressedAt;
    // Undressing names the slot and passes 0, dressing names the slot and the item's key: an item
    // with key 7 in slot 2 sends 2 and 0, and going into free slot 1 it sends 1 and 7.
    if (at >= 0) this.ctrl.CSEquipmentReq(mark ? GodMarkReqType.GMRT_M_UNDRESS : GodMarkReqType.GMRT_G_UNDRESS, at, 0);
    else {
      const slot = this.FreeSlot();
      if (slot < 0) {
        const family = this.word(mark ? 2 : 1);
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(41, family, family));
        // The view stays open here, unlike after a request, as nothing was changed.
        return;
      }
      this.ctrl.CSEquipmentReq(mark ? GodMarkReqType.GMRT_M_DRESS : GodMarkReqType.GMRT_G_DRESS, slot, e.key);
    }
    this.CloseView();
  }

  OnBtnReset(): void {
    sound();
    if (this.cur_equip) this.ctrl.OpenGodMarkResetView(this.cur_equip, this.cur_type);
  }

  /** The compose view lies beneath this one's depth, so this view makes way for it. */
  OnBtnCompose(): void {
    sound();
    const e = this.cur_equip;
    if (!e) return;
    this.CloseView();
    this.ctrl.OpenGodMarkComposeView(e, this.cur_type);
  }

  /** The preview and the fight-skill view read the record shown; this view stays open beneath them. */
  OnBtnUpPreview(): void {
    sound();
    if (this.cur_equip) this.ctrl.OpenGodMarkUpInfoBGView(this.cur_equip, this.cur_type);
  }

  OnBtnFightBox(): void {
    sound();
    if (this.cur_equip) this.ctrl.OpenGodMarkSkillInfoView(this.cur_equip, this.cur_type);
  }

  /** An item not owned yet: the pray tab, where gods and marks are drawn. */
  OnBtnActivity(): void {
    sound();
    this.CloseView();
    this.ctrl.OpenGodMarkMainBGView(1);
  }

  /**
   * The first call loads the effect and keeps it; later calls replay the kept model. Calls made
   * during the load are dropped.
   */
  ShowAttrFX(): void {
    const fx = this.attr_fx_model;
    if (fx) {
      fx.play("behit", false);
      SoundMgr.GetI().PlayEffectSound("brushing");
      return;
    }
    if (this.fx_loading) return;
    this.fx_loading = true;
    EffectMgr.GetI().CreateSpineEffect(BRUSH_FX, EffectType.UI_New2, this, (model: SpineObj | null) => {
      // Cleared before the checks, so a failed load can be tried again on the next tap.
      this.fx_loading = false;
      if (!model) return;
      // The view may have closed during the load. The new model has no owner yet, so it is
      // destroyed here rather than left behind.
      if (!this.alive || this.attr_fx_model) {
        model.destroy();
        return;
      }
      this.attr_fx_model = model;
      model.scale(1, 2.5);
      model.pos(310, 70);
      model.play("behit", false);
      this.box_ani?.addChild(model);
      SoundMgr.GetI().PlayEffectSound("brushing");
    });
  }

  private UpdateAniModel(): void {
    this.ClearAniModel1();
    const c = this.select_equip_config;
    if (!c) return;
    LoadGodMarkModel(c, this, (model, look) => {
      // Each slot takes one model. The callback returns false when the view is closed, the slot is
      // filled or the box is absent, telling the loader that the model was not taken.
      const held = look === "picture" ? this.ani_model2 : this.ani_model;
      if (!this.alive || held || !this.box_ani) return false;
      model.pos(MODEL_X, MODEL_Y);
      model.scale(INFO_SCALE[look], INFO_SCALE[look]);
      this.box_ani.addChild(model);
      if (look === "picture") this.ani_model2 = model;
      else this.ani_model = model;
      return true;
    });
  }

  /**
   * The fields are set to null as well, since a filled slot makes the load callback refuse a new
   * model; this also makes a second call harmless.
   */
  ClearAniModel1(): void {
    this.ani_model?.destroy();
    this.ani_model2?.destroy();
    this.ani_model = null;
    this.ani_model2 = null;
  }

  /** The special skill box; whether it shows. */
  private UpdateSpecial(): boolean {
    const c = this.select_equip_config;
    const has = !!c?.god_skill_id;
    show(this.box_special, has);
    if (!c || !has) return false;
    // A skill level below 1, or none, counts as locked: the name turns grey and gets a suffix.
    const locked = Number(c.god_skill_level ?? 0) < 1;
    const name = BagCtrl.GetI().GetItemNameById(c.item_id) + (locked ? this.word(26) : "");
    SetLabelString(this.lab_special_name, name, UIFontStyleTemp.Size(locked ? GREY : colorOf(c.color + 1), 24));
    // Placed after the name is set, because its x comes from the width of the text.
    if (this.img_special_icon && this.lab_special_name)
      this.img_special_icon.x = this.lab_special_name.x + this.lab_special_name.textWidth + 10;
    const desc = this.html_special_desc;
    if (desc) {
      desc.size(578, 76);
      desc.align = "left";
      desc.letterSpacing = 4;
      desc.leading = 26;
      desc.innerHTML = this.data.GetSpecialInfoDescWordByLevl(Number(c.god_skill_id));
    }
    return true;
  }

  private UpdateSkillLines(special: boolean): void {
    const c = this.select_equip_config;
    // Rows beyond the fifth are dropped, so the count passed to SkillColorIndex is at most 5.
    const keys = (c?.skill_text_list ?? []).slice(0, SKILL_BOXES);
    const boxes = [this.box_skill1, this.box_skill2, this.box_skill3, this.box_skill4, this.box_skill5];
    let y = 0;
    boxes.forEach((box, i) => {
      if (!box) return;
      const key = keys[i];
      box.visible = key !== undefined;
      if (key === undefined) return;
      const unlocked = i < Number(c?.vaild_skill_num ?? 0);
      // Five lines take colours 1 to 5, three lines take 2 to 4.
      const ci = SkillColorIndex(i, keys.length);
      const icon = box.getChildByName("img_icon") as Image | null;
      const lab = box.getChildByName("lab_desc") as Label | null;
      SetIcon(icon, unlocked ? `main_equip/circle_${ci}.png` : `main_equip/lock_${ci}.png`);
      SetLabelString(lab, this.data.GetSkillDescWord(key), UIFontStyleTemp.Size(unlocked ? colorOf(ci + 1) : GREY, 22));
      // Text taller than 22 gets the higher box. Three lines with the middle one wrapped stack at
      // 0, 48 and 116 and total 164.
      const h = lab && lab.textHeight > 22 ? 68 : 48;
      box.y = y;
      box.height = h;
      if (icon) icon.y = (h - icon.height) / 2;
      if (lab) lab.y = (h - lab.height) / 2;
      y += h;
    });
    // The panel is as high as its lines up to a cap, which is lower when the special box takes
    // part of the room; longer content has to scroll.
    if (this.panel_list) this.panel_list.height = Math.min(y, special ? 210 : 310);
  }

  /**
   * Needs the panel height from UpdateSkillLines. With the special box and a panel of 210, the
   * skill background is 172 + 210 = 382 high and the content ends 10 below it.
   */
  private UpdateLayout(special: boolean): void {
    const top = special ? 172 : 92;
    const panel_y = special ? 155 : 60;
    const panel_h = this.panel_list?.height ?? 0;
    if (this.img_skill_bg) this.img_skill_bg.height = top + panel_h;
    if (this.panel_list && this.img_skill_bg) this.panel_list.y = this.img_skill_bg.y + panel_y;
    const content = (this.img_skill_bg?.y ?? 0) + top + panel_h + 10;
    this.cur_set_height = content;
    const bar_nodes = [this.btn_equip, this.btn_up, this.btn_advance, this.btn_one_key, this.btn_activity];
    show(this.btn_decompose, false);
    // Full mode adds 70 for the action row and sets its nodes from the bottom edge, so they follow
    // the length of the skill list. Level up and advance share a place, as only one of them shows
    // at a time.
    if (this.full) {
      this.img_bg2.height = content + 70;
      this.img_bg1.height = this.img_bg2.height + 82;
      const bottom = this.img_bg1.y + this.img_bg1.height;
      if (this.box_item1) this.box_item1.y = bottom - 152;
      for (const b of bar_nodes) if (b) b.y = bottom - 60;
      if (this.lab_max) this.lab_max.y = bottom - 149;
    } else {
      this.img_bg2.height = content;
      this.img_bg1.height = content + 82;
      // UpdateButtons returns early in preview mode, so these nodes stay hidden after being
      // switched off here.
      for (const n of [this.box_item1, ...bar_nodes, this.lab_max, this.btn_up_preview]) show(n, false);
    }
    if (this.box_base) {
      this.box_base.height = this.img_bg1.y + this.img_bg1.height;
      this.box_base.centerY = 0;
    }
  }

  /**
   * Destroys what this view created and clears the fields, so later use builds them anew. An
   * effect still loading is dealt with by the check in its own callback.
   */
  override RemoveFromStage(): void {
    this.ClearAniModel1();
    this.attr_fx_model?.destroy();
    this.attr_fx_model = null;
    this.upgrade_item_1?.destroy();
    this.upgrade_item_1 = null;
  }
}
