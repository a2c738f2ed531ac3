// Browser checks only: the screens on which the crawler's own check plants each fault it must find, built on the
// fixture scenes of public/scenes/fixture/. `plantCrawlerFixtures` registers them (the crawl of the game's keys
// never sees them).
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseView } from "../../ui/H5BaseView";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";

/** The planted keys, each with the one finding the crawler must make of it ("" for the sound one). */
export const CRAWLER_PLANTS = {
  crawler_sound: "",
  crawler_no_close: "trap",
  crawler_empty: "empty",
  crawler_dead: "dead",
  crawler_leftover: "leftover",
  crawler_unasked: "unasked",
} as const;

/** The fixture dialog's panel, title and button; a tap beside it or on its button closes it. */
class PlantDialog extends H5BaseDialog {
  img_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;

  constructor() {
    super("FixtureDialog", "fixture");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseView());
  }
}

/** A button of a planted dialog, at a place of its panel. */
function plantButton(name: string, x: number): Button {
  const b = new Button();
  b.name = name;
  b.size(140, 60);
  b.pos(x, 160);
  return b;
}

/**
 * A sound dialog: one button switches its title, one has no screen behind it and says so, one spends the price
 * its face names, and its rules text scrolls by drag (a press on it is no tap).
 */
export class CrawlerSoundDialog extends PlantDialog {
  override InitUI(): void {
    const rules = new Label("规则说明");
    rules.name = "lbl_desc";
    rules.size(420, 40);
    rules.pos(40, 100);
    rules.on(NodeEvent.MOUSE_DOWN, this, () => undefined);
    this.addChild(rules);
    const swap = plantButton("btn_swap", 40);
    swap.on(NodeEvent.CLICK, this, () => {
      this.lab_title.text = this.lab_title.text === "换一个" ? "测试对话框" : "换一个";
    });
    const later = plantButton("btn_later", 300);
    later.on(NodeEvent.CLICK, this, FloatNotOpenYet);
    // A price named on its face: spent on one tap, as a player agreed.
    const priced = plantButton("btn_priced", 40);
    priced.y = 240;
    priced.label = "50钻石";
    priced.on(NodeEvent.CLICK, this, spendFifty);
    this.addChild(swap);
    this.addChild(later);
    this.addChild(priced);
  }
}

/** A dialog that nothing closes: its button listens to nothing and a tap beside it is not taken. */
export class CrawlerNoCloseDialog extends PlantDialog {
  constructor() {
    super();
    this.is_need_click_bg = false;
  }

  override InitEvent(): void {}
}

/** A full view that shows nothing but its close button: the screen under it shows through. */
export class CrawlerEmptyView extends H5BaseView {
  img_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;

  constructor() {
    super("FixtureView", "fixture");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.img_bg.visible = false;
    this.lab_title.visible = false;
    this.btn_close.label = "";
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseView());
  }
}

/** A dialog with a button whose tap does nothing at all. */
export class CrawlerDeadDialog extends PlantDialog {
  override InitUI(): void {
    const dead = plantButton("btn_dead", 40);
    dead.on(NodeEvent.CLICK, this, () => undefined);
    this.addChild(dead);
  }
}

/** The screen the leftover dialog opens under it. */
export class CrawlerUnderView extends H5BaseView {
  constructor() {
    super("FixtureView", "fixture");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
  }
}

/** A dialog that opens a screen under it and leaves it open when it closes. */
export class CrawlerLeftoverDialog extends PlantDialog {
  override InitUI(): void {
    UIMgr.CreateView("crawler_under")?.OpenView();
  }
}

/** The test servers' developer command (1553); its command 0 moves the diamonds by its first value. */
const DEV_COMMAND = 1553;
const DIAMONDS_MOVED = 0;

/** Spends 50 diamonds at the test servers, as a buy button would. */
function spendFifty(): void {
  new ProtocalBase().Send(DEV_COMMAND, "iiii", [DIAMONDS_MOVED, -50, 0, 0]);
}

/** A dialog whose button spends 50 diamonds on one tap and says only "购买": no price, no question. */
export class CrawlerUnaskedDialog extends PlantDialog {
  override InitUI(): void {
    const blind = plantButton("btn_spend", 40);
    blind.label = "购买";
    blind.on(NodeEvent.CLICK, this, spendFifty);
    this.addChild(blind);
  }
}

/** Registers the planted screens (once); answers their keys. */
export function plantCrawlerFixtures(): string[] {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const screens = [
    ["crawler_sound", CrawlerSoundDialog],
    ["crawler_no_close", CrawlerNoCloseDialog],
    ["crawler_empty", CrawlerEmptyView],
    ["crawler_dead", CrawlerDeadDialog],
    ["crawler_leftover", CrawlerLeftoverDialog],
    ["crawler_under", CrawlerUnderView],
    ["crawler_unasked", CrawlerUnaskedDialog],
  ] as const;
  for (const [key, cls] of screens) if (!reg.has(key)) UIMgr.RgView(key, cls);
  return Object.keys(CRAWLER_PLANTS);
}
