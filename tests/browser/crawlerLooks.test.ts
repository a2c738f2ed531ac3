// The crawler over the titles, head frames, looks and the inspection, as "appearance" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("looks");
