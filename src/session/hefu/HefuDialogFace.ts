import type { UIScreen } from "../../ui/UIMgr";

/** What the merged-server role choice asks of its dialog, which it knows only by key. */
export type HefuDialogFace = UIScreen & {
  OpenDialog(): void;
  UpdateView(): void;
  UpdateSelectRoleView(): void;
};
