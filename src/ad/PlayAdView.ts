/*
 * Shows a pop-up that offers a reward for an ad beside the purchase of a two-month card. The offer
 * must be stored with SetSubData before OpenDialog, since opening reads its text. The get, cancel
 * and close buttons run the offer's handlers and end in CloseDialog, while the buy button leaves
 * the panel up. Closing destroys the panel and its dim layer, so an instance serves a single
 * opening.
 */
import { Global } from "../core/Global";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { SoundMgr } from "../core/SoundMgr";
import { GameUtil } from "../core/util/GameUtil";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { rectHitArea } from "../engine/scene/HitShapes";
import { Box } from "../engine/ui/Box";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../shared/charge/ChargePlanType";
import { ConfigDialogDepth } from "../ui/ConfigDialogDepth";
import { GameUIManager } from "../ui/GameUIManager";
import { ScreenAdaptation } from "../ui/ScreenAdaptation";
import { runAdHandler } from "./AdPlay";
import type { OfferView, PlayAdOffer } from "./PlayAdOffer";

export type { PlayAdOffer } from "./PlayAdOffer";

/** What the offer view is handed: its text and what its buttons and its closing run. */

/** The card status the server sends for a bought card. */
export const CARD_ALREADY_BUY = 1;

const WORD_TITLE = 10083;
const WORD_FREE = 10044;
const WORD_CANCEL = 40302;
const WORD_CARD_BOUGHT = 10062;
/** What the two-month card does for ads. */
const WORD_CARD_OFFER = 10101;

/** The panel and its parts, from the shared dialog atlas. */
const SKIN = {
  BG: "zad_img2/dialog_bg.png",
  TITLE: "zad_img2/title_bg.png",
  BOX: "zad_img2/msg_bg.png",
  GET: "zad_img2/btn_yellow.png",
  CANCEL: "zad_img2/btn_red.png",
  BUY: "zad_img2/btn_go.png",
  CLOSE: "zad_img2/btn_close.png",
} as const;
const GRID = "20,20,20,20";
/**
 * The button positions are fixed against this width: cancel spans 50 to 250 and get 310 to 510,
 * which leaves 50 free on both sides.
 */
const WIDTH = 560;
const HEIGHT = 470;
const DIM_ALPHA = 0.6;
const TEXT = "#5a3a1a";

function label(name: string, x: number, y: number, width: number, size = 24, color = TEXT): Label {
  const l = new Label();
  l.name = name;
  l.pos(x, y);
  l.width = width;
  l.fontSize = size;
  l.color = color;
  l.align = "center";
  return l;
}

function image(skin: string, x: number, y: number, width: number, height: number, grid = GRID): Image {
  const i = new Image();
  i.skin = skin;
  i.sizeGrid = grid;
  i.pos(x, y);
  i.size(width, height);
  return i;
}

function button(name: string, skin: string, x: number, y: number, width: number, height: number): Button {
  const b = new Button();
  b.name = name;
  b.skin = skin;
  b.sizeGrid = "14,14,14,14";
  b.pos(x, y);
  b.size(width, height);
  b.labelSize = 26;
  b.labelColors = "#ffffff,#ffffff,#ffffff";
  b.labelStroke = 3;
  b.labelStrokeColor = "#5a3a1a";
  return b;
}

