import { Language } from "../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { DanLuRandCtrl } from "./DanLuRandCtrl";
import { FlyCutterCtrl } from "./FlyCutterCtrl";
import { LuckyBoxViewKey as L, LuckyBoxCtrl } from "./LuckyBoxCtrl";
import { RichmanViewKey as R, RichmanCtrl } from "./RichmanCtrl";

const ORDER_TITLE_WORD = 10133;

/** The furnace's pages and their frames (each a page in a `CommonBGDialog2`). */
DeclareViews(DanLuRandCtrl, (ctrl) => {
  const data = ctrl.GetData();
  UIMgr.RgView("DanLuRandView", EventsViewChunk.View("DanLuRandView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardView", EventsViewChunk.Dialog("DanLuRandRewardView"), ctrl, data);
  UIMgr.RgView("DanLuRandGiftView", EventsViewChunk.View("DanLuRandGiftView"), ctrl, data);
  UIMgr.RgView("DanLuRandRecordView", EventsViewChunk.View("DanLuRandRecordView"), ctrl, data);
  UIMgr.RgView("DanLuRandTipView", EventsViewChunk.Dialog("DanLuRandTipView"), ctrl, data);
  UIMgr.RgView("DanLuRandTaskView", EventsViewChunk.View("DanLuRandTaskView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardCheckView", EventsViewChunk.Dialog("DanLuRandRewardCheckView"), ctrl, data);
  UIMgr.RgView("DanLuOrderView", EventsViewChunk.View("DanLuOrderView"), ctrl, data);
  UIMgr.RgView("DanLuRandGiftBGView", BG_DIALOG2, ["DanLuRandGiftView", data.GetWords(17), 600, 850]);
  UIMgr.RgView("DanLuRandRecordBGView", BG_DIALOG2, ["DanLuRandRecordView", data.GetWords(21), 660, 920]);
  UIMgr.RgView("DanLuRandTaskBGView", BG_DIALOG2, ["DanLuRandTaskView", data.GetWords(41), 600, 850]);
  UIMgr.RgView("DanLuOrderBGView", BG_DIALOG2, ["DanLuOrderView", Language.Lan(ORDER_TITLE_WORD), 700, 600]);
});

/** The knife event's pages, its frame with the controller's tab list, and its rules view. */
DeclareViews(FlyCutterCtrl, (ctrl) => {
  const data = ctrl.GetData();
  UIMgr.RgView("FlyCutterOrderView", EventsViewChunk.View("FlyCutterOrderView"), ctrl, data);
  UIMgr.RgView("FlyCutterGiftView", EventsViewChunk.View("FlyCutterGiftView"), ctrl, data);
  UIMgr.RgView("FlyCutterDrawView", EventsViewChunk.View("FlyCutterDrawView"), ctrl, data);
  UIMgr.RgView("FlyCutterDrawView1", EventsViewChunk.View("FlyCutterDrawView1"), ctrl, data);
  UIMgr.RgView("FlyCutterTaskView", EventsViewChunk.View("FlyCutterTaskView"), ctrl, data);
  UIMgr.RgView("FlyCutterSignView", EventsViewChunk.View("FlyCutterSignView"), ctrl, data);
  UIMgr.RgView("FlyCutterBGView", EventsViewChunk.View("FlyCutterBGView"), ctrl.tab_list, "QT_FLY_CUTTER");
  UIMgr.RgView("FlyCutterTipView", EventsViewChunk.Dialog("FlyCutterTipView"), ctrl, data);
});

/** The frame takes its tabs when it is made: after the login data, when paying is known. */
DeclareViews(LuckyBoxCtrl, (ctrl) => {
  UIMgr.RgView(L.BG, EventsViewChunk.View("LuckyBoxBGView"), () => ctrl.GetTabList());
  UIMgr.RgView(L.DRAW, EventsViewChunk.View("LuckyBoxDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(L.GAME, EventsViewChunk.View("LuckyBoxGameView"), ctrl, ctrl.data);
  UIMgr.RgView(L.PREVIEW, EventsViewChunk.View("LuckyBoxPreviewView"), ctrl, ctrl.data);
  UIMgr.RgView(L.GIFT, EventsViewChunk.View("LuckyBoxGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(L.EXCHANGE, EventsViewChunk.View("LuckyBoxExchangeView"), ctrl, ctrl.data);
  UIMgr.RgView(L.EXCHANGE_BG, BG_DIALOG2, [L.EXCHANGE, "", 675, 551]);
  UIMgr.RgView(L.TIP, EventsViewChunk.View("LuckyBoxTipView"), ctrl, ctrl.data);
  UIMgr.RgView(L.TIP_BG, BG_DIALOG2, [L.TIP, "", 666, 915]);
});

DeclareViews(RichmanCtrl, (ctrl) => {
  UIMgr.RgView(R.DRAW, EventsViewChunk.View("RichmanDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(R.BG, EventsViewChunk.View("RichmanBGView"), () => ctrl.GetTabList());
  UIMgr.RgView(R.GAME, EventsViewChunk.View("RichmanGameView"), ctrl, ctrl.data);
  UIMgr.RgView(R.FUND, EventsViewChunk.View("RichmanFundView"), ctrl, ctrl.data);
  UIMgr.RgView(R.FUND_BG, BG_DIALOG2, [R.FUND, "", 685, 906]);
  UIMgr.RgView(R.GIFT, EventsViewChunk.View("RichmanGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(R.GIFT_BG, BG_DIALOG2, [R.GIFT, "", 600, 850]);
  UIMgr.RgView(R.SHOP, EventsViewChunk.View("RichmanShopView"), ctrl, ctrl.data);
  UIMgr.RgView(R.SHOP_BG, BG_DIALOG2, [R.SHOP, "", 685, 906]);
  UIMgr.RgView(R.SHOP_BUY, EventsViewChunk.View("RichmanShopBuyView"), ctrl, ctrl.data);
  UIMgr.RgView(R.SHOP_BUY_BG, BG_DIALOG2, [R.SHOP_BUY, "", 560, 510]);
  UIMgr.RgView(R.TASK0, EventsViewChunk.View("RichmanTask0View"), ctrl, ctrl.data);
  UIMgr.RgView(R.TASK1, EventsViewChunk.View("RichmanTask1View"), ctrl, ctrl.data);
  UIMgr.RgView(R.TASK_BG, BG_DIALOG1, ctrl.task_tabs);
  UIMgr.RgView(R.EXCHANGE, EventsViewChunk.View("RichmanExchangeView"), ctrl, ctrl.data);
  UIMgr.RgView(R.EXCHANGE_BG, BG_DIALOG2, [R.EXCHANGE, "", 700, 551]);
  UIMgr.RgView(R.BOX, EventsViewChunk.View("RichmanBoxView"), ctrl, ctrl.data);
  UIMgr.RgView(R.BOX_OPEN, EventsViewChunk.Dialog("RichmanBoxOpenView"), ctrl, ctrl.data);
  UIMgr.RgView(R.TIP, EventsViewChunk.View("RichmanTipView"), ctrl, ctrl.data);
  UIMgr.RgView(R.TIP_BG, BG_DIALOG2, [R.TIP, "", 666, 980]);
  UIMgr.RgView(R.DICE, EventsViewChunk.Dialog("RichmanDrawDiceView"), ctrl, ctrl.data);
  UIMgr.RgView(R.BIG_REWARD, EventsViewChunk.Dialog("RichmanBigRewardView"), ctrl, ctrl.data);
});
