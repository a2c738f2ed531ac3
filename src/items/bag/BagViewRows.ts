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
