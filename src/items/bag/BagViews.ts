import { Language } from "../../core/Language";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { ItemsViewChunk } from "../ItemsViewChunk";
import type { BagCtrl } from "./BagCtrl";

/** The built bag views; the other keys wait for their screens. */
const BUILT: Readonly<Record<string, ViewClassOrLazy>> = {
  BagView: ItemsViewChunk.View("BagView"),
  BagSelectInfoView: ItemsViewChunk.View("BagSelectInfoView"),
  BagSkinInfoView: ItemsViewChunk.View("BagSkinInfoView"),
  BagSpecialItemTipsView: ItemsViewChunk.View("BagSpecialItemTipsView"),
};

/** A bag view key: inner views carry no frame; frames name their hosted view, title and size. */
export interface BagViewRow {
  key: string;
  frame?: "CommonBGDialog2" | "CommonBGDialog3";
  hosted?: string;
  /** A bag word number, or a word of the word table ("lan"), or none for an empty title. */
  title?: { bag: number } | { lan: number };
  width?: number;
  height?: number;
}

export const BAG_VIEW_ROWS: readonly BagViewRow[] = [
  { key: "BagView" },
  { key: "BagBGView", frame: "CommonBGDialog2", hosted: "BagView", title: { bag: 4 }, width: 580, height: 745 },
  { key: "BagSelectInfoView" },
  {
    key: "BagSelectInfoBGView",
    frame: "CommonBGDialog2",
    hosted: "BagSelectInfoView",
    title: { bag: 4 },
    width: 662,
    height: 750,
  },
  { key: "BagRandomInfoView" },
  { key: "BagRandomInfoBGView", frame: "CommonBGDialog3", hosted: "BagRandomInfoView", width: 550, height: 456 },
  { key: "BagCountInfoView" },
  { key: "BagChipComposeView" },
  {
    key: "BagChipComposeBGView",
    frame: "CommonBGDialog2",
    hosted: "BagChipComposeView",
    title: { lan: 300 },
    width: 662,
    height: 706,
  },
  { key: "BagSkinInfoView" },
  {
    key: "BagSkinInfoBGView",
    frame: "CommonBGDialog2",
    hosted: "BagSkinInfoView",
    title: { bag: 4 },
    width: 662,
    height: 600,
  },
  { key: "BagSpecialItemTipsView" },
  {
    key: "BagSpecialItemTipsBGView",
    frame: "CommonBGDialog2",
    hosted: "BagSpecialItemTipsView",
    title: { lan: 45 },
    width: 450,
    height: 300,
  },
  { key: "BagSpecialItemInfoView" },
  {
    key: "BagSpecialItemInfoBGView",
    frame: "CommonBGDialog3",
    hosted: "BagSpecialItemInfoView",
    width: 550,
    height: 456,
  },
];

/**
 * Registers every bag view key; the titles are taken now, as the frames keep them. Built views are made with
 * the bag controller and its data; their frames are the real frames.
 */
export function RegisterBagViews(bag_words: readonly unknown[], ctrl?: BagCtrl): void {
  const word = (n: number) => {
    const w = bag_words[n];
    return w === undefined || w === null ? "" : String(w);
  };
  for (const row of BAG_VIEW_ROWS) {
    const built = BUILT[row.key];
    if (!row.frame) {
      if (built) UIMgr.RgView(row.key, built, ctrl ?? null, ctrl?.GetData() ?? null);
      else UIMgr.RgView(row.key, ItemsViewChunk.View("PendingBagView"), row.key);
      continue;
    }
    const t = row.title;
    const title = !t ? "" : "bag" in t ? word(t.bag) : Language.Lan(t.lan);
    const frame_row = [row.hosted, title, row.width, row.height];
    if (row.hosted && BUILT[row.hosted] && row.frame === "CommonBGDialog2")
      UIMgr.RgView(row.key, BG_DIALOG2, frame_row);
    else UIMgr.RgView(row.key, ItemsViewChunk.View("PendingBagView"), row.key, frame_row);
  }
}
