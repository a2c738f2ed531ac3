/*
 * Ties the view keys of four events to the views that show them and to what those views are given.
 * Each controller class has one DeclareViews block, whose callback receives the controller and
 * registers its pages with UIMgr. Pages get the controller and its data; a BG_DIALOG2 frame gets
 * an array that starts with the key of the page it holds. Opening happens elsewhere by key, so a
 * key changed here must change with its callers.
 */
import { Language } from "../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { DanLuRandCtrl } from "./DanLuRandCtrl";
import { FlyCutterCtrl } from "./FlyCutterCtrl";
import { LuckyBoxCtrl, LuckyBoxViewKey } from "./LuckyBoxCtrl";
import { RichmanCtrl, RichmanViewKey } from "./RichmanCtrl";

/**
 * Index for Language.Lan: the order frame's title comes from there, while the other furnace frames
 * take theirs from the furnace's own words.
 */
const ORDER_TITLE_WORD = 10133;

/** The furnace's pages and their frames (each a page in a `CommonBGDialog2`). */
DeclareViews(DanLuRandCtrl, (ctrl) => {
  // The frame titles are read while this callback runs, and GetWords gives "" for a missing entry,
  // so the words table has to be loaded by then.
  const data = ctrl.GetData();
  UIMgr.RgView("DanLuRandView", EventsViewChunk.View("DanLuRandView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardView", EventsViewChunk.Dialog("DanLuRandRewardView"), ctrl, data);
  UIMgr.RgView("DanLuRandGiftView", EventsViewChunk.View("DanLuRandGiftView"), ctrl, data);
  UIMgr.RgView("DanLuRandRecordView", EventsViewChunk.View("DanLuRandRecordView"), ctrl, data);
  UIMgr.RgView("DanLuRandTipView", EventsViewChunk.Dialog("DanLuRandTipView"), ctrl, data);
  UIMgr.RgView("DanLuRandTaskView", EventsViewChunk.View("DanLuRandTaskView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardCheckView", EventsViewChunk.Dialog("DanLuRandRewardCheckView"), ctrl, data);
  UIMgr.RgView("DanLuOrderView", EventsViewChunk.View("DanLuOrderView"), ctrl, data);
  // The first entry repeats the key the page was registered under above. Word 17 of the furnace's
  // table is the title.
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
  // The controller addresses both draw pages without asking which is open: a draw's end calls
  // PlayThrowKnife on the first and PlayFishAni on this one, and a page that is not open is
  // skipped.
  UIMgr.RgView("FlyCutterDrawView1", EventsViewChunk.View("FlyCutterDrawView1"), ctrl, data);
  UIMgr.RgView("FlyCutterTaskView", EventsViewChunk.View("FlyCutterTaskView"), ctrl, data);
  UIMgr.RgView("FlyCutterSignView", EventsViewChunk.View("FlyCutterSignView"), ctrl, data);
  // The array itself is handed over, which works because FlyCutterCtrl fills tab_list before its
  // constructor calls RegisterViewsOf. It holds three tabs, or five where paying is allowed; gift
  // and order come last, so the draw tab stays at index 2.
  UIMgr.RgView("FlyCutterBGView", EventsViewChunk.View("FlyCutterBGView"), ctrl.tab_list, "QT_FLY_CUTTER");
  // While this key is unregistered, OpenTipView only notes the request in trace and opens nothing.
  UIMgr.RgView("FlyCutterTipView", EventsViewChunk.Dialog("FlyCutterTipView"), ctrl, data);
});

/** The frame takes its tabs when it is made: after the login data, when paying is known. */
DeclareViews(LuckyBoxCtrl, (ctrl) => {
  // The arrow function is what delays GetTabList; calling it directly here would fix the tabs at
  // registration.
  UIMgr.RgView(LuckyBoxViewKey.BG, EventsViewChunk.View("LuckyBoxBGView"), () => ctrl.GetTabList());
  UIMgr.RgView(LuckyBoxViewKey.DRAW, EventsViewChunk.View("LuckyBoxDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(LuckyBoxViewKey.GAME, EventsViewChunk.View("LuckyBoxGameView"), ctrl, ctrl.data);
  UIMgr.RgView(LuckyBoxViewKey.PREVIEW, EventsViewChunk.View("LuckyBoxPreviewView"), ctrl, ctrl.data);
  UIMgr.RgView(LuckyBoxViewKey.GIFT, EventsViewChunk.View("LuckyBoxGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(LuckyBoxViewKey.EXCHANGE, EventsViewChunk.View("LuckyBoxExchangeView"), ctrl, ctrl.data);
  // EXCHANGE_BG is the frame and EXCHANGE the page inside it, so the two keys must not be swapped.
  UIMgr.RgView(LuckyBoxViewKey.EXCHANGE_BG, BG_DIALOG2, [LuckyBoxViewKey.EXCHANGE, "", 675, 551]);
  UIMgr.RgView(LuckyBoxViewKey.TIP, EventsViewChunk.View("LuckyBoxTipView"), ctrl, ctrl.data);
  UIMgr.RgView(LuckyBoxViewKey.TIP_BG, BG_DIALOG2, [LuckyBoxViewKey.TIP, "", 666, 915]);
});

// The Richman pages with their frames. Keys come from RichmanViewKey, while the chunk is asked by
// view name.
DeclareViews(RichmanCtrl, (ctrl) => {
  UIMgr.RgView(RichmanViewKey.DRAW, EventsViewChunk.View("RichmanDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.BG, EventsViewChunk.View("RichmanBGView"), () => ctrl.GetTabList());
  UIMgr.RgView(RichmanViewKey.GAME, EventsViewChunk.View("RichmanGameView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.FUND, EventsViewChunk.View("RichmanFundView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.FUND_BG, BG_DIALOG2, [RichmanViewKey.FUND, "", 685, 906]);
  UIMgr.RgView(RichmanViewKey.GIFT, EventsViewChunk.View("RichmanGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.GIFT_BG, BG_DIALOG2, [RichmanViewKey.GIFT, "", 600, 850]);
  UIMgr.RgView(RichmanViewKey.SHOP, EventsViewChunk.View("RichmanShopView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.SHOP_BG, BG_DIALOG2, [RichmanViewKey.SHOP, "", 685, 906]);
  UIMgr.RgView(RichmanViewKey.SHOP_BUY, EventsViewChunk.View("RichmanShopBuyView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.SHOP_BUY_BG, BG_DIALOG2, [RichmanViewKey.SHOP_BUY, "", 560, 510]);
  UIMgr.RgView(RichmanViewKey.TASK0, EventsViewChunk.View("RichmanTask0View"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.TASK1, EventsViewChunk.View("RichmanTask1View"), ctrl, ctrl.data);
  // Unlike the tabs of BG, task_tabs is read during registration, so the controller must have set
  // it by then; assigning a new array later would not change what was passed here.
  UIMgr.RgView(RichmanViewKey.TASK_BG, BG_DIALOG1, ctrl.task_tabs);
  UIMgr.RgView(RichmanViewKey.EXCHANGE, EventsViewChunk.View("RichmanExchangeView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.EXCHANGE_BG, BG_DIALOG2, [RichmanViewKey.EXCHANGE, "", 700, 551]);
  UIMgr.RgView(RichmanViewKey.BOX, EventsViewChunk.View("RichmanBoxView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.BOX_OPEN, EventsViewChunk.Dialog("RichmanBoxOpenView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.TIP, EventsViewChunk.View("RichmanTipView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.TIP_BG, BG_DIALOG2, [RichmanViewKey.TIP, "", 666, 980]);
  // Like BOX_OPEN and BIG_REWARD, this comes from Dialog and has no BG_DIALOG2 entry around it.
  UIMgr.RgView(RichmanViewKey.DICE, EventsViewChunk.Dialog("RichmanDrawDiceView"), ctrl, ctrl.data);
  UIMgr.RgView(RichmanViewKey.BIG_REWARD, EventsViewChunk.Dialog("RichmanBigRewardView"), ctrl, ctrl.data);
});
