import { IconType } from "../shared/icon/IconType";

/**
 * The welfare family's home icons, in the order the offer list shows them: the cards, the gifts of the welfare
 * module and the gift packs. The daily ad gold is not among them: it keeps no claim state, so it never has a dot.
 */
export const ACCEPT_ICONS: readonly IconType[] = [
  IconType.BenefitCard,
  IconType.NewPlayer,
  IconType.OneMoneyGift,
  IconType.LimitGift,
  IconType.NewChareGift,
  IconType.TimeLimitCharge,
  IconType.SuperChargeGift,
  IconType.LevelGift,
  IconType.Giftpackage,
  IconType.GiftInvest,
  IconType.WeeklyOrder,
];

/** The offer list's entry shows from this many icons on; below it the list would stay empty. */
export const ACCEPT_MIN = 2;

/** What the home shows of an icon: it is there (its feature is open) and whether its red dot is lit. */
export interface ShownIcon {
  icon_type: number;
  is_remind: boolean;
}

/** The offer list: the family's icons the home shows with their red dot, in the family's order. */
export function AcceptIcons(shown: readonly ShownIcon[]): number[] {
  const dotted = new Set(shown.filter((e) => e.is_remind).map((e) => e.icon_type));
  return ACCEPT_ICONS.filter((icon) => dotted.has(icon));
}
