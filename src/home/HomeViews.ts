// The home folder's registered views: its view chunk, reached only through HomeViewChunk.
export { MainHomeView } from "./view/MainHomeView";
