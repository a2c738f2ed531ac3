import { BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr, type UIScreen } from "../../../ui/UIMgr";
import { AppearanceViewChunk } from "../../AppearanceViewChunk";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import { COLLECTION_TABS, CollectionViewKey as V } from "../CollectionViewKey";
import type { CollectionBGView } from "./CollectionBGView";

/** Album words of the two dialogs' titles. */
const DETAILS_TITLE = 400;
const SUIT_TITLE = 440;

type Framed = UIScreen & { SetSubData?(data: unknown): void; UpdateView?(): void; OpenView(...a: unknown[]): void };

/** The controller's openers of the album screens. */
export interface CollectionViews {
  /** The frame on a tab; an open frame switches to it. */
  OpenAlbum(tab_index?: number): void;
  /** A dialog over the album for an entry id; an open one takes the id and redraws. */
  OpenFramed(frame_key: string, id: number): void;
}

/**
 * Registers the album screens: the frame with its tab list (the frame reads its captions at each opening) and
 * the two dialogs, each hosted in a titled one-view frame over the album.
 */
export function RegisterCollectionViews(ctrl: CollectionCtrl, data: CollectionData): CollectionViews {
  UIMgr.RgView(V.BG, AppearanceViewChunk.View("CollectionBGView"), ctrl, data, COLLECTION_TABS);
  UIMgr.RgView(V.HAVE, AppearanceViewChunk.View("CollectionHaveView"), ctrl, data);
  UIMgr.RgView(V.UP, AppearanceViewChunk.View("CollectionUpView"), ctrl, data);
  UIMgr.RgView(V.SUIT, AppearanceViewChunk.View("CollectionSuitView"), ctrl, data);
  UIMgr.RgView(V.DETAILS, AppearanceViewChunk.View("CollectionDetailsView"), ctrl, data);
  UIMgr.RgView(V.SUIT_INFO, AppearanceViewChunk.View("CollectionSuitInfoView"), ctrl, data);
  const frames = new Map<string, [row: unknown[], word: number]>();
  const framed = (key: string, hosted: string, word: number, w: number, h: number) => {
    const row: unknown[] = [hosted, "", w, h];
    frames.set(key, [row, word]);
    UIMgr.RgView(key, BG_DIALOG2, row);
  };
  framed(V.DETAILS_BG, V.DETAILS, DETAILS_TITLE, 620, 960);
  framed(V.SUIT_INFO_BG, V.SUIT_INFO, SUIT_TITLE, 620, 760);
  return {
    OpenAlbum(tab_index) {
      const view = UIMgr.CreateView<CollectionBGView>(V.BG);
      if (!view) return;
      if (view.is_open) view.SwitchTab(tab_index ?? 0);
      else view.OpenView(tab_index);
    },
    OpenFramed(frame_key, id) {
      const entry = frames.get(frame_key);
      if (!entry) return;
      entry[0][1] = data.GetWords(entry[1]);
      const frame = UIMgr.CreateView<Framed>(frame_key);
      if (!frame) return;
      if (!frame.is_open) {
        frame.SetSubData?.(id);
        frame.OpenView();
        return;
      }
      const hosted = UIMgr.GetView<Framed>(String(entry[0][0]));
      hosted?.SetSubData?.(id);
      hosted?.UpdateView?.();
    },
  };
}
