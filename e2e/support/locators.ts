// The locators every road selects with: controls by their accessible names or their test ids,
// and texts and spinners among what is on screen (screens behind the shown one stay in the page,
// hidden).
import type { Page } from '@playwright/test';

import homeContent from '../../dev-backend/fixtures/homeContent.json';

/**
 * A button by its name (a text is the whole name, a pattern any part of it), or by its test id
 * ("carDetailNextButton") where the control has one: a developer's identifier is never a name a
 * customer hears. Earlier screens of the stack stay in the page, hidden, with the same test ids:
 * only the one on screen counts.
 */
export const button = (page: Page, name: string | RegExp) =>
  typeof name === 'string' && /^[a-z][A-Za-z0-9_-]*$/.test(name)
    ? page
        .getByTestId(name)
        .filter({ visible: true })
        .or(page.getByRole('button', { name, exact: true }))
    : page.getByRole('button', { name, exact: true });

/** A button by its name among those on screen. */
export const visibleButton = (page: Page, name: string | RegExp) =>
  button(page, name).filter({ visible: true });

/**
 * A button of an open sheet or dialog (the modal layers after the app's root), where the page
 * beneath has one of the same name (the month calendar's Next over the car detail's Next).
 */
export const sheetButton = (page: Page, name: string | RegExp) =>
  page.locator('#root ~ *').getByRole('button', { name, exact: true }).filter({ visible: true });

/** The first text on screen that matches. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** The spinners and loading overlays on screen: they are all progress bars. */
export const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

/** The order list's cards (personal or business ones), by their test ids. */
export const orderCards = (page: Page, kind: 'personal' | 'business' = 'personal') =>
  page.locator(
    kind === 'business'
      ? '[data-testid^="business-order-card-"]'
      : '[data-testid^="order-card-"]:not([data-testid="order-card-status"])',
  );

/**
 * A product tile of the home, by its product code ("PRD0006"). Its test id is made of the
 * product's name, which the backend words in the request's language ("homeProductCarRentalButton",
 * "homeProductSewaMobilButton"), so the tile is found under the name of either language.
 */
export const homeTile = (page: Page, code: HomeProductCode) =>
  page
    .locator(
      Object.values(productNames[code])
        .map((name) => `[data-testid="homeProduct${name.replace(/\s/g, '')}Button"]`)
        .join(', '),
    )
    .filter({ visible: true });

export type HomeProductCode = 'PRD0006' | 'PRD0007' | 'PRD0008' | 'PRD0009';

const productNames = Object.fromEntries(
  homeContent.products.map((entry) => [entry.MsProductId, entry.MsProductName]),
) as Partial<Record<string, Record<string, string>>> as Record<
  HomeProductCode,
  Record<string, string>
>;
