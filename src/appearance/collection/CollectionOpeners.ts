import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { CollectionData } from "../CollectionData";
import { CollectionViewKey } from "./CollectionViewKey";

/** Album words of the two dialogs' titles. */
const DETAILS_TITLE = 400;
const SUIT_TITLE = 440;

type Framed = UIScreen & { SetSubData?(data: unknown): void; UpdateView?(): void; OpenView(...a: unknown[]): void };
type Album = UIScreen & { SwitchTab(index: number): void; OpenView(...a: unknown[]): void };

/**
 * The two dialogs' one-view frames by frame key: the row the frame is registered with (hosted key, title, size)
 * and the word of its title, written into the row at each opening.
 */
export const COLLECTION_FRAMES: ReadonlyMap<string, [row: unknown[], word: number]> = new Map([
  [CollectionViewKey.DETAILS_BG, [[CollectionViewKey.DETAILS, "", 620, 960], DETAILS_TITLE]],
  [CollectionViewKey.SUIT_INFO_BG, [[CollectionViewKey.SUIT_INFO, "", 620, 760], SUIT_TITLE]],
]);

/** The controller's openers of the album screens. */
export interface CollectionOpeners {
  /** The frame on a tab; an open frame switches to it. */
  OpenAlbum(tab_index?: number): void;
  /** A dialog over the album for an entry id; an open one takes the id and redraws. */
  OpenFramed(frame_key: string, id: number): void;
}

/** Opens the album screens by key; the album's view registry registers them. */
export function MakeCollectionOpeners(data: CollectionData): CollectionOpeners {
  return {
    OpenAlbum(tab_index) {
      const view = UIMgr.CreateView<Album>(CollectionViewKey.BG);
      if (!view) return;
      if (view.is_open) view.SwitchTab(tab_index ?? 0);
      else view.OpenView(tab_index);
    },
    OpenFramed(frame_key, id) {
      const entry = COLLECTION_FRAMES.get(frame_key);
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
