import type { UIScreen } from "../../ui/UIMgr";
import type { LoginViewType } from "./LoginViewType";

/** What the login helper asks of the login screen, which it knows only by key. */
export type LoginViewFace = UIScreen & {
  view_type: LoginViewType;
  UpdateView(): void;
  GetLoginGameTokenSuccess(account: unknown): void;
};
