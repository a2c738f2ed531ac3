/*
 * Shows one equipment piece on two tabs and sends the requests its buttons stand for. SetSubData
 * has to run before InitUI, which lays out the parts that stay fixed from the config row: special
 * skill, skill rows and panel height. UpdateView can then run any number of times; for the
 * player's own piece it first fetches the newest record and redraws levels, costs and buttons from
 * it. The mode and the dress list decide which buttons and tabs appear. NextRequirement supplies
 * the next cost both to the display and to the level-up and advance buttons, so the two agree.
 */
import { Global } from "../../../core/Global";
import type { JadeInfo } from "../../../core/item/JadeInfo";
import type { JewelInfo } from "../../../core/item/JewelInfo";
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { BitmapText } from "../../../engine/ui/BitmapText";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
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
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { EquipmentReqType, JadeReqType, JewelReqType } from "../EquipWire";
import type { EquipmentInfoRow, UpgradeInfoRow, UpgradeStageInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DressSlotOf } from "./EquipSlots";
import { FitToScreen } from "./FitToScreen";
import { JadeSkillText, JewelPosEntries, type JewelPosEntry, JewelSkillText } from "./JewelRules";
import { DrawStone } from "./JewelTabs";
import { ViewEffects } from "./ViewEffects";

const WHITE = "#ffffff";
const BROWN = "#765d48";
const GREY = "#bfbfbf";
const MAX_WORD = 40443;
/**
 * The content height before the optional parts. A special skill adds 215, so the skill rows then
 * start from 682, not 467.
 */
const START_HEIGHT = 467;
const SPECIAL_HEIGHT = 215;
const SKILL_ROWS = 5;
/** The base box's rows: the piece's first attributes. */
const BASE_ROWS = 2;
const AWAKE_TEXT = 81;
const RESET_TEXT = 86;

/** The next row a piece needs: the stage row at the stage's level limit, the level row otherwise. */
export function NextRequirement(
  data: MainEquipData,
  equip: MainEquipmentInfo,
  pos_type: number,
): { row: UpgradeInfoRow | UpgradeStageInfoRow | undefined; advance: boolean } {
  // With a level_limit of 20 for the current stage, a piece at level 20 gets the row of the next
  // stage and advance true, while at level 19 it gets the row of level 20. An undefined row means
  // that there is nothing further to reach. If the stage row itself is missing, the level row is
  // used.
  const stage = data.GetConfigUpgradeStageInfoByType(pos_type, equip.upgrade_stage);
  const advance = !!stage && equip.upgrade_level === stage.level_limit;
  const row = advance
    ? data.GetConfigUpgradeStageInfoByType(pos_type, equip.upgrade_stage + 1)
    : data.GetConfigUpgradeInfoByPos(pos_type, equip.upgrade_level + 1);
  return { row, advance };
}

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * Callers pass the piece's colour plus one, as the table is offset by one. An entry without a
 * colour string gives white.
 */
function colorOf(entry: number): string {
  const c = UITool.GetColorConfig(entry)?.color;
  return typeof c === "string" ? c : WHITE;
}

/**
 * One main-equipment piece: its name, colour, level, position, special skill and skill rows, and on a second
 * tab the jewels and jade of its dress position. The player's own piece (any non-zero mode) also carries dress,
 * level up, advance, one-key upgrade, reset and awaken; mode 0 is read-only (compose previews, inspection).
 */
export class MainEquipInfoView extends H5BaseView {
  box_base!: Box;
  btn_close!: Button;
  img_bg_click!: Image;
  img_bg1!: Image;
  img_bg2!: Image;
  img_title!: Image;
  img_equip_color!: Image;
  lab_equip_color!: Label;
  box_init!: Box;
  box_equip!: Box;
  lab_name!: Label;
  lab_level!: Label;
  lab_level_value!: Label;
  lab_power!: BitmapText;
  lab_type!: Label;
  lab_type_value!: Label;
  lab_base_title!: Label;
  box_base_equip!: Box;
  box_awake!: Box;
  img_awake_item!: Label;
  box_special!: Box;
  lab_special_title!: Label;
  lab_special_name!: Label;
  img_special_icon!: Image;
  lab_special_icon!: Label;
  lab_special_up!: Label;
  html_special_desc!: RichText;
  img_skill_bg!: Image;
  box_skill1!: Box;
  box_skill2!: Box;
  box_skill3!: Box;
  box_skill4!: Box;
  box_skill5!: Box;
  box_item1!: Box;
  lab_max!: Label;
  btn_equip!: Button;
  btn_up!: Button;
  btn_advance!: Button;
  btn_one_key!: Button;
  btn_reset!: Button;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  txt_tab_name0!: Label;
  txt_tab_name1!: Label;
  list_jewel_pos!: List;
  txt_jade!: Label;
  box_jade!: Box;
  box_ani!: Box;

