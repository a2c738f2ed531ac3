/*
 * Edits a guild's contest flag, colour and name and sends them as one request. UpdateView copies
 * the stored setting into the two selected indexes and the input, then shows either the free text
 * or the item cost. Pressing OK checks the name and the held items, hands the name to the common
 * filter, and its callback leads to OnChangeName, which checks the length and sends. The checking
 * flag spans the time from the filter call to either of its callbacks.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TextInput } from "../../../engine/ui/TextInput";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { BadgeNumber, InitListColor, InitListFlag } from "./BadgeLists";

/** Contest words of the badge setting; global words of OK and of a short cost. */
export const SettingWord = { PROMPT: 250, COLOR: 251, FLAG: 252, FREE: 253, EMPTY: 254, LONG: 256 } as const;
const OK_WORD = 40301;
const SHORT_WORD = 2;
/**
 * In NameLength units: six characters of the double range, or twelve others.
 */
const MAX_LENGTH = 12;
const COST_SIZE: [number, number] = [170, 40];

/** The counted length of a name: characters from U+4E00 to U+9FA5 count 2, others 1 (by code point). */
export function NameLength(text: string): number {
  let n = 0;
  // Iterating a string goes by code point, so a surrogate pair counts once. Two Latin letters and
  // two characters of the double range make 1 + 1 + 2 + 2 = 6.
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    n += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1;
  }
  return n;
}

/**
 * Reads loosely typed configuration: "12" becomes 12, while undefined or text that is no number
 * becomes 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The guild's contest badge and name: a flag and a colour from the lists, the name typed, free or at the cost of
 * an item. The name passes the common name filter first; while its verdict is awaited a second OK does nothing,
 * so two taps cannot send two paid changes.
 */
export class StrongestArmySettingView extends H5BaseView {
  img_flag!: Image;
  txt_flag_s!: Label;
  input_search!: TextInput;
  txt_color!: Label;
  txt_flag!: Label;
  txt_cost!: Label;
  list_color!: List;
  list_flag!: List;
  box_item!: Box;
  btn_ok!: Button;

  /**
   * The selection being edited, which UpdateFlag and OnChangeName read. Each UpdateView that runs
   * overwrites both indexes with the stored setting, dropping a choice not yet sent.
   */
  cur_color_idx = 0;
  cur_flag_idx = 0;
  /**
   * Null until a change first costs something; later refreshes update the same object.
   */
  have_item_grid_obj: GridTipObject | null = null;
  /** A name check is awaited. */
  checking = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmySettingView");
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  /**
   * Of this array the view uses entry 2, the number of free changes, and entry 3, the pair of item
   * id and count.
   */
  GetSettingCostInfo(): readonly unknown[] {
    return this.data.GetSettingCostInfo();
  }

