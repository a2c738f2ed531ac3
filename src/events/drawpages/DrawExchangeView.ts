import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { DrawPage, PairsOf } from "./DrawPage";
import { OnPress } from "./DrawPress";
import { BUTTON_DOT } from "./DrawTaskPage";

/** One offer of an exchange dialog: what it gives, made so far against its limit, and how it is paid. */
export interface ExchangeOffer {
  reward: unknown;
  count: number;
  limit: number;
  /** [item id, count] to pay, or "ad" for the event's rewarded ad. */
  cost: [number, number] | "ad";
  exchange: () => void;
}

const WORD = { DONE: 10074, SHORT: 7, LIMIT: 12, WATCH: 10038 } as const;

/** Why an offer cannot be taken now (the word to float), or null when it can. */
export function ExchangeRefusal(offer: ExchangeOffer, held: number): { word: number; arg?: number } | null {
  if (offer.count >= offer.limit) return { word: WORD.DONE };
  if (offer.cost !== "ad" && held < offer.cost[1]) return { word: WORD.SHORT, arg: offer.cost[0] };
  return null;
}

/**
 * The base of the draw events' exchange dialogs: offer n shows its reward in `box_itemN`, made against its
 * limit in `txt_numN` and its price (`img_costN`, `txt_costN`) on `btn_buyN`; an ad offer carries the dot while
 * ads remain. A tap on a made-out offer or one whose price is not held floats why; otherwise it is sent.
 */
export abstract class DrawExchangeView extends DrawPage {
  protected GetCloseTime(): number {
    return 0;
  }

  protected CountdownFormat(): string {
    return "";
  }

  /** The offers, in their boxes' order. */
  protected abstract Offers(): ExchangeOffer[];
  /** How many offer boxes the scene has. */
  protected abstract readonly slots: number;

  override InitUI(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.live) return;
    const offers = this.Offers();
    for (let i = 0; i < this.slots; i++) this.ShowOffer(i, offers[i]);
  }

  private ShowOffer(i: number, offer: ExchangeOffer | undefined): void {
    const part = <T extends Node>(name: string) => this.getChildByName(name) as T | null;
    const box = part(`box_item${i}`);
    const btn = part<Button>(`btn_buy${i}`);
    for (const n of [box, btn, part(`txt_num${i}`)]) if (n) n.visible = !!offer;
    if (!offer) return;
    this.ShowItem(box, [PairsOf(offer.reward)[0] ?? [0, 0]], box?.height || 100);
    SetLabelString(part(`txt_num${i}`), Language.Lan(WORD.LIMIT, Math.min(offer.count, offer.limit), offer.limit));
    const done = offer.count >= offer.limit;
    const icon = part<Image>(`img_cost${i}`);
    const bag = PublicClass.BagCtrl.GetI();
    if (offer.cost === "ad") {
      if (icon) icon.visible = false;
      SetLabelString(part(`txt_cost${i}`), Language.Lan(done ? WORD.DONE : WORD.WATCH));
    } else {
      if (icon) icon.visible = true;
      SetIcon(icon, bag.GetItemIconById(offer.cost[0]));
      SetLabelString(part(`txt_cost${i}`), String(offer.cost[1]));
    }
    if (!btn) return;
    btn.gray = done;
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, offer.cost === "ad" && !done, null, BUTTON_DOT);
    OnPress(this, btn, () => {
      const held = offer.cost === "ad" ? 0 : bag.GetBagItemNumById(offer.cost[0]);
      const refused = ExchangeRefusal(offer, held);
      if (!refused) offer.exchange();
      else {
        const arg = refused.arg === undefined ? undefined : bag.GetItemNameById(refused.arg);
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(refused.word, arg));
      }
    });
  }
}
