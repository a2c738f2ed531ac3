import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The simulation folder's views, loaded when one of them is first asked for. */
export const SimulationViewChunk = new ViewChunk("simulation", () => import("./SimulationViews"));