  cur_equip: MainEquipmentInfo | null = null;
  /**
   * 0 makes the view read-only; every other value marks the piece as the player's own.
   */
  select_type = 0;
  select_equip_config: EquipmentInfoRow | undefined;
  is_stage = true;
  /**
   * The dress position whose jewels and jade are shown. At -1 there is none, and UpdateJewelList
   * leaves the list alone.
   */
  jewel_type = -1;
  /**
   * When it is not empty these jewels are shown in place of the player's own, and the jewel tab
   * appears whatever the mode.
   */
  jewel_list: JewelInfo[] = [];
  jade_list: JadeInfo[] = [];
  is_show_compose = 0;
  cur_tab_select = 0;
  /**
   * A running total: UpdateSpecialBox and UpdateSkill each add their part to it and nothing sets
   * it back. That is why they are called from InitUI and not from UpdateView, where every refresh
   * would make the panel longer.
   */
  cur_set_height = START_HEIGHT;
  select_upgrade_stage_info: UpgradeStageInfoRow | undefined;
  select_upgrade_info: UpgradeInfoRow | undefined;
  /**
   * The cost display, built the first time a cost is shown and then only updated.
   */
  upgrade_item_1: GridTipObject | null = null;
  /** The attribute effect, loaded on first use and replayed after. */
  private readonly attr_fx = new ViewEffects<"attr">(this, () => this.box_ani, {
    attr: {
      name: "general_brush",
      anim: "behit",
      loop: false,
      x: 310,
      y: 100,
      z: 0,
      sound: "brushing",
      scale_x: 1,
      scale_y: 2.5,
    },
  });

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipInfoView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  SetSubData(
    equip: MainEquipmentInfo,
    type: number,
    is_stage = true,
    jewel_type = -1,
    jewel_list: JewelInfo[] = [],
    jade_list: JadeInfo[] = [],
    is_show_compose = 0,
  ): void {
    this.cur_equip = equip;
    this.select_type = type;
    this.is_stage = is_stage;
    this.jewel_type = jewel_type;
    // The default values cover undefined only; this also turns null or any other non-array into an
    // empty list, so that the later length tests hold.
    this.jewel_list = Array.isArray(jewel_list) ? jewel_list : [];
    this.jade_list = Array.isArray(jade_list) ? jade_list : [];
    this.is_show_compose = is_show_compose;
    // Looked up once here. UpdateView may exchange the piece's record but keeps this row, which
    // relies on the piece not changing its equip_id while the view is open.
    this.select_equip_config = this.data.GetConfigEquipmentInfoById(equip.equip_id);
  }

  /** The controller's opener hands its arguments here. */
  SetData(...args: Parameters<MainEquipInfoView["SetSubData"]>): void {
    this.SetSubData(...args);
  }

  private get own(): boolean {
    return this.select_type !== 0;
  }

  private get dressed(): boolean {
    // The key test keeps a piece with key 0, such as one that is not owned, from matching a 0
    // entry in dress_list.
    return !!this.cur_equip && this.cur_equip.key > 0 && this.data.dress_list.includes(this.cur_equip.key);
  }