/** Whether the two-month card is bought, by the welfare data; unknown counts as not bought. */
function twoMonthCardBought(): boolean {
  try {
    // A missing link in this chain makes status undefined; Number(undefined) is NaN, which never
    // equals CARD_ALREADY_BUY, so the result is false without reaching the catch.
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
export class PlayAdView extends Box implements OfferView {
  readonly txt_title = label("txt_title", 0, -4, WIDTH, 30, "#ffffff");
  readonly lbl_desc = label("lbl_desc", 40, 80, 480, 26);
  readonly btn_get = button("btn_get", SKIN.GET, 310, 370, 200, 72);
  /**
   * Becomes a child of btn_get, so its position counts from that button's corner, not the panel's.
   */
  readonly txt_free = label("txt_free", 0, 20, 200, 26, "#ffffff");
  readonly btn_cancel = button("btn_cancel", SKIN.CANCEL, 50, 370, 200, 72);
  readonly btn_close = button("btn_close", SKIN.CLOSE, 500, -12, 56, 56);
  readonly box_buy = new Box();
  readonly lbl_card = label("lbl_card", 20, 22, 270, 24);
  readonly btn_buy = button("btn_buy", SKIN.BUY, 310, 40, 150, 66);
  /** The dim layer under the panel; it takes the taps beside the panel. */
  private readonly dim = new Image();

  is_open = false;
  /**
   * The empty default lets the view open and close without an offer, because runAdHandler skips
   * absent handlers.
   */
  private offer: PlayAdOffer = {};
  private onGone: (() => void) | null;

  /**
   * Builds the fixed tree only; texts, listeners and the place on the layer wait for OpenDialog.
   */
  constructor(onGone: () => void) {
    super();
    this.name = "PlayAdView";
    this.onGone = onGone;
    this.size(WIDTH, HEIGHT);
    this.lbl_desc.wordWrap = true;
    this.lbl_card.wordWrap = true;
    // Overrides the centring that label() sets, as this text stands to the left of the buy button.
    this.lbl_card.align = "left";
    this.txt_free.stroke = 3;
    this.txt_free.strokeColor = TEXT;
    this.txt_title.stroke = 3;
    this.txt_title.strokeColor = TEXT;
    this.box_buy.name = "box_buy";
    this.box_buy.pos(40, 180);
    this.box_buy.size(480, 150);
    this.box_buy.addChild(image(SKIN.BOX, 0, 0, 480, 150, "8,8,8,8"));
    this.box_buy.addChild(this.lbl_card);
    this.box_buy.addChild(this.btn_buy);
    this.btn_get.addChild(this.txt_free);
    this.dim.name = "PlayAdViewDim";
    this.dim.mouseEnabled = true;
    this.dim.mouseThrough = false;
    this.addChild(image(SKIN.BG, 0, 0, WIDTH, HEIGHT));
    this.addChild(image(SKIN.TITLE, 130, -22, 300, 56));
    this.addChild(this.txt_title);
    this.addChild(this.lbl_desc);
    this.addChild(this.box_buy);
    this.addChild(this.btn_cancel);
    this.addChild(this.btn_get);
    this.addChild(this.btn_close);
  }

  SetSubData(offer: PlayAdOffer | null | undefined): void {
    this.offer = offer ?? {};
  }

  OpenDialog(): void {
    // A second call while open would register the listeners and add the nodes again; a closed view
    // stays closed because it is destroyed.
    if (this.is_open || this.destroyed) return;
    this.InitUI();
    this.InitEvent();
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    const layer = GameUIManager.GetI().GetDialogLayer();
    // Both nodes share one zOrder, so the dim layer must be added before the panel to stay beneath
    // it.
    this.dim.zOrder = this.zOrder;
    this.CoverScreen(layer);
    layer.addChild(this.dim);
    layer.addChild(this);
    this.Centre();
    this.is_open = true;
  }

  /** The dim layer over the whole screen of the layer. */
  private CoverScreen(layer: Node): void {
    const [tl, br] = ScreenAdaptation.GetI().GetScreenSpecialPoints(layer);
    // A missing corner falls back to the design screen's own corner, each one separately.
    const a = tl ?? new Point(0, 0);
    const b = br ?? new Point(Global.UIStandardWidth, Global.UIStandardHeight);
    this.dim.graphics.clear();
    this.dim.alpha = DIM_ALPHA;
    this.dim.graphics.drawRect(a.x, a.y, b.x - a.x, b.y - a.y, "#000000");
    // The hit area repeats the drawn rectangle, so the two must change together.
    this.dim.hitArea = rectHitArea(a.x, a.y, b.x - a.x, b.y - a.y);
  }

  /** In the middle of the design screen, as the dialogs are. */
  private Centre(): void {
    const adapt = ScreenAdaptation.GetI();
    const [dw, dh] = adapt.GetUISizeDetal();
    // The extra width is cut to a whole number and halved, rounding down: a dw of 41.8 becomes 41
    // and adds 20.
    this.x = (Global.UIStandardWidth - this.width) * 0.5 + (Math.trunc(dw) >> 1);
    this.y = (Global.UIStandardHeight - this.height) * 0.5 + adapt.GetClientTopBorder() + (Math.trunc(dh) >> 1);
  }

  private InitUI(): void {
    this.txt_title.text = Language.Lan(WORD_TITLE);
    // An offer without a text leaves the label as it is; an empty text is still written.
    if (this.offer.desc !== undefined) this.lbl_desc.text = this.offer.desc;
    this.txt_free.text = Language.Lan(WORD_FREE);
    this.btn_cancel.label = Language.Lan(WORD_CANCEL);
    this.lbl_card.text = Language.Lan(WORD_CARD_OFFER);
    this.UpdateView();
  }

  private InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    this.btn_cancel.on(NodeEvent.CLICK, this, this.OnClickCancel);
    // The close button counts as a cancel, so it runs cancel_func too.
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClickCancel);
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
  }

  /** The card box and its price, or the "bought" text. */
  UpdateView(): void {
    const canPay = GameUtil.IsCanPay();
    this.box_buy.visible = canPay;
    // Without payment the whole box is hidden, so its button label need not be kept current.
    if (!canPay) return;
    if (twoMonthCardBought()) {
      this.btn_buy.label = Language.Lan(WORD_CARD_BOUGHT);
      return;
    }
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const entry = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    // With no charge entry the button keeps its previous label.
    if (entry) this.btn_buy.label = chongzhi.GetDitchUseUnit(Number(entry.rmb_num));
  }

  /**
   * A sound failure is caught here so that the click still reaches its handler and closes the
   * view.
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
    // Runs before closing, so get_func comes ahead of close_call_back. Should it close this view
    // itself, the CloseDialog below returns at the destroyed check.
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
    // Checked again at the click, since the button stays visible after the card is bought.
    if (!GameUtil.IsCanPay() || twoMonthCardBought()) return;
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
  }

  CloseDialog(): void {
    if (this.destroyed) return;
    // Remembered before the flag is cleared: a view that never opened skips close_call_back, and a
    // nested CloseDialog from that callback does not run it twice.
    const was_open = this.is_open;
    this.is_open = false;
    this.dim.removeSelf();
    this.dim.destroy();
    this.removeSelf();
    if (was_open) this.RemoveFromStage();
    const gone = this.onGone;
    // Cleared before the call, so the owner is told at most once even if it calls CloseDialog
    // again.
    this.onGone = null;
    gone?.();
    this.destroy();
  }

  /** The view has left the screen. */
  RemoveFromStage(): void {
    runAdHandler(this.offer.close_call_back, "close_call_back");
  }
}
