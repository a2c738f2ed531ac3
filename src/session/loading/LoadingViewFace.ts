import type { UIScreen } from "../../ui/UIMgr";

/** What the loading controller asks of the loading view, which it knows only by key. */
export type LoadingViewFace = UIScreen & {
  OpenDialog(): void;
  UpdateProgress(progress: number, progress_type: string): void;
  ShowProgress(time: number): void;
};
