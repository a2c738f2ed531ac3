/*
 * Shows one god's level, attributes and skill tiers, and sends the request that raises its level.
 * SetSubData must bring the god's level rows before InitUI, which takes the god's id from the
 * first of them. UpdateView then redraws all that depends on the level from the data and can be
 * called again after a change. OnUpgrade checks both costs, sets two flags and sends the request;
 * the next redraw uses these flags to play one brush over the page and one over the skill tier
 * just unlocked.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { GodCoreCtrl } from "../GodCoreCtrl";
import { GodCoreData, type GodCoreLevelRow } from "../godcore/GodCoreData";
import { GodCoreReqType } from "../godcore/GodCoreWire";
import { SkillMgr } from "../SkillMgr";
import { Brush, ClickSound, OpenItemInfo } from "./LineViewParts";

const UPGRADE_WORD = 10125;
const LOCK_WORD = 10139;
const LEVEL_WORD = 40017;
const SHORT_WORD = 2;
const BROWN = "#743e23";

/** One god's page: its attributes, its skill levels, the two costs and the upgrade button. */
export class GodCoreSkillView extends H5BaseView {
  btn_close!: Button;
  img_skill_icon!: Image;
  img_skill_icon2!: Image;
  txt_name!: Label;
  txt_level!: Label;
  txt_attr!: Label;
  txt_skill!: Label;
  txt_next!: Label;
  list_attr!: List;
  list_skill!: List;
  img_item1!: Image;
  img_item2!: Image;
  txt_need1!: Label;
  txt_item1!: Label;
  txt_need2!: Label;
  txt_item2!: Label;
  html_reward!: RichText;
  btn_upgrade!: Button;
  img_lock!: Image;
  img_lockbg!: Image;
  txt_lock!: Label;
  box_skill!: Box;
  img_skillbg!: Image;
  txt_skill_name!: Label;
  html_skill!: RichText;

  god_id = 0;
  god_level = 0;
  /**
   * A copy taken at each UpdateView, so changes to the data's own list do not show until the next
   * redraw.
   */
  god_level_list: number[] = [];
  /**
   * OnUpgrade sets both flags together, but they are cleared apart: is_upgrade by the skill tier
   * that plays the cell brush, is_upgrade2 by UpdateView when it plays the page brush. One shared
   * flag would let the first brush cancel the other.
   */
  is_upgrade = false;
  is_upgrade2 = false;
  skill_data: GodCoreLevelRow[] = [];
  /**
   * Guards UpdateView until InitUI has given both lists their render handlers.
   */
  private lists_built = false;
  /** The cell brush moves into the cell that plays it; the page brush stays on the page. */
  readonly cell_brush = new Brush(this, (fx) => this.PlaceCellBrush(fx));
  readonly page_brush = new Brush(this, (fx) => {
    fx.scale(1, 3);
    fx.pos(345, 299);
    this.addChild(fx);
  });
  /**
   * The cell the brush belongs to. It is kept in a field because PlaceCellBrush is also the
   * brush's own callback, which receives only the effect.
   */
  private brush_cell: Node | null = null;

