/*
 * Keeps two chosen indexes, flag and colour, that the list ticks, the large preview and the
 * request to the server all read. InitUI fills both lists from the contest config, then UpdateView
 * overwrites the indexes and the typed name with the guild's current ones. Tapping a cell changes
 * only this local state. The OK button starts a chain of tests, empty name, item count, text
 * check, then weight, and the request goes out only after the last one passes.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { TextInput } from "../../engine/ui/TextInput";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ContestData } from "../ArmyDataValues";
import { FirstChars } from "../records/ArmyNames";
import { ArmyTextCheck } from "./ArmyTextCheck";
import { NAME_MAX_WEIGHT, NameWeight } from "./ArmyViewRules";

// Contest words of the view; common words of the OK button and of a short cost.
const CW_PROMPT = 250;
const CW_COLOR = 251;
const CW_FLAG = 252;
const CW_FREE = 253;
const CW_EMPTY = 254;
const CW_TOO_LONG = 256;
const WORD_OK_LINE = 40301;
const WORD_SHORT_LINE = 2;
const PER_ROW = 5;
const COST_SIZE: [number, number] = [170, 40];

/**
 * The config row is untyped, so anything but a finite number counts as 0: a missing entry, NaN and
 * the string "3" all give 0.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * The guild's name and badge: a colour and a flag from the lists, the name typed; free while the settings made
 * are below the free count, else at the cost of an item. The name is trimmed, filtered and weighed, then sent
 * with the badge id (flag × 100 + colour); the view stays open.
 */
