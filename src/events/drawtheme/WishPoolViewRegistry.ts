/*
 * Connects the wish pool's controller to its views. The DeclareViews callback hands the controller
 * a table of registration functions by view key, plus a maker for the rank popup. Nothing is
 * registered with UIMgr while the table is built; each entry does that when the controller calls
 * it. The select, fund and gift frames refer to their inner page by key, so frame and page are
 * separate entries.
 */
import { Language } from "../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { WishPoolCtrl, WishPoolViewKey } from "./WishPoolCtrl";

/**
 * The select page's frame: its title word and size.
 */
const SELECT_TITLE_WORD = 40306;
const SELECT_SIZE = [690, 950] as const;
/** The fund page's frame: its title word and size. */
const FUND_TITLE_WORD = 10133;
const FUND_SIZE = [700, 600] as const;
/** The gift page's frame: the event's title line and its size. */
const GIFT_TITLE_LINE = 20;
const GIFT_SIZE = [600, 850] as const;

DeclareViews(WishPoolCtrl, (ctrl) => {
  // The class argument is evaluated while the table is built; only the RgView call waits, and
  // ctrl.data is read then.
  const page = (key: string, cls: Parameters<typeof UIMgr.RgView>[1]) => () => UIMgr.RgView(key, cls, ctrl, ctrl.data);
  ctrl.SetScreens({
    register: {
      [WishPoolViewKey.DRAW]: page(WishPoolViewKey.DRAW, EventsViewChunk.View("WishPoolDrawView")),
      // Written out because this view gets the controller alone, without the data that the page
      // helper adds.
      [WishPoolViewKey.SHOW_REWARD]: () =>
        UIMgr.RgView(WishPoolViewKey.SHOW_REWARD, EventsViewChunk.View("WishPoolShowRewardView"), ctrl),
      [WishPoolViewKey.SELECT]: page(WishPoolViewKey.SELECT, EventsViewChunk.View("WishPoolSelectView")),
      // The spread flattens the size, so the frame receives four values: page key, title, 690 and
      // 950.
      [WishPoolViewKey.SELECT_BG]: () =>
        UIMgr.RgView(WishPoolViewKey.SELECT_BG, BG_DIALOG2, [
          WishPoolViewKey.SELECT,
          Language.Lan(SELECT_TITLE_WORD),
          ...SELECT_SIZE,
        ]),
      // The rank frame and its pages, registered once the event's words are there.
      [WishPoolViewKey.REWARD]: page(WishPoolViewKey.REWARD, EventsViewChunk.View("WishPoolRewardView")),
      [WishPoolViewKey.RANK]: page(WishPoolViewKey.RANK, EventsViewChunk.View("WishPoolRankView")),
      [WishPoolViewKey.RANK_BG]: () => UIMgr.RgView(WishPoolViewKey.RANK_BG, BG_DIALOG1, ctrl.RankTabRows()),
      [WishPoolViewKey.OPEN]: page(WishPoolViewKey.OPEN, EventsViewChunk.Dialog("WishPoolOpenView")),
      [WishPoolViewKey.CALENDAR]: page(WishPoolViewKey.CALENDAR, EventsViewChunk.Dialog("WishPoolCalendarView")),
      [WishPoolViewKey.FUND]: page(WishPoolViewKey.FUND, EventsViewChunk.View("WishPoolFundView")),
      [WishPoolViewKey.FUND_BG]: () =>
        UIMgr.RgView(WishPoolViewKey.FUND_BG, BG_DIALOG2, [
          WishPoolViewKey.FUND,
          Language.Lan(FUND_TITLE_WORD),
          ...FUND_SIZE,
        ]),
      [WishPoolViewKey.GIFT]: page(WishPoolViewKey.GIFT, EventsViewChunk.View("WishPoolGiftView")),
      // This title is entry 20 of the event table's own words, so the table has to be readable
      // when the entry runs; a missing entry passes an empty string to Language.Lan.
      [WishPoolViewKey.GIFT_BG]: () =>
        UIMgr.RgView(WishPoolViewKey.GIFT_BG, BG_DIALOG2, [
          WishPoolViewKey.GIFT,
          ctrl.data.GetWords(GIFT_TITLE_LINE),
          ...GIFT_SIZE,
        ]),
      [WishPoolViewKey.PROBABILITY]: page(
        WishPoolViewKey.PROBABILITY,
        EventsViewChunk.Dialog("WishPoolProbabilityView"),
      ),
      [WishPoolViewKey.PODIUM]: page(WishPoolViewKey.PODIUM, EventsViewChunk.Dialog("WishPoolRankView3")),
    },
    rankPopup: (anchor) => {
      // Asked from the draw page, a view of the same chunk: the chunk is in.
      const cls = EventsViewChunk.loaded?.WishPoolRankView2;
      // Without a loaded chunk the result is undefined, which the popup's declared return type
      // allows for.
      return cls && UIMgr.CreateLocalView(cls, anchor, ctrl, ctrl.data);
    },
  });
});