  private get jewel_open(): boolean {
    // Without the notice controller the optional call gives undefined, and jewels then count as
    // closed.
    return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.Jewel, false) === true;
  }

  /** The jewel tab exists for an own dressed piece while jewels are open, or when the opener gave jewels. */
  private get has_jewel_tab(): boolean {
    // An own piece that is not worn has no jewel tab, because the jewels belong to the dress
    // position and not to the piece. For an inspected piece it is the handed-over list that
    // decides.
    return (this.own && this.dressed && this.jewel_open) || this.jewel_list.length > 0;
  }

  override InitUI(): void {
    if (this.is_stage) {
      this.pos(0, 0);
      this.size(Global.ScreenWidth, Global.ScreenHeight);
      const scale = Global.UI_SCALE;
      this.box_base.scale(scale, scale);
      // With a screen 1000 wide, a standard width of 750 and a scale of 1 the panel moves right by
      // 125. The vertical offset in the other case is only stored, because SetUIHeight works out y
      // anew on each tab change and adds it there.
      if (Global.FIT_HEIGHT) this.box_base.x += (Global.ScreenWidth - Global.UIStandardWidth * scale) * 0.5;
      else
        this.base_offset_y = (Global.ScreenHeight - Global.UIStandardHeight * scale) * 0.5 + Global.SCREEN_TOP_BORDER;
    } else this.AdaptationToScreen();
    this.InitTexts();
    // The order matters: the special box and then the skill rows build up cur_set_height,
    // SetUIHeight turns it into the panel size, and UpdateView comes last to settle which buttons
    // are seen.
    this.UpdateSpecialBox();
    this.UpdateSkill();
    this.UpdateTabUI();
    this.SetUIHeight();
    this.UpdateView();
  }

  /** What the stage placement adds to the panel's y. */
  private base_offset_y = 0;

  private InitTexts(): void {
    const d = this.data;
    const c = this.select_equip_config;
    const plain = (lab: Label, id: number, size = 24) =>
      SetLabelString(lab, d.GetWord(id), UIFontStyleTemp.Size(BROWN, size));
    const stroked = (lab: Label | Button, id: number) =>
      SetLabelString(lab, d.GetWord(id), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    plain(this.lab_level, 10);
    plain(this.lab_type, 11);
    plain(this.lab_base_title, 12, 26);
    plain(this.lab_special_title, 13, 26);
    SetLabelString(this.lab_special_icon, d.GetWord(18), UIFontStyleTemp.Size(WHITE, 22));
    SetLabelString(this.lab_special_up, d.GetWord(19), UIFontStyleTemp.Size("#3d8a2f", 22));
    stroked(this.btn_one_key, 17);
    stroked(this.btn_up, 14);
    stroked(this.btn_advance, 20);
    stroked(this.btn_reset, RESET_TEXT);
    SetLabelString(this.txt_jade, d.GetWord(70), UIFontStyleTemp.Size("#7a512c", 26));
    SetLabelString(this.lab_max, Language.Lan(MAX_WORD), UIFontStyleTemp.Size("#c0392b", 24).Stroke());
    // The texts above do not depend on the piece; the ones below need its config row.
    if (!c) return;
    SetLabelString(this.lab_type_value, d.GetPosTypeDescWord(c.pos_type), UIFontStyleTemp.Size(BROWN, 24));
    SetLabelString(this.lab_name, d.GetEquipNameById(c.equip_id), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    SetIcon(this.img_title, `res/icon/main_equip/title_${c.color}.png`);
    SetIcon(this.img_equip_color, `main_equip/color_${c.color}.png`);
  }

  override InitEvent(): void {
    // The methods are listed unbound and get their this from the on call below. The optional call
    // there passes over nodes that the scene lacks.
    const clicks: [Node | null | undefined, () => void][] = [
      [this.btn_close, this.OnBtnClose],
      [this.img_bg_click, this.OnBtnClose],
      [this.btn_equip, this.OnBtnEquip],
      [this.btn_up, this.OnBtnUp],
      [this.btn_advance, this.OnBtnAdvance],
      [this.btn_one_key, this.OnBtnOneKey],
      [this.btn_reset, this.OnBtnReset],
      [this.box_awake, this.OnBoxAwake],
    ];
    for (const [node, fn] of clicks) node?.on(NodeEvent.CLICK, this, fn);
    this.btn_tab_0?.on(NodeEvent.CLICK, this, this.OnBtnTab, [0]);
    this.btn_tab_1?.on(NodeEvent.CLICK, this, this.OnBtnTab, [1]);
    // The captions lie over their tab buttons: a tap on one belongs to its button.
    for (const caption of [this.txt_tab_name0, this.txt_tab_name1]) if (caption) caption.mouseEnabled = false;
  }

  override RemoveFromStage(): void {
    this.attr_fx.ClearAll();
    // Dropped so that the next UpdateItemInfo builds a new cost display instead of updating the
    // old one.
    this.upgrade_item_1 = null;
  }

  /** The tall-screen fit of a view off the stage. */
  override AdaptationToScreen(): void {
    FitToScreen(this);
  }

  /** The piece's latest record first: the controller refreshes after every equipment message. */
  UpdateView(): void {
    const key = this.cur_equip?.key ?? 0;
    // Only an own piece with a real key is looked up. An inspected or previewed piece keeps the
    // record it was given, as its key says nothing about the player's own list.
    const fresh = key > 0 && this.own ? this.data.GetEquipListByKey(key) : undefined;
    if (fresh) this.cur_equip = fresh;
    this.UpdateBoxEquip();
    // Runs before UpdateAllBtn, whose at_limit reads the stage row stored here. UpdateItemInfo has
    // to follow UpdateAllBtn in turn, because UpdateAllBtn enables the one-key button again and
    // UpdateItemInfo may disable it for a cost that cannot be paid.
    this.UpdateData();
    this.UpdateAllBtn();
    this.UpdateItemInfo();
    if (this.cur_tab_select === 1) {
      this.UpdateJewelList();
      this.UpdateBoxJade();
    }
  }

  UpdateSpecialBox(): void {
    const c = this.select_equip_config;
    // A missing skill id and an id of 0 both hide the box, and no height is added, so the skill
    // rows move up.
    if (!c?.anger_skill_id) {
      this.box_special.visible = false;
      return;
    }
    this.cur_set_height += SPECIAL_HEIGHT;
    this.box_special.visible = true;
    const level = c.anger_skill_level ?? 0;
    const name = `${this.data.GetEquipNameById(c.equip_id)} ${Language.Lan(10001, level)}`;
    SetLabelString(this.lab_special_name, name, UIFontStyleTemp.Size(colorOf(c.color + 1), 26));
    // The icon follows the name with a gap of 10, so the text has to be set before its width is
    // read.
    this.img_special_icon.x = this.lab_special_name.x + this.lab_special_name.textWidth + 10;
    this.lab_special_icon.x = this.img_special_icon.x;
    const html = this.html_special_desc;
    html.width = 586;
    html.height = 88;
    html.letterSpacing = 4;
    // Keeps font size and leading together at 26: a font of 22 gets a leading of 4.
    html.leading = 26 - html.fontSize;
    SetRichLabelStringEx(html, this.data.GetSpecialInfoDescWordByLevl(c.anger_skill_id, level), 586);
  }

  get skill_boxes(): Box[] {
    return [this.box_skill1, this.box_skill2, this.box_skill3, this.box_skill4, this.box_skill5];
  }

  /** Up to five rows under the content so far, coloured from 1 (five rows) or 2, locked past the valid count. */
  UpdateSkill(): void {
    const c = this.select_equip_config;
    const texts = (c?.skill_text_list ?? []).slice(0, SKILL_ROWS);
    const valid = c?.vaild_skill_num ?? 0;
    const base = texts.length === 5 ? 1 : 2;
    const bg = this.img_skill_bg;
    // The background starts empty and grows row by row, so its height is also where the next row
    // begins. From 682 it starts at 692; three rows of 54 make it 162 high, and cur_set_height
    // ends at 692 + 162 + 10 = 864.
    bg.y = this.cur_set_height + 10;
    bg.height = 0;
    this.skill_boxes.forEach((box, i) => {
      if (!box) return;
      if (i >= texts.length) {
        box.visible = false;
        return;
      }
      box.visible = true;
      // With three rows and a vaild_skill_num of 2 the colours are 2, 3 and 4, and the third row
      // gets the lock icon and grey text. With five rows they run from 1 to 5.
      const color = base + i;
      const active = i < valid;
      const row_bg = child<Image>(box, "img_bg");
      if (row_bg) {
        // Every second row has a background, starting with the second; the last row uses a skin of
        // its own.
        row_bg.visible = i % 2 === 1;
        SetIcon(row_bg, i === texts.length - 1 ? "zad_img2/jiugong12.png" : "zad_img2/jiugong13.png");
      }
      SetIcon(child<Image>(box, "img_icon"), `main_equip/${active ? "circle" : "lock"}_${color}.png`);
      const lab = child<Label>(box, "lab_desc");
      let height = 54;
      if (lab) {
        lab.x = 55;
        const style = UIFontStyleTemp.Size(active ? colorOf(color + 1) : GREY, 22).Stroke();
        SetLabelString(lab, `  ${this.data.GetSkillDescWord(texts[i])}`, style);
        // A text higher than 24 is taken as wrapped and gets a row of 74 instead of 54. The height
        // is known only after the text has been set, and the label and the icon are placed by it.
        height = lab.textHeight > 24 ? 74 : 54;
        lab.height = lab.textHeight + 20;
        lab.y = height / 2;
      }
      const icon = child(box, "img_icon");
      if (icon) icon.y = height / 2;
      if (row_bg) row_bg.height = height;
      box.height = height;
      box.y = bg.y + bg.height;
      bg.height += height;
    });
    this.cur_set_height = bg.y + bg.height + 10;
  }

  UpdateTabUI(): void {
    const tab_one = this.cur_tab_select === 1;
    // Without a jewel tab box_init is not touched, so the first tab's content stays as it is.
    if (!this.has_jewel_tab) {
      this.list_jewel_pos.visible = false;
      this.box_jade.visible = false;
      this.txt_jade.visible = false;
      return;
    }
    this.list_jewel_pos.visible = tab_one;
    this.box_jade.visible = tab_one;
    this.txt_jade.visible = tab_one;
    // The first tab's content and the jewel parts take turns in the same panel.
    this.box_init.visible = !tab_one;
    SetIcon(this.btn_tab_0, tab_one ? "zad_img2/img_tab1.png" : "zad_img2/img_tab2.png");
    SetIcon(this.btn_tab_1, tab_one ? "zad_img2/img_tab2.png" : "zad_img2/img_tab1.png");
    const style = (on: boolean) => UIFontStyleTemp.Size(on ? WHITE : "#b78a8c", 32).Stroke();
    SetLabelString(this.txt_tab_name0, this.data.GetWord(31), style(!tab_one));
    SetLabelString(this.txt_tab_name1, this.data.GetWord(30), style(tab_one));
  }

  SetUIHeight(): void {
    // Whether the tab buttons are shown. The jewel tab keeps them while it is open, so there is a
    // way back.
    const tabs = this.cur_tab_select === 1 || (this.own ? this.dressed && this.jewel_open : this.jewel_list.length > 0);
    if (this.cur_tab_select === 1) {
      // The jewel tab has a fixed size, independent of the skill rows: 965 inside and 1082
      // outside.
      this.img_bg2.height = 965;
      this.img_bg1.height = this.img_bg2.height + 117;
    } else if (this.own) {
      // With a cur_set_height of 864 the inner part is 764 and the outer 1021, the cost stands at
      // 874 and the buttons at 971. The read-only case below adds 97 instead of 257, because it
      // needs no room for cost and buttons.
      this.img_bg2.height = this.cur_set_height - 100;
      this.img_bg1.height = this.img_bg2.height + 257;
      this.box_item1.y = this.img_bg1.height - 147;
      for (const b of [this.btn_equip, this.btn_up, this.btn_advance, this.btn_one_key]) b.y = this.img_bg1.height - 50;
      this.lab_max.y = this.img_bg1.height - 144;
    } else {
      this.img_bg2.height = this.cur_set_height - 100;
      this.img_bg1.height = this.img_bg2.height + 97;
      // They stay hidden afterwards, since UpdateAllBtn only hides buttons for a read-only piece
      // and UpdateItemInfo returns before it shows anything.
      for (const n of [this.box_item1, this.btn_up, this.btn_advance, this.btn_equip, this.btn_one_key, this.lab_max])
        n.visible = false;
    }
    for (const [b, t] of [
      [this.btn_tab_0, this.txt_tab_name0],
      [this.btn_tab_1, this.txt_tab_name1],
    ] as const) {
      b.visible = t.visible = tabs;
      b.y = t.y = this.img_bg1.height + 60;
    }
    // The tabs hang below the background and count towards the height to be centred: 1021 + 9 + 94
    // = 1124 with them, 1030 without.
    this.box_base.height = this.img_bg1.height + 9 + (tabs ? 94 : 0);
    // The panel stands in the middle of the design height whatever its length.
    const free = Global.UIStandardHeight - this.box_base.height * this.box_base.scaleY;
    // At a design height of 1334 and a scale of 1 a box of 1124 leaves 210 free and starts at 105.
    // A box taller than the design height starts at 0 and does not slide off the top.
    this.box_base.y = Math.max(0, free / 2) + this.base_offset_y;
  }

  UpdateBoxEquip(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    // On the jewel tab this content is hidden, so it is not redrawn; OnBtnTab calls UpdateView
    // again on the way back.
    if (this.cur_tab_select === 1 || !e || !c) return;
    const d = this.data;
    const colour = UITool.GetQualityName(c.color) + (e.color_level > 0 ? `+${e.color_level}` : "");
    SetLabelString(this.lab_equip_color, colour, UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const box = this.box_equip;
    const awake = e.awake_level > 0;
    const awake_bg = child(box, "img_awake_bg");
    if (awake_bg) awake_bg.visible = awake;
    const awake_lab = child<Label>(box, "lab_awake_level");
    if (awake_lab) {
      awake_lab.visible = awake;
      SetLabelString(awake_lab, e.awake_level, UIFontStyleTemp.Size(WHITE, 20));
    }
    SetIcon(child<Image>(box, "img_type_quality"), d.GetEquipPosTypeBgSkin(c.color));
    SetIcon(child<Image>(box, "img_type"), d.GetEquipPosTypeSkin(c.pos_type));
    SetIcon(child<Image>(box, "quality"), d.GetEquipQualitySkin(c.color));
    SetIcon(child<Image>(box, "head"), d.GetEquipIcon(c.pos_type, c.skin_id ?? 0, c.item_id));
    const color = child<Label>(box, "lab_color_level");
    if (color) {
      // A piece at colour level 0 shows no "+0".
      color.visible = e.color_level > 0;
      color.text = `+${e.color_level}`;
    }
    SetLabelString(this.lab_level_value, Language.Lan(10001, e.upgrade_level), UIFontStyleTemp.Size(BROWN, 24));
    // What the piece gives, as the server adds it to the role; its power the same way.
    const attrs = d.GetPieceAttrs(e);
    const util = CommonAttrUtil.GetI();
    for (let i = 1; i <= BASE_ROWS; i++) {
      const pair = attrs[i - 1];
      const name = child<Label>(this.box_base_equip, `lab_base_type${i}`);
      const value = child<Label>(this.box_base_equip, `lab_base_value${i}`);
      for (const l of [name, value]) if (l) l.visible = !!pair;
      if (!pair) continue;
      SetLabelString(name, util.GetAttrName(pair[0]), UIFontStyleTemp.Size(BROWN, 24));
      const shown = `+${util.GetAttrValueShowStrFormatNum(pair[0], pair[1])}`;
      SetLabelString(value, shown, UIFontStyleTemp.Size("#3d8a2f", 24));
    }
    this.lab_power.visible = true;
    this.lab_power.text = UITool.FormatPowerNum(d.GetPiecePower(e), undefined, false);
    SetLabelString(this.img_awake_item, d.GetWord(AWAKE_TEXT, e.awake_level), UIFontStyleTemp.Size(WHITE, 20).Stroke());
    // The awaken view shows other players' pieces too; a compose preview has no piece to awaken yet.
    this.box_awake.visible = this.is_show_compose !== 1;
  }

  UpdateData(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (this.cur_tab_select === 1 || !e || !c) return;
    // These are the rows of the stage and level the piece has now. What the next step costs comes
    // from NextRequirement.
    this.select_upgrade_stage_info = this.data.GetConfigUpgradeStageInfoByType(c.pos_type, e.upgrade_stage);
    this.select_upgrade_info = this.data.GetConfigUpgradeInfoByPos(c.pos_type, e.upgrade_level);
  }

  private get at_limit(): boolean {
    // The same test as in NextRequirement, but on the stored stage row, so it is right only after
    // UpdateData has run for the current record. Without a stage row the piece is not at its
    // limit.
    const stage = this.select_upgrade_stage_info;
    return !!stage && this.cur_equip?.upgrade_level === stage.level_limit;
  }

  UpdateAllBtn(): void {
    const e = this.cur_equip;
    if (this.cur_tab_select === 1) return;
    this.btn_reset.visible = false;
    if (!this.own || !e) {
      for (const b of [this.btn_equip, this.btn_up, this.btn_advance, this.btn_one_key]) b.visible = false;
      return;
    }
    // A piece at level 1 and colour level 0 offers no reset.
    this.btn_reset.visible = e.upgrade_level > 1 || e.color_level > 0;
    this.btn_equip.visible = this.btn_one_key.visible = true;
    // The same button puts the piece on or takes it off; OnBtnEquip makes its choice from the same
    // dress list.
    SetLabelString(this.btn_equip, this.data.GetWord(this.dressed ? 16 : 15), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.btn_one_key.disabled = false;
    const limit = this.at_limit;
    // Level up and advance exclude each other: at the stage's limit only advance is offered, and
    // one-key upgrade is disabled because it does not cross a stage.
    this.btn_advance.visible = limit;
    this.btn_up.visible = !limit;
    if (limit) this.btn_one_key.disabled = true;
  }

  UpdateItemInfo(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (this.cur_tab_select === 1 || !this.own || !e || !c) return;
    const { row } = NextRequirement(this.data, e, c.pos_type);
    const need = row?.need_awake_level ?? 0;
    // The end of the table is tested before the awaken need. If the next row needs awaken level 3
    // and the piece has 2, word 82 is shown with 3; a need equal to the piece's level does not
    // block.
    const blocked = !row ? Language.Lan(MAX_WORD) : need > e.awake_level ? this.data.GetWord(82, need) : null;
    if (blocked !== null) {
      SetLabelString(this.lab_max, blocked, UIFontStyleTemp.Size("#c0392b", 24).Stroke());
      this.lab_max.visible = true;
      this.box_item1.visible = false;
      this.btn_up.disabled = this.btn_advance.disabled = true;
      return;
    }
    this.lab_max.visible = false;
    this.box_item1.visible = true;
    this.btn_up.disabled = this.btn_advance.disabled = false;
    // A missing row has already led to the return above, so row exists here. A row without a cost
    // counts as item 0 with 0 needed, which blocks nothing.
    const [item_id, count] = row!.cost ?? [0, 0];
    const held = BagCtrl.GetI().GetBagItemNumById(item_id);
    if (!this.upgrade_item_1)
      this.upgrade_item_1 = new GridTipObject(this.box_item1, item_id, held, count, null, TipNumShowType.CUR_NEED);
    else this.upgrade_item_1.ChangeGridTipInfo(item_id, held, count);
    // At the limit the button has already been disabled by UpdateAllBtn, so only the cost of a
    // normal level matters here.
    if (held < count && !this.at_limit) this.btn_one_key.disabled = true;
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  OnBtnTab(tab: number): void {
    sound();
    // The tab has to be stored before the three calls below, as each of them reads cur_tab_select
    // to decide what to show, how tall the panel is and what to redraw.
    if (tab === this.cur_tab_select) return;
    this.cur_tab_select = tab;
    this.UpdateTabUI();
    this.SetUIHeight();
    this.UpdateView();
  }

  OnBtnEquip(): void {
    sound();
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    // The index in dress_list doubles as the position to undress, so 0 is a valid hit and only -1
    // means not worn. Either way the view closes at once, without waiting for the answer.
    const worn = this.data.dress_list.indexOf(e.key);
    if (worn >= 0) this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_UNDRESS, worn);
    else this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_DRESS, DressSlotOf(this.data, c.pos_type), e.key);
    this.CloseView();
  }

  OnBtnUp(): void {
    this.Raise(false);
  }

  OnBtnAdvance(): void {
    this.Raise(true);
  }

  /** Level up or advance by the next row; a short cost shows where to get it and sends nothing. */
  private Raise(advance: boolean): void {
    sound();
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    // The row is fetched again at the tap, so the checks follow the current record and not what
    // was last drawn. Without a further row nothing happens.
    const { row } = NextRequirement(this.data, e, c.pos_type);
    if (!row) return;
    const need = row.need_awake_level ?? 0;
    // Only an advance explains a missing awaken level with a message. For a level up
    // UpdateItemInfo disables the button when the need is not met.
    if (advance && need > e.awake_level) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(82, need));
      return;
    }
    const [item_id, count] = row.cost ?? [0, 0];
    // Exactly the needed number is enough; only fewer opens the item's info.
    if (BagCtrl.GetI().GetBagItemNumById(item_id) < count) {
      this.OpenItemSource(item_id);
      return;
    }
    // The effect starts with the request and does not wait for the answer.
    this.ShowAttrFX();
    this.ctrl.CSEquipmentReq(advance ? EquipmentReqType.ERT_UPGRADE_STAGE : EquipmentReqType.ERT_UPGRADE, e.key);
  }

  private OpenItemSource(item_id: number): void {
    ShowItemInfo(item_id);
  }

  /**
   * Levels up as far as the bag pays for now, up to the stage's level limit: one upgrade request per level, each
   * checked against the running cost. A first level that cannot be paid shows where to get the item.
   */
  OnBtnOneKey(): void {
    sound();
    const e = this.cur_equip;
    const c = this.select_equip_config;
    const stage = this.select_upgrade_stage_info;
    // At the stage's limit the next step is an advance, which this button does not do.
    if (!e || !c || !stage || this.at_limit) return;
    // What the levels counted so far would use, kept per item because the bag does not change
    // inside the loop. With 30 held and costs of 10, 12 and 15 of one item, the sums are 10, 22
    // and 37, so the loop stops with two levels.
    const spent = new Map<number, number>();
    let levels = 0;
    for (let level = e.upgrade_level + 1; level <= stage.level_limit; level++) {
      const row = this.data.GetConfigUpgradeInfoByPos(c.pos_type, level);
      // A missing row or an awaken need above the piece's level ends the run, but the levels
      // counted before it are still sent.
      if (!row || (row.need_awake_level ?? 0) > e.awake_level) break;
      const [item_id, count] = row.cost ?? [0, 0];
      const after = (spent.get(item_id) ?? 0) + count;
      if (BagCtrl.GetI().GetBagItemNumById(item_id) < after) {
        if (levels === 0) this.OpenItemSource(item_id);
        break;
      }
      spent.set(item_id, after);
      levels += 1;
    }
    if (levels === 0) return;
    this.ShowAttrFX();
    // Each request names just the piece and no target level, so the number of requests is what
    // carries the number of levels.
    for (let i = 0; i < levels; i++) this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE, e.key);
  }

  /** The reset dialog has something to do exactly when the reset button shows. */
  OnBtnReset(): void {
    sound();
    if (this.cur_equip && this.own) this.ctrl.OpenMainEquipResetView(this.cur_equip);
  }

  OnBoxAwake(): void {
    sound();
    // There is no test for the player's own piece here, so the awaken view can be opened from a
    // read-only piece too.
    if (this.cur_equip) this.ctrl.OpenMainEquipAwakeInfoBGView(this.cur_equip);
  }

  // The jewel tab.

  /** The jewels of the position: the inspected player's when given, else the player's own dress row. */
  UpdateJewelList(): void {
    const pos = this.jewel_type;
    if (pos < 0) return;
    const u = this.ctrl.GetJewelUnlock();
    let entries: JewelPosEntry[];
    // For an inspected piece the keys and the lookup both come from the handed-over list, so the
    // player's own jewels are not mixed in. A key of 0 finds nothing and leaves its place empty.
    if (this.jewel_list.length > 0) {
      const keys = this.jewel_list.map((j) => j.key);
      entries = JewelPosEntries(this.data, pos, u, keys, (k) => this.jewel_list.find((j) => j.key === k && k !== 0));
    } else entries = JewelPosEntries(this.data, pos, u);
    // The handler is set on the first call only; later calls just exchange the entries.
    if (!this.list_jewel_pos.renderHandler)
      this.list_jewel_pos.renderHandler = new Handler(this, this.UpdateListJewelPosCell, null, false);
    this.list_jewel_pos.array = entries;
  }

  GetJewelSkillInfo(jewel_info: JewelInfo): string {
    return JewelSkillText(this.data, jewel_info);
  }

  GetJadeSkillInfo(jade_info: JadeInfo): string {
    return JadeSkillText(this.data, jade_info);
  }

  private SkillBlock(html: RichText | null, text: string, centre: number): void {
    if (!html) return;
    html.width = 300;
    html.letterSpacing = 4;
    html.leading = 24 - html.fontSize;
    SetRichLabelStringEx(html, text, 300);
    // Centres the text on the given line once its height is known: a block 48 high around 65
    // starts at 41.
    html.y = centre - html.contentHeight / 2;
  }

  private DrawStone(box: Node | null, color: number, type_skin: string, head: string): void {
    // This calls the imported function of the same name, not the method itself; the method only
    // adds the data.
    DrawStone(this.data, box, color, type_skin, head);
  }

  UpdateListJewelPosCell(cell: Box, index: number): void {
    const e = this.list_jewel_pos.array[index] as JewelPosEntry | undefined;
    if (!e) return;
    const take_off = child<Button>(cell, "btn_jewel_equip");
    if (take_off) take_off.visible = !e.is_null && this.own;
    const item = child(cell, "box_item");
    if (item) item.visible = !e.is_null;
    const html = child<RichText>(cell, "html_skill_desc");
    if (html) html.visible = !e.is_null;
    const tips = child<Label>(cell, "lab_tips");
    if (tips) tips.visible = e.is_null;
    SetIcon(child<Image>(cell, "img_jewel_bg"), e.is_lock ? "zad_img2/jiugong10.png" : "zad_img2/jiugong5.png");
    // An empty or locked place shows a line of text in place of a jewel. Old listeners go first,
    // because the cell may have been drawn for another entry before, and only an underlined text
    // can be tapped.
    if (e.is_null) {
      if (!tips) return;
      tips.offAll(NodeEvent.CLICK);
      SetLabelString(tips, e.lock_tips, UIFontStyleTemp.Size(e.is_under ? "#058119" : "#743e23", 34));
      tips.underline = e.is_under;
      tips.underlineColor = "#3fc50b";
      if (e.is_under) tips.on(NodeEvent.CLICK, this, this.OnJewelTips, [e.index_n]);
      return;
    }
    // Entries that are not null have to carry their jewel_info; the assertion relies on it.
    const row = this.data.GetConfigJewelInfoById(e.jewel_info!.jewel_id);
    if (row) {
      this.DrawStone(item, row.color, this.data.GetJewelPosTypeSkin(row.pos_type), this.data.GetJewelIcon(row.item_id));
    }
    this.SkillBlock(html, e.skill_desc, 65);
    if (take_off && row) {
      SetLabelString(take_off, this.data.GetWord(16), UIFontStyleTemp.Size(WHITE, 24).Stroke());
      take_off.offAll(NodeEvent.CLICK);
      // The position comes from the jewel's own row and the slot from the entry, and both are
      // bound to the listener, so the tap does not need to look the cell up again.
      take_off.on(NodeEvent.CLICK, this, this.OnJewelUndress, [row.pos_type, e.index_n]);
    }
  }

  UpdateBoxJade(): void {
    const box = child(this.box_jade, "Box");
    if (!box) return;
    const pos = this.jewel_type;
    const given = this.jade_list.length > 0 ? this.jade_list[pos] : undefined;
    const jade = given ?? this.data.GetJadeListByKey(this.data.jade_dress_list[pos] ?? 0);
    // A jade record with key 0 is treated like no jade, so the hint text shows and the stone,
    // description and button are hidden.
    const present = !!jade && jade.key > 0;
    const row = present ? this.data.GetConfigJadeInfoById(jade!.jade_id) : undefined;
    const btn = child<Button>(box, "btn_jade_equip");
    if (btn) btn.visible = present && this.own;
    const item = child(box, "box_item");
    if (item) item.visible = present;
    const html = child<RichText>(box, "html_skill_desc");
    if (html) html.visible = present;
    const tips = child<Label>(box, "lab_tips");
    if (tips) {
      tips.visible = !present;
      SetLabelString(tips, this.data.GetWord(40), UIFontStyleTemp.Size("#743e23", 30));
    }
    SetIcon(child<Image>(box, "img_jade_bg"), "zad_img2/jiugong5.png");
    if (!present || !jade) return;
    const color = row?.color ?? 0;
    this.DrawStone(
      item,
      color,
      this.data.GetJewelPosTypeSkin(row?.pos ?? 0),
      this.data.GetJewelIcon(row?.item_id ?? 0),
    );
    this.SkillBlock(html, JadeSkillText(this.data, jade), 65);
    // Children up to and including index color_level are shown, so a color_level of 2 shows
    // children 0, 1 and 2.
    child(item, "box_star")?.children.forEach((star, i) => {
      star.visible = jade.color_level >= i;
    });
    if (btn) {
      SetIcon(btn, "zad_img2/btn2.png");
      SetLabelString(btn, this.data.GetWord(16), UIFontStyleTemp.Size(WHITE, 24).Stroke());
      btn.offAll(NodeEvent.CLICK);
      // The position of the jade's config row is used when there is one, otherwise the position
      // this view was opened for.
      btn.on(NodeEvent.CLICK, this, this.OnJadeUndress, [row?.pos ?? pos]);
    }
  }

  /** Taking a jewel off: the slot is set to no jewel (key 0). */
  OnJewelUndress(pos_type: number, slot: number): void {
    sound();
    this.ctrl.CSJewelReq(JewelReqType.JRT_DRESS, pos_type, slot, 0);
  }

  /** Taking the jade off: its position is set to no jade (key 0). */
  OnJadeUndress(pos: number): void {
    sound();
    this.ctrl.CSJadeReq(JadeReqType.JRT_DRESS, pos, 0, 0, 0);
  }

  OnJewelTips(slot: number): void {
    sound();
    this.ctrl.OpenJewelUnlockSource(slot);
  }

  /** The brush over the piece on a level up or advance; loaded once, replayed after. */
  ShowAttrFX(): void {
    this.attr_fx.Show("attr");
  }
}