  override InitUI(): void {
    this.input_search.prompt = this.w(SettingWord.PROMPT);
    this.input_search.text = "";
    this.txt_color.text = this.w(SettingWord.COLOR);
    this.txt_flag.text = this.w(SettingWord.FLAG);
    this.txt_cost.text = this.w(SettingWord.FREE);
    this.btn_ok.label = Language.Lan(OK_WORD);
    InitListColor(this);
    InitListFlag(this);
    // The answer is not awaited; the first display draws setting_info as it stands.
    this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_ARMY_SETTING_INFO);
  }

  override InitEvent(): void {
    BindKeyBoard(this, this.input_search);
    this.input_search.on(TextInput.BLUR, this, this.OnBlur);
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClickBtnOk);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Whether the next change is free: fewer changes made than the free ones. */
  private IsFree(): boolean {
    // With 1 free change, set_num 0 is free and set_num 1 costs. A missing entry counts as 0 free
    // changes.
    return this.data.setting_info.set_num < num(this.GetSettingCostInfo()[2]);
  }

  private Cost(): [number, number] {
    const cost = this.GetSettingCostInfo()[3];
    return Array.isArray(cost) ? [num(cost[0]), num(cost[1])] : [0, 0];
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const info = this.data.setting_info;
    // Without a stored name the input and the flag's letter stay as they are, so typed text is not
    // wiped.
    if (info.army_name) {
      this.input_search.text = info.army_name;
      // Array.from splits by code point, so the first character is never half of a surrogate pair.
      this.txt_flag_s.text = Array.from(info.army_name)[0] ?? "";
    }
    this.cur_flag_idx = info.flag_idx;
    this.cur_color_idx = info.color_idx;
    this.list_color.refresh();
    this.list_flag.refresh();
    const free = this.IsFree();
    this.txt_cost.visible = free;
    this.box_item.visible = !free;
    if (!free) {
      const [item, count] = this.Cost();
      const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item);
      if (this.have_item_grid_obj) this.have_item_grid_obj.ChangeGridTipInfo(item, held, count);
      else {
        this.have_item_grid_obj = new GridTipObject(this.box_item, item, held, count, null, TipNumShowType.CUR_NEED);
        this.have_item_grid_obj.size(...COST_SIZE);
      }
    }
    this.UpdateFlag();
  }

  /**
   * Draws from the current selection and not from setting_info, so it can preview a badge that has
   * not been sent.
   */
  UpdateFlag(): void {
    SetIcon(
      this.img_flag,
      `res/icon/strongest_army/img_flag_${BadgeNumber(this.cur_flag_idx, this.cur_color_idx)}.png`,
    );
  }

  private OnBlur(): void {
    const text = this.input_search.text;
    // An empty input or a single space leaves the letter on the flag unchanged.
    if (text !== "" && text !== " ") this.txt_flag_s.text = Array.from(text)[0] ?? "";
  }

  OnClickBtnOk(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.checking) return;
    // Trimmed before the test, so a name of spaces alone is refused as empty.
    const name = this.input_search.text.trim();
    if (!name) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.w(SettingWord.EMPTY));
      return;
    }
    // The stock is checked before the filter is asked: too few items end here with a message, and
    // no name check starts.
    if (!this.IsFree()) {
      const [item, count] = this.Cost();
      if (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) < count) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(SHORT_WORD));
        return;
      }
    }
    // Raised before the call: if the filter answered at once, raising it afterwards would undo the
    // callback's reset and leave OK blocked.
    this.checking = true;
    PublicClass.LanguageFilter.CommonNameInputFilter(
      name,
      this,
      (checked: string) => {
        // Lowered before OnChangeName, so that a name refused there for its length can be
        // corrected and sent again.
        this.checking = false;
        this.OnChangeName(checked);
      },
      undefined,
      () => {
        // This callback sends nothing and only makes OK usable again.
        this.checking = false;
      },
    );
  }

  /** The checked name: too long a name is refused, else the badge and the name go out; the page stays. */
  OnChangeName(name: string): void {
    // The filter's answer can come after the view is destroyed.
    if (this.destroyed) return;
    // Measured on the text the filter hands back, not on what was typed. Exactly 12 passes; seven
    // characters of the double range make 14 and are refused.
    if (NameLength(name) > MAX_LENGTH) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.w(SettingWord.LONG));
      return;
    }
    // The indexes are read now and not when OK was pressed, so a flag picked while the check ran
    // is the one sent.
    const badge = BadgeNumber(this.cur_flag_idx, this.cur_color_idx);
    this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_ARMY_SETTING, badge, -1, -1, -1, name);
  }

  override RemoveFromStage(): void {
    this.btn_ok.offAll(NodeEvent.CLICK);
    this.input_search.off(TextInput.BLUR, this, this.OnBlur);
    UnBindKeyBoard(this, this.input_search);
    this.have_item_grid_obj?.destroy();
    // Cleared so that the next paid UpdateView builds a new grid and does not update a destroyed
    // one.
    this.have_item_grid_obj = null;
    // A check still unanswered on leaving must not block OK at the next opening.
    this.checking = false;
  }
}
