import type { UIScreen } from "../../ui/UIMgr";
import type { NoticeItem } from "./Queue";

/** What the notice controller asks of the unlock view, which it knows only by key. */
export type UnlockViewFace = UIScreen & {
  SetIconInfo(info: NoticeItem): void;
  UpdateView(): void;
  CloseByItself(): void;
};

/** What the notice controller asks of the guide view. */
export type GuideViewFace = UIScreen & { SetGuiInfo(id: number, name: string): void };
