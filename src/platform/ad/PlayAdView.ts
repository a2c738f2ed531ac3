/*
 * Shows a pop-up that offers an ad reward or a card purchase, and passes the player's choice to
 * handlers supplied by the opener. SetSubData stores the offer, then OpenDialog fills in the
 * texts, binds the clicks and adds the view to the dialog layer. The get, cancel and close buttons
 * all end in CloseDialog, while buying leaves the view up. A view serves one showing, because
 * closing it also destroys it.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { GameUtil } from "../../core/util/GameUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { GameUIManager } from "../../ui/GameUIManager";
import { CHARGE_PLAN_TYPE } from "../recharge/ChargePlanType";
import { ChongZhiCtrl } from "../recharge/ChongZhiCtrl";
import { type AdHandler, runAdHandler } from "./AdPlay";

/** What the offer view is handed: its text and what its buttons and its closing run. */
export interface PlayAdOffer {
  desc?: string;
  get_func?: AdHandler;
  cancel_func?: AdHandler;
  close_call_back?: AdHandler;
}

/** The card status the server sends for a bought card. */
export const CARD_ALREADY_BUY = 1;

const WORD_TITLE = 10083;
const WORD_FREE = 10044;
const WORD_CANCEL = 40302;
const WORD_CARD_BOUGHT = 10062;

function label(name: string, x: number, y: number, width: number, size = 24): Label {
  const l = new Label();
  l.name = name;
  l.pos(x, y);
  l.width = width;
  l.fontSize = size;
  l.align = "center";
  return l;
}

function button(name: string, x: number, y: number, width: number, height: number): Button {
  const b = new Button();
  b.name = name;
  b.pos(x, y);
  b.size(width, height);
  return b;
}

/** Whether the two-month card is bought, by the welfare data; unknown counts as not bought. */
function twoMonthCardBought(): boolean {
  // The lookup crosses classes found by name, so a missing link gives undefined; Number(undefined)
  // is NaN and compares as not bought, while a status of "1" sent as text still matches.
  try {
    const status = PublicClass.Find("WelfareCtrl")?.GetI()?.GetData?.()?.GetTwoMonthCardStatus?.();
    return Number(status) === CARD_ALREADY_BUY;
  } catch (e) {
    LogUtil.Warn("PlayAdView", "the two-month card's status could not be read:", e);
    return false;
  }
}

/**
 * The ad offer: watch the ad for the reward, or buy the two-month card (shown only where payment is allowed).
 * A pop-up dialog; whenever it leaves the screen its `close_call_back` runs.
 */
export class PlayAdView extends Box {
  readonly txt_title = label("txt_title", 0, 30, 560, 30);
  readonly lbl_desc = label("lbl_desc", 40, 90, 480);
  readonly btn_get = button("btn_get", 300, 300, 200, 72);
  readonly txt_free = label("txt_free", 0, 20, 200);
  readonly btn_cancel = button("btn_cancel", 60, 300, 200, 72);
  readonly btn_close = button("btn_close", 500, 0, 60, 60);
  readonly box_buy = new Box();
  readonly btn_buy = button("btn_buy", 0, 0, 200, 72);

  is_open = false;
  private offer: PlayAdOffer = {};
  /**
   * Called at most once: CloseDialog sets it to null before calling it.
   */
  private onGone: (() => void) | null;

  constructor(onGone: () => void) {
    super();
    this.name = "PlayAdView";
    this.onGone = onGone;
    this.size(560, 420);
    this.lbl_desc.wordWrap = true;
    this.box_buy.name = "box_buy";
    // Centres the 200-wide buy button in the 560-wide view: 180 + 200 / 2 = 280. Hiding this box
    // hides the button with it.
    this.box_buy.pos(180, 200);
    this.box_buy.addChild(this.btn_buy);
    this.btn_get.addChild(this.txt_free);
    this.addChild(this.txt_title);
    this.addChild(this.lbl_desc);
    this.addChild(this.box_buy);
    this.addChild(this.btn_cancel);
    this.addChild(this.btn_get);
    this.addChild(this.btn_close);
  }

  SetSubData(offer: PlayAdOffer | null | undefined): void {
    // A missing offer becomes an empty one, so handlers from an earlier offer do not linger. The
    // description is read when the dialog opens, but the handlers are read when they are due to
    // run.
    this.offer = offer ?? {};
  }

  OpenDialog(): void {
    // A repeated call while open would run InitUI and InitEvent again, and a destroyed view cannot
    // be shown.
    if (this.is_open || this.destroyed) return;
    this.InitUI();
    this.InitEvent();
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    GameUIManager.GetI().GetDialogLayer().addChild(this);
    this.is_open = true;
  }

  private InitUI(): void {
    this.txt_title.text = Language.Lan(WORD_TITLE);
    if (this.offer.desc !== undefined) this.lbl_desc.text = this.offer.desc;
    this.txt_free.text = Language.Lan(WORD_FREE);
    this.btn_cancel.label = Language.Lan(WORD_CANCEL);
    this.UpdateView();
  }

  private InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    this.btn_cancel.on(NodeEvent.CLICK, this, this.OnClickCancel);
    // The corner button shares the cancel handler, so closing that way also runs `cancel_func`.
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClickCancel);
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
  }

  /** The card box and its price, or the "bought" text. */
  UpdateView(): void {
    const canPay = GameUtil.IsCanPay();
    this.box_buy.visible = canPay;
    if (!canPay) return;
    if (twoMonthCardBought()) {
      this.btn_buy.label = Language.Lan(WORD_CARD_BOUGHT);
      return;
    }
    const chongzhi = ChongZhiCtrl.GetI();
    const entry = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    // Without a charge plan entry the button keeps the label it already had.
    if (entry) this.btn_buy.label = chongzhi.GetDitchUseUnit(Number(entry.rmb_num));
  }

  /**
   * Failures are caught here so that a sound problem cannot stop the handler and the closing that
   * follow it.
   */
  private clickSound(): void {
    try {
      SoundMgr.GetI().PlayUISound();
    } catch (e) {
      LogUtil.Warn("PlayAdView", "the click sound failed:", e);
    }
  }

  OnClickGet(): void {
    this.clickSound();
    const get = this.offer.get_func;
    // Runs before CloseDialog, so `get_func` starts ahead of `close_call_back`.
    runAdHandler(get, "get_func");
    this.CloseDialog();
  }

  OnClickCancel(): void {
    this.clickSound();
    runAdHandler(this.offer.cancel_func, "cancel_func");
    this.CloseDialog();
  }

  /** Buys the two-month card; the view stays open and its state message updates the button. */
  OnClickBuy(): void {
    // Checked again on the click because the button stays bound after its label changes to the
    // bought text; this stops a second order.
    if (!GameUtil.IsCanPay() || twoMonthCardBought()) return;
    ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
  }

  CloseDialog(): void {
    if (this.destroyed) return;
    const was_open = this.is_open;
    // Cleared before any callback runs, so a callback that calls CloseDialog again does not
    // trigger `close_call_back` twice. A view closed without ever being opened skips that callback
    // but still runs `onGone`.
    this.is_open = false;
    this.removeSelf();
    if (was_open) this.RemoveFromStage();
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
    this.destroy();
  }

  /** The view has left the screen. */
  RemoveFromStage(): void {
    runAdHandler(this.offer.close_call_back, "close_call_back");
  }
}