export class ArmyInfoSettingView extends H5BaseView {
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
   * Both count from 0 and match the list positions, so a cell is ticked when its own index equals
   * the chosen one.
   */
  cur_flag_idx = 0;
  cur_color_idx = 0;
  cost_tip: GridTipObject | null = null;
  private readonly check = new ArmyTextCheck(this);

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("StrongestArmySettingView");
  }

  /**
   * The row's layout as used here: [0] number of colours, [1] number of flags, [2] free count, [3]
   * a pair of item id and item count.
   */
  private Cost(): readonly unknown[] {
    return ContestData().GetSettingCostInfo();
  }

  private w(n: number): string {
    return ContestData().GetWords(n);
  }

  /**
   * The comparison is strict. With a free count of 1, a guild with set_num 0 changes for free, and
   * at set_num 1 the item is needed.
   */
  private IsFree(): boolean {
    return this.data.GetArmyVo().set_num < num(this.Cost()[2]);
  }

  private CostItem(): [number, number] {
    const c = this.Cost()[3];
    return Array.isArray(c) ? [num(c[0]), num(c[1])] : [0, 0];
  }

  override InitUI(): void {
    this.input_search.prompt = this.w(CW_PROMPT);
    this.input_search.text = "";
    SetLabelString(this.txt_color, this.w(CW_COLOR));
    SetLabelString(this.txt_flag, this.w(CW_FLAG));
    SetLabelString(this.txt_cost, this.w(CW_FREE));
    SetLabelString(this.btn_ok, Language.Lan(WORD_OK_LINE));
    // Colour cells show their swatch; flag cells the flag in the colour chosen.
    this.InitList(
      this.list_color,
      num(this.Cost()[0]),
      "img_color",
      "cur_color_idx",
      (i) => `res/icon/army3/img_color_${i + 1}.png`,
    );
    // The skin is worked out at each render, so it follows the current colour: flag 3 with colour
    // 2 asks for image 302. Colour indexes must stay below 100 or they would run into the flag
    // part.
    this.InitList(this.list_flag, num(this.Cost()[1]), "img_flag", "cur_flag_idx", (i) =>
      this.data.GetFlagImgById(i * 100 + this.cur_color_idx),
    );
  }

  /**
   * Shared by both lists. The name of the index field is passed rather than its value, so the
   * handlers read and write the live choice on the view.
   */
  private InitList(
    list: List,
    count: number,
    part: string,
    chosen: "cur_color_idx" | "cur_flag_idx",
    skin: (i: number) => string,
  ): void {
    list.vScrollBarSkin = "";
    list.repeatX = PER_ROW;
    list.renderHandler = new Handler(this, (cell: Node, i: number) => {
      SetIcon(cell.getChildByName(part) as Image | null, skin(i));
      const tick = cell.getChildByName("img_gou");
      if (tick) tick.visible = this[chosen] === i;
      // A refresh renders the same cells again and each render makes a new closure, so without
      // this one tap would run several handlers.
      cell.offAll(NodeEvent.CLICK);
      cell.on(NodeEvent.CLICK, this, () => {
        this[chosen] = i;
        list.refresh();
        // Flag pictures depend on the colour, so the flag list must be redrawn too; a flag choice
        // leaves the colour swatches as they are.
        if (chosen === "cur_color_idx") this.list_flag.refresh();
        this.UpdateFlag();
      });
    });
    // The items are just their own indexes, since a cell draws from its position alone. A negative
    // count gives an empty list.
    list.array = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  }

  override InitEvent(): void {
    BindKeyBoard(this, this.input_search);
    this.input_search.on(TextInput.BLUR, this, this.OnBlur);
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClickBtnOk);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Discards choices and text not yet sent, as it reloads them from the guild record. A record
   * without a name leaves the input and the flag's character alone.
   */
  UpdateView(): void {
    if (!this.is_open) return;
    const vo = this.data.GetArmyVo();
    if (vo.army_name) {
      this.input_search.text = vo.army_name;
      SetLabelString(this.txt_flag_s, FirstChars(vo.army_name, 1));
    }
    // Set before the refreshes below, because the ticks and flag skins read these fields while
    // rendering.
    this.cur_flag_idx = vo.flag_idx;
    this.cur_color_idx = vo.color_idx;
    this.list_color.refresh();
    this.list_flag.refresh();
    this.UpdateConsumeitem();
    this.UpdateFlag();
  }

  UpdateConsumeitem(): void {
    const free = this.IsFree();
    this.txt_cost.visible = free;
    this.box_item.visible = !free;
    if (free) return;
    const [item, count] = this.CostItem();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item);
    if (this.cost_tip) this.cost_tip.ChangeGridTipInfo(item, held, count);
    else {
      // Made once, on the first paid display; later calls only change its numbers, so tips don't
      // pile up in the box.
      this.cost_tip = new GridTipObject(this.box_item, item, held, count, null, TipNumShowType.CUR_NEED);
      this.cost_tip.size(...COST_SIZE);
    }
  }

  UpdateFlag(): void {
    SetIcon(this.img_flag, this.data.GetFlagImgById(this.cur_flag_idx * 100 + this.cur_color_idx));
  }

  /**
   * Previews the first character of the typed name on the flag. An empty text or a single space
   * keeps the character shown before.
   */
  OnBlur(): void {
    const t = this.input_search.text;
    if (t !== "" && t !== " ") SetLabelString(this.txt_flag_s, FirstChars(t, 1));
  }

  OnClickBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const name = this.input_search.text.trim();
    if (name === "") {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.w(CW_EMPTY));
      return;
    }
    if (!this.IsFree()) {
      const [item, count] = this.CostItem();
      // Holding exactly the needed count is enough: 5 held for a cost of 5 passes, 4 stops here.
      // Nothing is deducted on this side.
      if (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) < count) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_SHORT_LINE));
        return;
      }
    }
    this.check.Run(name, (checked) => this.OnChangeName(checked));
  }

  /**
   * Weighs the text handed back by the check, not the one typed, since that is what gets sent. A
   * weight equal to the maximum is accepted. The badge indexes are also read at this point, not
   * when OK was tapped.
   */
  OnChangeName(name: string): void {
    if (NameWeight(name) > NAME_MAX_WEIGHT) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.w(CW_TOO_LONG));
      return;
    }
    this.ctrl.CSArmyResetNameReq(this.cur_flag_idx * 100 + this.cur_color_idx, name);
  }

  override RemoveFromStage(): void {
    UnBindKeyBoard(this, this.input_search);
    this.input_search.off(TextInput.BLUR, this, this.OnBlur);
    this.btn_ok.off(NodeEvent.CLICK, this, this.OnClickBtnOk);
    this.cost_tip?.destroy();
    // Cleared so that UpdateConsumeitem builds a new tip next time instead of updating a destroyed
    // one.
    this.cost_tip = null;
  }
}
