import { PublicClass } from "../../../core/PublicClass";
import type { Button } from "../../../engine/ui/Button";
import { SetIcon } from "../../../ui/SetIcon";
import { type DrawTab, DrawTabFrame } from "../../drawpages/DrawTabFrame";
import type { FlyCutterData } from "../FlyCutterData";

/** The draw tab, replaced by the running variant. */
const DRAW_TAB = 2;
const PAGE_HEIGHT = 930;
const KNIFE = 2;
const FISH = 1;
const FISH_BG_Y = 51;

/**
 * The knife event's frame: the draw tab follows the running variant (the knife board, the fish pond), and so
 * do the background, the close button and the unshown tab buttons' pictures.
 */
export class FlyCutterBGView extends DrawTabFrame {
  constructor(tab_list: DrawTab[], title_bg_suffix = "", depth?: number) {
    super("FlyCutterBGView", tab_list, title_bg_suffix, depth);
  }

  private get data(): FlyCutterData {
    return PublicClass.FlyCutterCtrl.GetI().GetData();
  }

  protected VariantType(): number {
    return this.data.GetActiveType();
  }

  protected override PrepareTabs(t: number): void {
    const data = this.data;
    const knife = t === KNIFE;
    if (this._sub_list.length > DRAW_TAB) {
      const key = knife ? "FlyCutterDrawView" : `FlyCutterDrawView${t}`;
      const text = data.GetWords(knife ? KNIFE : 100 + t);
      this._sub_list[DRAW_TAB] = [key, null, text, PAGE_HEIGHT, "QT_FLY_CUTTER"];
    }
    const suffix = knife ? "" : String(t);
    if (this.all_bg) {
      SetIcon(this.all_bg, `res/icon/fly_cutter/bg${suffix}.png`);
      if (t === FISH) this.all_bg.y = FISH_BG_Y;
    }
    if (this.btn_close) SetIcon(this.btn_close, `fly_cutter/close${suffix}.png`);
  }

  protected DressTab(btn: Button, text: string, shown: boolean): void {
    const t = this.VariantType();
    this.TabPicture(
      btn,
      shown ? "fly_cutter/btn2.png" : t === KNIFE ? "fly_cutter/btn1.png" : `fly_cutter/btn1_${t}.png`,
    );
    this.TabText(btn, text, shown ? "#ac2a2a" : "#fcd88a");
  }

  protected OpenTipView(): void {
    PublicClass.FlyCutterCtrl.GetI().OpenTipView();
  }

  protected DrawItemId(): number {
    return this.data.GetDrawNeedItem();
  }
}
