import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The appearance folder's views, loaded when one of them is first asked for. */
export const AppearanceViewChunk = new ViewChunk("appearance", () => import("./AppearanceViews"));
