/*
 * Ties the view keys of six dungeon controllers to the classes that draw them and the arguments
 * those views receive. Each controller has one declaration block, whose callback is handed the
 * controller and registers its keys through one shared helper. Screens come from the dungeon chunk
 * by a name that matches an export of DungeonViews, so a renamed export must be renamed here too.
 * Dialogs take two keys: the content, and a shared frame that is given the content's key and a
 * title.
 */
import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { BorobudurCtrl, BorobudurViewKey } from "./BorobudurCtrl";
import { ChallengeCtrl, ChallengeViewKey } from "./ChallengeCtrl";
import { DigCtrl, DigViewKey } from "./DigCtrl";
import { DungeonViewChunk } from "./DungeonViewChunk";
import { HuangFengFbCtrl, HuangFengViewKey } from "./HuangFengFbCtrl";
import { JewelFbCtrl, JewelFbViewKey } from "./JewelFbCtrl";
import { NEW_FB_VIEW, NewFBCtrl } from "./NewFBCtrl";

/** The rank frames' title (word table). */
const WORD_RANK_TITLE = 10097;
/** The tower's buy frame's title (the shop's base words). */
const SHOP_WORD_BUY = 11;
/** The digging board's automatic dig frame's title (the mode's words). */
const DIG_ONE_KEY_TITLE_LINE = 9;
/** The boss tower's buy frame's title (its own words). */
const BOSS_TOWER_BUY_TITLE = 5;
/** The jewel dungeon's odds frame's title: the drop preview's word. */
const JEWEL_PROBABILITY_TITLE_LINE = 5;

// A key made by an earlier controller (a check's fresh one) stays as it was.
const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
  // When the key is taken, the new arguments are dropped with the class, so the view stays bound
  // to the first controller.
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) UIMgr.RgView(key, cls, ...args);
};

DeclareViews(BorobudurCtrl, (ctrl) => {
  const V = BorobudurViewKey;
  add(V.MAIN, DungeonViewChunk.View("BorobudurView"), ctrl);
  add(V.RANK, DungeonViewChunk.View("BorobudurRankView"), ctrl);
  add(V.BUY, DungeonViewChunk.View("BorobudurBuyView"), ctrl);
  add(V.RANK_FRAME, BG_DIALOG2, [V.RANK, Language.Lan(WORD_RANK_TITLE), 644, 926]);
  // The title is looked up while this block runs and passed on as a plain string.
  add(V.BUY_FRAME, BG_DIALOG2, [V.BUY, PublicClass.ShopCtrl.GetI().GetData().GetShopBaseWord(SHOP_WORD_BUY), 622, 470]);
});

DeclareViews(ChallengeCtrl, (ctrl) => {
  const V = ChallengeViewKey;
  // The tab rows are built here once; their first two keys are the ones registered just below. The
  // controller's data field is set before its constructor calls RegisterViewsOf, so GetData and
  // TabList can already use it.
  add(V.HUB, DungeonViewChunk.View("ChallengeBGView"), ctrl, ctrl.GetData(), ctrl.TabList());
  add(V.CHALLENGE_TAB, DungeonViewChunk.View("ChallengeTabBGView"));
  add(V.FB_TAB, DungeonViewChunk.View("FBTabBGView"));
});

DeclareViews(DigCtrl, (ctrl) => {
  const V = DigViewKey;
  add(V.MAIN, DungeonViewChunk.View("DigView"), ctrl, ctrl.data);
  add(V.RANK, DungeonViewChunk.View("DigRankView"), ctrl, ctrl.data);
  add(V.ONE_KEY, DungeonViewChunk.View("DigOneKeyView"), ctrl, ctrl.data);
  // OpenRankView opens this frame key, while UpdateRankView and SCRankIndex look up the content
  // key to redraw, so both must stay registered.
  add(V.RANK_FRAME, BG_DIALOG2, [V.RANK, Language.Lan(WORD_RANK_TITLE), 644, 926]);
  add(V.ONE_KEY_FRAME, BG_DIALOG2, [V.ONE_KEY, ctrl.data.GetWords(DIG_ONE_KEY_TITLE_LINE), 654, 840]);
});

DeclareViews(HuangFengFbCtrl, (ctrl) => {
  const V = HuangFengViewKey;
  add(V.MAIN, DungeonViewChunk.View("HuangFengFbMainView"), ctrl);
  add(V.BUY, DungeonViewChunk.View("HuangFengBuyView"), ctrl);
  // GetWords reads the settings table, not the run's state, so the title needs no server message
  // first.
  add(V.BUY_FRAME, BG_DIALOG2, [V.BUY, ctrl.GetWords(BOSS_TOWER_BUY_TITLE), 622, 470]);
  add(V.RANK, DungeonViewChunk.View("HuangFengRankView"), ctrl);
  add(V.RANK_FRAME, BG_DIALOG2, [V.RANK, Language.Lan(WORD_RANK_TITLE), 644, 926]);
});

DeclareViews(JewelFbCtrl, (ctrl) => {
  const V = JewelFbViewKey;
  const data = ctrl.GetData();
  add(V.MAIN, DungeonViewChunk.View("JewelFbMainView"), ctrl);
  add(V.RESULT, DungeonViewChunk.View("JewelFbResultView"), ctrl);
  add(V.PROBABILITY, DungeonViewChunk.View("JewelFbProbabilityView"), ctrl, data);
  add(V.PROBABILITY_FRAME, BG_DIALOG2, [V.PROBABILITY, data.GetWord(JEWEL_PROBABILITY_TITLE_LINE), 600, 620]);
});

DeclareViews(NewFBCtrl, (ctrl) => {
  // No dungeon kind or level is passed here: a NewFBScreen takes them later, through SetSubData
  // and UpdateView.
  add(NEW_FB_VIEW, DungeonViewChunk.View("NewFBView"), ctrl, ctrl.GetData());
});
