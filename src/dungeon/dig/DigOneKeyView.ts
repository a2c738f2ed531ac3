/*
 * Lets the player pick a tool and one of two ways, then passes the choice to the open DigView.
 * Clicks change the tool and mode fields and call UpdateView, which redraws counts, marks and
 * texts from them. The start works out the number of uses, closes the dialog and leaves the effect
 * and the request to the board's InitBoomEffModel.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { DigCtrl } from "../DigCtrl";
import type { DigAutoRow, DigData } from "../DigData";
import type { DigView } from "./DigView";

/** Words of the dialog: the two tips, and the refusal without the chosen tool. */
const W = { TIPS1: 10, TIPS2: 11, NO_TOOL: 7 } as const;
const MODES = 2;

/**
 * How many of a tool one automatic dig uses: an automatic-dig row's uses cap it; 0 or no row means every one held.
 */
export function AutoDigUses(row: DigAutoRow | null, held: number): number {
  // A row with 5 uses and 3 held gives 3; with 0 uses and 7 held it gives 7. Nothing held gives 0,
  // which OnStart refuses.
  const cap = row?.uses ?? 0;
  return cap > 0 ? Math.min(cap, held) : held;
}

/** The automatic dig: a tool, one of two ways, and the start, which the open board plays and sends. */
export class DigOneKeyView extends H5BaseView {
  img_select1!: Button;
  img_select2!: Button;
  img_gou1!: Image;
  img_gou2!: Image;
  lab_select1!: Label;
  lab_select2!: Label;
  lab_select_desc1!: Label;
  lab_select_desc2!: Label;
  img_item0!: Button;
  img_item1!: Button;
  img_item2!: Button;
  lab_tips1!: Label;
  lab_tips2!: Label;
  btn_one_key!: Button;

  /**
   * The tool number, 0 to 2, and the way, 0 or 1; together they pick the configuration row.
   */
  tool = 0;
  mode = 0;

  constructor(
    readonly ctrl: DigCtrl,
    readonly data: DigData,
  ) {
    super("DigOneKeyView");
  }

  override InitUI(): void {
    this.tool = 0;
    this.mode = 0;
    // Dark on the frame's paper.
    SetLabelString(this.lab_tips1, this.data.GetWords(W.TIPS1), UIFontStyleTemp.Size("#7a4a20", 22));
    SetLabelString(this.lab_tips2, this.data.GetWords(W.TIPS2), UIFontStyleTemp.Size("#7a4a20", 22));
    this.UpdateView();
  }

  override InitEvent(): void {
    const items = [this.img_item0, this.img_item1, this.img_item2];
    items.forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.tool = i;
        this.UpdateView();
      });
    });
    [this.img_select1, this.img_select2].forEach((b, m) => {
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.mode = m;
        this.UpdateView();
      });
    });
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnStart);
  }

  /**
   * The row depends on the chosen tool as well as the mode, so a change of tool must redraw both
   * ways' texts too.
   */
  private Row(mode: number) {
    return this.data.GetConfigAutoDigInfoByType(this.tool, mode);
  }

  UpdateView(): void {
    const items = [this.img_item0, this.img_item1, this.img_item2];
    // The style maker hands out one shared object: each label takes a fresh one.
    const style = () => UIFontStyleTemp.Size("#ffffff", 24).Stroke();
    items.forEach((b, i) => {
      SetLabelString(b.getChildByName("item_num") as Label | null, String(this.data.GetItemNum(i)), style());
      const mark = b.getChildByName("img_select");
      if (mark) mark.visible = i === this.tool;
    });
    for (let m = 0; m < MODES; m++) {
      const row = this.Row(m);
      // Modes count from 0 but the component names from 1: mode 0 fills lab_select1,
      // lab_select_desc1 and img_gou1. A missing row leaves both texts empty.
      const k = m + 1;
      SetLabelString(this.GetComp(`lab_select${k}`) as Label, row?.name ?? "", style());
      SetLabelString(
        this.GetComp(`lab_select_desc${k}`) as Label,
        row?.desc ?? "",
        UIFontStyleTemp.Size("#d8d0c0", 20),
      );
      const tick = this.GetComp(`img_gou${k}`);
      if (tick) tick.visible = m === this.mode;
    }
  }

  private OnStart(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The count is taken at the click, so it follows what is held now and not what the last redraw
    // showed.
    const uses = AutoDigUses(this.Row(this.mode), this.data.GetItemNum(this.tool));
    if (uses <= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.NO_TOOL));
      return;
    }
    const board = UIMgr.GetView<DigView>("DigView");
    UIMgr.GetView("DigOneKeyBGView")?.CloseView();
    // Without an open board nothing is sent: the request goes out from the board's own timer.
    if (board?.is_open) board.InitBoomEffModel(this.tool, this.mode, uses);
  }
}
