// The crawler over the titles, head frames, looks and the inspection, as "appearance" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("looks");
