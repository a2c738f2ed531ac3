import { Language } from "../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { WishPoolViewKey as V, WishPoolCtrl } from "./WishPoolCtrl";

const SELECT_TITLE_WORD = 40306;
const SELECT_SIZE = [690, 950] as const;
/** The fund page's frame: its title word and size. */
const FUND_TITLE_WORD = 10133;
const FUND_SIZE = [700, 600] as const;
/** The gift page's frame: the event's title line and its size. */
const GIFT_TITLE_LINE = 20;
const GIFT_SIZE = [600, 850] as const;

DeclareViews(WishPoolCtrl, (ctrl) => {
  const page = (key: string, cls: Parameters<typeof UIMgr.RgView>[1]) => () => UIMgr.RgView(key, cls, ctrl, ctrl.data);
  ctrl.SetScreens({
    register: {
      [V.DRAW]: page(V.DRAW, EventsViewChunk.View("WishPoolDrawView")),
      [V.SHOW_REWARD]: () => UIMgr.RgView(V.SHOW_REWARD, EventsViewChunk.View("WishPoolShowRewardView"), ctrl),
      [V.SELECT]: page(V.SELECT, EventsViewChunk.View("WishPoolSelectView")),
      [V.SELECT_BG]: () =>
        UIMgr.RgView(V.SELECT_BG, BG_DIALOG2, [V.SELECT, Language.Lan(SELECT_TITLE_WORD), ...SELECT_SIZE]),
      // The rank frame and its pages, registered once the event's words are there.
      [V.REWARD]: page(V.REWARD, EventsViewChunk.View("WishPoolRewardView")),
      [V.RANK]: page(V.RANK, EventsViewChunk.View("WishPoolRankView")),
      [V.RANK_BG]: () => UIMgr.RgView(V.RANK_BG, BG_DIALOG1, ctrl.RankTabRows()),
      [V.OPEN]: page(V.OPEN, EventsViewChunk.Dialog("WishPoolOpenView")),
      [V.CALENDAR]: page(V.CALENDAR, EventsViewChunk.Dialog("WishPoolCalendarView")),
      [V.FUND]: page(V.FUND, EventsViewChunk.View("WishPoolFundView")),
      [V.FUND_BG]: () => UIMgr.RgView(V.FUND_BG, BG_DIALOG2, [V.FUND, Language.Lan(FUND_TITLE_WORD), ...FUND_SIZE]),
      [V.GIFT]: page(V.GIFT, EventsViewChunk.View("WishPoolGiftView")),
      [V.GIFT_BG]: () =>
        UIMgr.RgView(V.GIFT_BG, BG_DIALOG2, [V.GIFT, ctrl.data.GetWords(GIFT_TITLE_LINE), ...GIFT_SIZE]),
      [V.PROBABILITY]: page(V.PROBABILITY, EventsViewChunk.Dialog("WishPoolProbabilityView")),
      [V.PODIUM]: page(V.PODIUM, EventsViewChunk.Dialog("WishPoolRankView3")),
    },
    rankPopup: (anchor) => {
      // Asked from the draw page, a view of the same chunk: the chunk is in.
      const cls = EventsViewChunk.loaded?.WishPoolRankView2;
      return cls && UIMgr.CreateLocalView(cls, anchor, ctrl, ctrl.data);
    },
  });
});
