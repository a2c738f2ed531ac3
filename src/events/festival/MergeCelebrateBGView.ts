import { SetIcon } from "../../ui/SetIcon";
import { KaifuCelebrateBGView } from "./KaifuCelebrateBGView";

const BG_SKIN = "res/icon/kaifu_activity2/kaifubg2.png";
const BG_GRID = "391,0,25,0,0";
const SCORE_SKIN = "kaifu_activity3/jf.png";
/** Every child but the background moves down by this much on the merged skin. */
const SKIN_DROP = 10;

/** The merged-server celebration's main page: the new-server page on its scene, with its own skin. */
export class MergeCelebrateBGView extends KaifuCelebrateBGView {
  /** The merged page writes its title when a tab opens, not at the end of its opening. */
  override ChangeTitle(): void {
    super.SetTitleText();
  }

  override SetTitleText(): void {}

  override StyleLook(): void {
    SetIcon(this.all_bg1, BG_SKIN);
    this.all_bg1.sizeGrid = BG_GRID;
    this.children.forEach((c, i) => {
      if (i > 0) c.y += SKIN_DROP;
    });
    SetIcon(this.img_score, SCORE_SKIN);
  }
}
