import type { Page } from '@playwright/test';
import { expect } from './test.ts';

/** Signs the seeded member in through the sign-in form and waits for the start page. */
export async function signIn(page: Page, email = 'max.muster@example.ch') {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}
