import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The home folder's views, loaded when one of them is first asked for. */
export const HomeViewChunk = new ViewChunk("home", () => import("./HomeViews"));
