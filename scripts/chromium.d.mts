/*
 * Types chromium.mjs for TypeScript callers; launching resolves to a Playwright Browser.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
