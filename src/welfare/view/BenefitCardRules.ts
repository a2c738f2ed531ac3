import { EMPTY_CARD } from "../../core/config/tables/WelfareTables";
import { PublicClass } from "../../core/PublicClass";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { CardRow, ItemPairs } from "../WelfareConfig";
import type { WelfareData } from "../WelfareData";
import { BenefitCardIndex, CardType } from "../WelfareEnums";

/** One card of the page's list: its table row and its states as the card messages left them. */
export interface CardEntry {
  index: number;
  row: CardRow;
  status: number;
  daily_status: number;
  end_time: number;
  daily_reward: ItemPairs;
}

/** The recharge plan a card is bought with; the fixed cards are sold elsewhere (shop, ad offer), so none. */
export function GetChargePlanType(card_index: number): CHARGE_PLAN_TYPE | undefined {
  if (card_index === CardType.CT_BATTLE) return CHARGE_PLAN_TYPE.CPT_BATTLE_CARD;
  if (card_index === CardType.CT_SIMULATION_LIMIT_DRAW) return CHARGE_PLAN_TYPE.CPT_SIMULATION_LIMIT_DRAW_CARD;
  return undefined;
}

/**
 * Where the page scrolls on opening (none at 0 or below): the top of that card's cell when the page lists it;
 * else the place the callers were made for (index 2 at 2400, others 400 + 500 each), moved to the top of the
 * cell that holds it, so that no card shows cut at the page's top. `cards` are the listed indexes, `list_top` the
 * list's place in the page and `row_h` a cell with its gap.
 */
export function ScrollTarget(
  cur_index: number,
  cards: readonly number[] = [],
  list_top = 0,
  row_h = 1,
): number | undefined {
  if (!(cur_index > 0)) return undefined;
  const at = cards.indexOf(cur_index);
  if (at >= 0) return list_top + at * row_h;
  const fixed = cur_index === 2 ? 2400 : 400 + 500 * cur_index;
  if (cards.length === 0) return fixed;
  const k = Math.min(cards.length - 1, Math.max(0, Math.floor((fixed - list_top) / row_h)));
  return list_top + k * row_h;
}

/**
 * Where the panel stops for a scroll `target` (a cell's top) so that every box at its top shows whole: the target
 * while the panel reaches it; else the highest box top (`tops`) the panel reaches that still shows the asked cell
 * (ending at `cell_bottom`) whole in `view_h`; else the target, with `pad` more room below the content to get there.
 */
export function WholeBoxScroll(
  target: number,
  cell_bottom: number,
  tops: readonly number[],
  content_h: number,
  view_h: number,
): { scroll: number; pad: number } {
  const max = Math.max(0, content_h - view_h);
  if (target <= max) return { scroll: target, pad: 0 };
  const fits = tops.filter((t) => t <= max && t >= cell_bottom - view_h);
  if (fits.length > 0) return { scroll: Math.max(...fits), pad: 0 };
  return { scroll: target, pad: target + view_h - content_h };
}

const I = BenefitCardIndex;

/**
 * The page's cards in display order: the month and forever cards always, then the gated cards in the order and
 * with the gates of the model's open-card list.
 */
export function CardEntries(data: WelfareData): CardEntry[] {
  const gated = data.GetOpenCard().filter((c) => c !== I.TWO_MONTH && c !== I.MONTH && c !== I.FOREVER);
  return [I.MONTH, I.FOREVER, ...gated].map((index) => CardEntryOf(data, index));
}

/** One card of the page by its index, with its states. */
export function CardEntryOf(data: WelfareData, index: number): CardEntry {
  const make = (row: CardRow, status: number, daily_status: number, end_time = 0): CardEntry => ({
    index,
    row,
    status,
    daily_status,
    end_time,
    daily_reward: row.daily_reward,
  });
  switch (index) {
    case I.MONTH:
      return make(data.GetMonthCardInfo(), data.month_card_status, data.month_card_daily_status, data.month_end_time);
    case I.FOREVER:
      return make(data.GetForeverCardInfo(), data.forever_card_status, data.forever_card_daily_status);
    case I.DIG:
      return make(data.GetArtifactCardInfo(), data.dig_card_status, data.dig_card_daily_status, data.dig_card_end_time);
    case I.CROSS_MINING: {
      const m = PublicClass.CrossMiningCtrl.GetI().GetData();
      return make(data.GetMiningCardInfo(), m.card_active_status, m.daily_reward_status);
    }
    case I.JEWEL:
      return make(data.GetJewelCardInfo(), data.jewel_card_status, data.jewel_card_daily_status);
    case I.GENERAL:
      return make(
        data.GetGeneralCardInfo(),
        data.general_card_status,
        data.general_card_daily_status,
        data.general_card_end_time,
      );
    default: {
      const row =
        data
          .GetAllCardInfo()
          .filter((r) => r.index === index)
          .pop() ?? EMPTY_CARD;
      return make(
        row,
        data.all_card_status[index] ?? 0,
        data.all_card_daily_status[index] ?? 0,
        data.all_card_end_time[index] ?? 0,
      );
    }
  }
}
