// Steps of the business orders and approvals in the browser: a seeded business session, the
// approver's new requests accepted and declined with reasons, the history by tab. Shared by the
// business orders feature roads and the every-road suite.
import { expect, type Page } from '@playwright/test';

import { dev, openApp } from '../app';

import type { Language } from './texts';
import { button } from '../locators';

export const texts = {
  en: {
    acceptAll: 'Accept All',
    declineAll: 'Decline All',
    declined: 'Declined',
    accepted: 'Accepted',
    cancelled: 'Order cancelled successfully',
    wrong: 'Something went wrong',
    detailFailed: 'Something went wrong when loading the details',
  },
  id: {
    acceptAll: 'Terima Semua',
    declineAll: 'Tolak Semua',
    declined: 'Ditolak',
    accepted: 'Diterima',
    cancelled: 'Pesanan berhasil dibatalkan',
    wrong: 'Terjadi kesalahan',
    detailFailed: 'Terjadi kesalahan saat memuat detail',
  },
} as const;

/** A button of the confirmation sheet on show, after its label has come up. */
export async function sheetButton(
  page: Page,
  label: string,
  which: 'primary' | 'secondary' = 'primary',
) {
  await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
  return page.getByTestId(`button-modal-${which}`).filter({ visible: true }).last();
}

/** Opens the app signed in with a seeded session, on the business account, in the language. */
export async function openAs(page: Page, token: string, userId: string, language: Language) {
  await openApp(page, { language, storage: { tipsScroll: '0' } });
  await dev(
    page,
    (handle, value) => {
      (handle as unknown as { session: { set: (key: string, text: string) => void } }).session.set(
        'token',
        value as string,
      );
      handle.store.dispatch({ type: 'FETCH_USER' });
    },
    token,
  );
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().userData as { user: { Id?: string } }).user.Id,
      ),
    )
    .toBe(userId);
  await dev(
    page,
    (handle, code) => {
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } });
      handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 });
      handle.store.dispatch({ type: 'SET_ACCOUNT_TYPE', accountType: 'business' });
    },
    language,
  );
  await expect
    .poll(() =>
      dev(page, (handle) => (handle.store.getState().settings as { language?: string }).language),
    )
    .toBe(language);
}

export const go = (page: Page, name: string, params: object = {}) =>
  dev(
    page,
    (handle, arg) => {
      const [route, values] = arg as [string, object];
      handle.navigation.navigate(route, values);
    },
    [name, params],
  );

/**
 * On the approver's new requests page: the first of three accepted, the other two declined with a
 * reason each, then the history's tabs; ends on the accepted order's detail.
 */
export async function approveOneDeclineTwo(
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void> = async () => {},
) {
  const text = texts[language];
  await expect(page.getByTestId(/^button-give-approval-/).filter({ visible: true })).toHaveCount(3);

  await page.getByTestId('switch-isMultiple').click();
  await expect(button(page, 'button-approval-accept')).toBeEnabled();
  await page.getByTestId('checkbox-approval-RSV-2027-0020').filter({ visible: true }).click();
  await expect(page.getByTestId('approval-total-selected')).toHaveText('1');
  await shot('approval-new-requests');
  await button(page, 'button-approval-accept').click();
  await (await sheetButton(page, text.acceptAll)).click();
  await expect(page.getByRole('tab', { name: text.accepted })).toBeVisible();

  // The two still waiting, from the history's new-request button.
  await button(page, /^(New request|Permintaan baru)$/).click();
  await expect(page.getByTestId(/^button-give-approval-/).filter({ visible: true })).toHaveCount(2);
  await page.getByTestId('switch-isMultiple').click();
  await page.getByTestId('checkbox-approval-all').filter({ visible: true }).click();
  await expect(page.getByTestId('approval-total-selected')).toHaveText('2');
  await button(page, 'button-approval-decline').click();
  await (await sheetButton(page, text.declineAll)).click();

  // No reason is required: the button is ready before anything is typed.
  await expect(button(page, 'button-decline-order')).toBeEnabled();
  await page.getByTestId('input-decline-reason-RSV-2027-0021').fill('Over the trip budget');
  await page.getByTestId('switch-same-reason-RSV-2027-0029').click();
  await page.getByTestId('input-decline-reason-RSV-2027-0029').fill('Use the office shuttle');
  await shot('approval-decline');
  await button(page, 'button-decline-order').click();
  await (await sheetButton(page, text.declineAll)).click();

  await page.getByRole('tab', { name: text.declined }).click();
  await expect(button(page, 'approval-history-RSV-2027-0021')).toBeVisible();
  await expect(button(page, 'approval-history-RSV-2027-0029')).toBeVisible();
  await expect(button(page, 'approval-history-RSV-2027-0020')).toHaveCount(0);
  await page.getByRole('tab', { name: text.accepted }).click();
  await expect(button(page, 'approval-history-RSV-2027-0020')).toBeVisible();
  await expect(button(page, 'approval-history-RSV-2027-0021')).toHaveCount(0);
  await shot('approval-history');

  // A decided order opens without decisions.
  await button(page, 'approval-history-RSV-2027-0020').click();
  await expect(page.getByText('RSV-2027-0020').filter({ visible: true }).first()).toBeVisible();
  // The status block carries the approval's label in the customer's language, never its code.
  await expect(
    page.getByText(text.accepted, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(button(page, 'button-approval-detail-accept')).toHaveCount(0);
}
