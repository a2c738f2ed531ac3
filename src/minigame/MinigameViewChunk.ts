import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The minigame folder's views, loaded when one of them is first asked for. */
export const MinigameViewChunk = new ViewChunk("minigame", () => import("./MinigameViews"));
