import type { UIScreen } from "../../ui/UIMgr";

/** The keys of the main screen's more and activities dialogs. */
export const MORE_DIALOG_KEY = "MainMoreDialog";
export const ACTIVITIES_DIALOG_KEY = "MainActivitiesDialog";

/** What the icon manager asks of the open activities dialog: follow an icon joining or leaving. */
export type ActivitiesDialogFace = UIScreen & { UpdateView(icon_type: number, is_remove?: unknown): void };

/** What the icon manager asks of the more dialog. */
export type MoreDialogFace = UIScreen & { OpenDialog(): void };
