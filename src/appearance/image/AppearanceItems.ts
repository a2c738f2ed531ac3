import { ItemNologicSubType } from "../../core/item/ItemEnums";
import type { ItemConfigRow } from "../../shared/item/ItemConfigRow";
import { ItemType } from "../../shared/item/ItemConstants";

/** The preview a choice item's looks open, as its row's "select_preview" names it. */
export const ChoicePreview = { NONE: 0, OUTFIT: 1, WEAPON: 2 } as const;
export type ChoicePreviewKind = (typeof ChoicePreview)[keyof typeof ChoicePreview];

/** What opens a title or frame dialog: a title id and its type, or a frame id as `type`. */
export interface TitleRecord {
  id: number;
  type: number;
}

/** What an appearance item of the bag shows when tapped. */
export type AppearanceItemView =
  { kind: "title"; record: TitleRecord } | { kind: "frame"; record: TitleRecord } | { kind: "suit"; item_id: number };

/**
 * The screen of an item: a title item the title it gives (with the title's type), a head-frame item its frame
 * (its id in both fields, the frame dialog reads `type`), an outfit item that unlocks a whole suit the suit's
 * preview. Any other item has none.
 */
export function AppearanceItemViewOf(
  item_id: number,
  row: ItemConfigRow | undefined,
  titleType: (title_id: number) => number | undefined,
  suitOf: (active_id: number) => number,
): AppearanceItemView | undefined {
  if (!row || row.type !== ItemType.Nologic) return undefined;
  const value = row.value;
  if (value === undefined) return undefined;
  switch (row.subtype) {
    case ItemNologicSubType.NOLOGIC_ROLE_TITLE:
      return { kind: "title", record: { id: value, type: titleType(value) ?? 0 } };
    case ItemNologicSubType.NOLOGIC_ROLE_FRAME:
      return { kind: "frame", record: { id: value, type: value } };
    case ItemNologicSubType.NOLOGIC_FASHION_SUIT_ITEM:
      return suitOf(value) > 0 ? { kind: "suit", item_id } : undefined;
    default:
      return undefined;
  }
}

/** The look preview of a choice item: its row's "select_preview" (1 outfits, 2 weapons); none otherwise. */
export function ChoicePreviewOf(row: ItemConfigRow | undefined): ChoicePreviewKind {
  const v = Number(row?.select_preview);
  return v === ChoicePreview.OUTFIT || v === ChoicePreview.WEAPON ? v : ChoicePreview.NONE;
}
