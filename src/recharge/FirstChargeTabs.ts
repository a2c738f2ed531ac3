import { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Ease } from "../engine/motion/Ease";
import { Tween } from "../engine/motion/Tween";
import type { Image } from "../engine/ui/Image";
import type { List } from "../engine/ui/List";
import { child } from "../ui/Child";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { ChongZhiCtrl } from "./ChongZhiCtrl";

// What the first-charge dialogs (the welfare's and the city's) share: the choice of tab, the tab row's width,
// a tab cell and the floating gift picture.

const TAB_W = 138;
/** From this many tabs on the row is five tabs and a half wide and scrolls. */
const WIDE_FROM = 6;
const WIDE_W = 5 * TAB_W + 50;
const BOB = { DY: 40, MS: 4000 } as const;

/** A selection of -1 (none yet) or past the tabs becomes the first tab with a dot, else the last tab. */
export function SelectTab(tabs: readonly { remind: boolean }[], cur: number): number {
  if (cur >= 0 && cur < tabs.length) return cur;
  const dot = tabs.findIndex((t) => t.remind);
  return dot >= 0 ? dot : tabs.length - 1;
}

export const MinTabListWidth = (n: number): number => (n < WIDE_FROM ? TAB_W * n : WIDE_W);

/** The tab row: hidden with one tab or none, as wide as its tabs (or the scrolling width), centred in `width`. */
export function ShowTabRow(list: List, tabs: readonly unknown[], width: number): void {
  const n = tabs.length;
  list.visible = n > 1;
  list.width = MinTabListWidth(n);
  list.x = (width - list.width) / 2;
  list.array = tabs as unknown[];
}

export interface TabLook {
  title: string;
  /** The tab's charge plan; 0 or a plan without a package shows no price. */
  charge_plan: number;
  on: boolean;
  remind: boolean;
  skins: { ON: string; OFF: string };
  title_colours: [on: string, off: string];
  price_colours: [on: string, off: string];
  title_size: number;
}

/** A tab cell: title, its package's price, the chosen or plain background (a tap runs `tap`), the dot. */
export function DrawPackTab(cell: Node, look: TabLook, tap: () => void): void {
  const pick = ([on, off]: [string, string]) => (look.on ? on : off);
  SetLabelString(child(cell, "lab_title"), look.title, UIFontStyleTemp.Size(pick(look.title_colours), look.title_size));
  const chongzhi = ChongZhiCtrl.GetI();
  const pack = look.charge_plan ? chongzhi.GetChargePlanPackage(look.charge_plan) : undefined;
  const price = pack ? chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0) : "";
  SetLabelString(child(cell, "lab_price"), price, UIFontStyleTemp.Size(pick(look.price_colours), 22));
  const bg = child<Image>(cell, "img_bg");
  if (bg) {
    bg.skin = look.on ? look.skins.ON : look.skins.OFF;
    bg.offAll(NodeEvent.CLICK);
    bg.on(NodeEvent.CLICK, null, tap);
  }
  const tip = child(cell, "img_tip");
  if (tip) tip.visible = look.remind;
}

/** `img` floats 40 down and back up, 4 s each way, until its tweens are cleared. */
export function BobImage(owner: object, img: Node): void {
  const y = img.y;
  const down = () => Tween.to(img, { y: y + BOB.DY }, BOB.MS, Ease.linearIn, Handler.create(owner, up));
  const up = () => Tween.to(img, { y }, BOB.MS, Ease.linearOut, Handler.create(owner, down));
  down();
}
