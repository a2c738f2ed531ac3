import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The growth folder's views, loaded when one of them is first asked for. */
export const GrowthViewChunk = new ViewChunk("growth", () => import("./GrowthViews"));
