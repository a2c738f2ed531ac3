// The crawler over the kill-boss event (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../../steps/crawlerSteps";

describeCrawlerPart("killBoss");