  constructor(
    readonly ctrl: GodCoreCtrl,
    readonly data: GodCoreData,
  ) {
    super("GodCoreSkillView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(rows: unknown): void {
    // Anything but an array becomes an empty list; the page then falls back to god 0 and has no
    // rows to show or buy.
    this.skill_data = Array.isArray(rows) ? (rows as GodCoreLevelRow[]) : [];
  }

  /**
   * Id of the item only this god uses, the second of the two costs; 0 when the data names none.
   */
  private get own_item(): number {
    return this.data.GetRandInfoId()[this.god_id] ?? 0;
  }

  override InitUI(): void {
    this.god_id = this.skill_data[0]?.god_core_id ?? 0;
    const title = UIFontStyleTemp.Size("#736257", 30);
    SetLabelString(this.txt_attr, this.data.GetWord(1), title);
    SetLabelString(this.txt_skill, this.data.GetWord(2), title);
    SetLabelString(this.txt_next, this.data.GetWord(5), title);
    const icon = `res/icon/god_core/skill${this.god_id}.png`;
    SetIcon(this.img_skill_icon, icon);
    SetIcon(this.img_skill_icon2, icon);
    SetLabelString(this.txt_name, this.data.GetWord(100 + this.god_id), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    // The level follows the name with a gap of 10, so the name's text must be set first: a name at
    // x 100 and 80 wide puts the level at 190.
    this.txt_level.x = this.txt_name.x + this.txt_name.textWidth + 10;
    SetLabelString(this.btn_upgrade, Language.Lan(UPGRADE_WORD), UIFontStyleTemp.Size("#ffffff", 36).Stroke());
    this.list_attr.vScrollBarSkin = "";
    this.list_skill.vScrollBarSkin = "";
    this.list_attr.renderHandler = new Handler(this, this.UpdateAttrItem, null, false);
    this.list_skill.renderHandler = new Handler(this, this.UpdateSkillItem, null, false);
    // Must come before the UpdateView call below, which returns at once while this is false.
    this.lists_built = true;
    const bag = BagCtrl.GetI();
    SetIcon(this.img_item1, bag.GetItemIconById(this.data.GetGodConsumeID()));
    if (this.own_item > 0) SetIcon(this.img_item2, bag.GetItemIconById(this.own_item));
    // The data gives an attribute kind and a value; both are turned into display text and filled
    // into word 3.
    const [kind, value] = this.data.GetAddAttr();
    const util = CommonAttrUtil.GetI();
    SetRichLabelStringEx(
      this.html_reward,
      this.data.GetWord(3, util.GetAttrName(kind), util.GetAttrValueShowStrFormatNum(kind, value)),
      560,
    );
    this.UpdateView();
    // The skill text starts hidden and appears when a skill name in the list is tapped.
    this.box_skill.visible = false;
    SetLabelString(
      this.txt_lock,
      Language.Lan(LOCK_WORD, this.data.GetGodLock()[this.god_id] ?? 0),
      UIFontStyleTemp.Size("#80fd56", 24).Stroke(),
    );
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this.btn_upgrade.on(NodeEvent.CLICK, this, this.OnUpgrade);
    this.img_item1.on(NodeEvent.CLICK, this, () => OpenItemInfo(this.data.GetGodConsumeID()));
    this.img_item2.on(NodeEvent.CLICK, this, () => OpenItemInfo(this.own_item));
    this.box_skill.on(NodeEvent.CLICK, this, this.OnSkillBoxClick);
  }

  /** The page from the model: levels, attribute and skill rows, costs, lock; the page brush once per answer. */
  UpdateView(): void {
    if (!this.is_open || !this.lists_built) return;
    this.god_level_list = [...this.data.GetGodLevelList()];
    this.god_level = this.god_level_list[this.god_id] ?? 0;
    SetLabelString(
      this.txt_level,
      Language.Lan(LEVEL_WORD, this.god_level),
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
    // Row of the present level and row of the one after it. Either may be missing: no present row
    // means nothing gained yet, no next row means the top level.
    const row = GodCoreData.RowOf(this.skill_data, this.god_level);
    const next = GodCoreData.RowOf(this.skill_data, this.god_level + 1);
    // Without a present row the next row still tells which attributes to list.
    const attrs = row?.attr ?? next?.attr ?? [];
    this.list_attr.array = attrs.map(([kind, value], i) => {
      // The two rows are matched by position, not by kind, so they must list their attributes in
      // the same order. A value of 100 now and 130 next gives 100 with a rise of 30; with no
      // present row it gives 0 and a rise of 130; at the top level the rise is 0.
      const after = next?.attr?.[i]?.[1] ?? value;
      return [kind, row ? value : 0, next ? after - (row ? value : 0) : 0];
    });
    // Levels that carry neither a skill name nor a skill to show get no line, so a list index is
    // not a level; the level travels with its row.
    this.list_skill.array = this.skill_data
      .filter((r) => r.name_show !== undefined || r.skill_show !== undefined)
      .map((r) => [r.level, r]);
    // The cost of going up is stored in the row of the present level, not in that of the next.
    // Without a present row both needs are 0.
    const need1 = row?.consume_item_num ?? 0;
    // In spite of its name this field is used as an amount; the item itself comes from own_item.
    const need2 = row?.sp_consume_item_id ?? 0;
    const have1 = this.data.GetGodConsumeNum();
    const have2 = this.data.GetGodCostList()[this.god_id] ?? 0;
    // Writes "have/need", brown when there is enough and red when short: 5 of 8 reads 5/8 in red,
    // 8 of 8 is brown.
    const amount = (lab: Label, have: number, need: number) =>
      SetLabelString(lab, `${have}/${need}`, UIFontStyleTemp.Size(have >= need ? BROWN : "#e03a2f", 24));
    amount(this.txt_item1, have1, need1);
    amount(this.txt_item2, have2, need2);
    SetLabelString(
      this.txt_need1,
      BagCtrl.GetI().GetItemNameById(this.data.GetGodConsumeID()),
      UIFontStyleTemp.Size(BROWN, 22),
    );
    SetLabelString(this.txt_need2, BagCtrl.GetI().GetItemNameById(this.own_item), UIFontStyleTemp.Size(BROWN, 22));
    const locked = !this.data.IsGodOpen(this.god_id);
    this.img_lock.visible = this.img_lockbg.visible = this.txt_lock.visible = locked;
    // A locked god has no upgrade button at all; an open one at its top level keeps the button,
    // but disabled.
    this.btn_upgrade.visible = !locked;
    this.btn_upgrade.disabled = !next;
    if (this.is_upgrade2) {
      // Cleared before playing, so later redraws do not repeat the effect.
      this.is_upgrade2 = false;
      this.page_brush.Play();
    }
  }

  UpdateAttrItem(cell: Box, index: number): void {
    const item = this.list_attr.array[index] as [number, number, number] | undefined;
    if (!item) return;
    const [kind, value, add] = item;
    const util = CommonAttrUtil.GetI();
    const bg = child(cell, "img_di");
    // Every other line, starting with the first, gets the background strip.
    if (bg) bg.visible = index % 2 === 0;
    SetLabelString(child<Label>(cell, "txt_attribute"), util.GetAttrName(kind), UIFontStyleTemp.Size(BROWN, 24));
    SetLabelString(
      child<Label>(cell, "txt_value"),
      util.GetAttrValueShowStrFormatNum(kind, value),
      UIFontStyleTemp.Size(BROWN, 24),
    );
    SetLabelString(
      child<Label>(cell, "txt_add"),
      add > 0 ? `+${util.GetAttrValueShowStrFormatNum(kind, add)}` : "",
      UIFontStyleTemp.Size("#3f7127", 24),
    );
  }

  UpdateSkillItem(cell: Box, index: number): void {
    const item = this.list_skill.array[index] as [number, GodCoreLevelRow] | undefined;
    if (!item) return;
    const [shown, row] = item;
    SetLabelString(
      child<Label>(cell, "txt_level"),
      Language.Lan(LEVEL_WORD, shown),
      UIFontStyleTemp.Size("#ab4132", 24).Stroke("#fffad3"),
    );
    // A tier counts as unlocked one level before the level it shows: the tier of level 5 is masked
    // at level 3 and clear from level 4 on.
    const locked = this.god_level < shown - 1;
    const mask = child(cell, "img_mask");
    if (mask) mask.visible = locked;
    const skills = SkillMgr.GetI();
    const named = row.name_show !== undefined ? skills.GetRSkillConfigBySkillId(row.name_show) : undefined;
    // The name from the god-core data comes first; failing that, the skill config's name in
    // brackets, and failing both an empty text.
    let name = this.data.GetSkillName(row.name_show);
    if (name === undefined && named?.name) name = `【${named.name}】`;
    const lab = child<Label>(cell, "txt_name");
    // A locked tier's name is cream on its grey, as brown would not read there.
    SetLabelString(lab, name ?? "", UIFontStyleTemp.Size(locked ? "#f6e8c8" : BROWN, 24));
    // Cells are drawn again, so the old handler must go first, or a tap would open the skills of
    // earlier rows too.
    lab?.offAll(NodeEvent.CLICK);
    // The name reacts to taps only if the skill config was found and the row has a skill to show.
    // The skill opened is skill_show, which may differ from name_show.
    if (lab && named && row.skill_show !== undefined) {
      const show = row.skill_show;
      lab.on(NodeEvent.CLICK, this, () => {
        ClickSound();
        this.ShowSkillBox(show);
      });
    }
    // Picks the tier that the new level has just unlocked, by the same rule as the mask: reaching
    // level 4 plays on the tier of level 5. Clearing the flag keeps the following draws quiet.
    if (this.is_upgrade && this.god_level >= 0 && this.god_level === shown - 1) {
      this.is_upgrade = false;
      // Must be set before the brush is placed, since PlaceCellBrush reads the target from here.
      // An effect that already exists is moved over from its former cell.
      this.brush_cell = cell;
      if (this.cell_brush.fx) this.PlaceCellBrush(this.cell_brush.fx);
      this.cell_brush.Play();
    }
  }

  private PlaceCellBrush(fx: SpineObj): void {
    fx.scale(0.95, 2.5);
    fx.pos(304, 57);
    // The cell may have been destroyed since it was chosen; the effect is then left where it is.
    if (this.brush_cell && !this.brush_cell.destroyed) this.brush_cell.addChild(fx);
  }

  ShowSkillBox(skill_id: number): void {
    const skill = SkillMgr.GetI().GetRSkillConfigBySkillId(skill_id);
    // An unknown skill leaves the box as it was.
    if (!skill) return;
    // Colours are looked up one above the skill's qa: qa 2 takes entry 3, a missing qa entry 1,
    // and white stands in when there is no such entry.
    const color = UITool.GetColorConfig((skill.qa ?? 0) + 1)?.color ?? "#ffffff";
    SetLabelString(this.txt_skill_name, skill.name ?? "", UIFontStyleTemp.Size(String(color), 30).Stroke());
    SetRichLabelStringEx(this.html_skill, skill.desc ?? "", 390);
    this.html_skill.leading = 10;
    this.box_skill.visible = true;
  }

  /** A tap outside the skill text hides it. */
  OnSkillBoxClick(e?: PointerEventData): void {
    // The tap comes in stage coordinates and is converted to those of the background picture, so
    // the bounds test holds wherever the box stands. Points on the edge count as inside; a call
    // without an event hides the box.
    const p = e ? this.img_skillbg.globalToLocal(new Point(e.stageX, e.stageY)) : null;
    if (p && p.x >= 0 && p.y >= 0 && p.x <= this.img_skillbg.width && p.y <= this.img_skillbg.height) return;
    this.box_skill.visible = false;
  }

  /** Buys one level with both amounts; a short amount shows word 2 and where to get what is missing. */
  OnUpgrade(): void {
    ClickSound();
    // Read afresh from the data rather than from god_level, which is only as new as the last
    // redraw.
    const level = this.data.GetGodLevelList()[this.god_id] ?? 0;
    // Nothing is sent at the top level, nor when the present level has no row to take the costs
    // from.
    if (!GodCoreData.RowOf(this.skill_data, level + 1)) return;
    const row = GodCoreData.RowOf(this.skill_data, level);
    if (!row) return;
    const common_ok = this.data.GetGodConsumeNum() >= row.consume_item_num;
    const own_ok = (this.data.GetGodCostList()[this.god_id] ?? 0) >= row.sp_consume_item_id;
    if (common_ok && own_ok) {
      // Set before the request goes out, so that the redraw following its answer finds them.
      this.is_upgrade = this.is_upgrade2 = true;
      this.ctrl.CSGodCoreReq(GodCoreReqType.UPGRADE, this.god_id, -1);
      return;
    }
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(SHORT_WORD));
    // When both items are short, the common one is shown first.
    OpenItemInfo(!common_ok ? this.data.GetGodConsumeID() : this.own_item);
  }

  override RemoveFromStage(): void {
    // Both brushes are destroyed with the page, and the cell is let go so that no reference to it
    // remains.
    this.cell_brush.Destroy();
    this.page_brush.Destroy();
    this.brush_cell = null;
  }
}
