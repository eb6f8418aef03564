// The admin console's sign-in, shared by the benches of its screens.

/** From the language screen of a fresh start to the admin home grid, signed in as the seeded admin. */
export async function signInToAdminConsole(page) {
  await page.getByRole('button', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'English' }).tap();
  await page.waitForURL(/\/first_login_page$/);
  await page.waitForFunction(() => window.velkNavigator?.isMounted === true);
  await page.evaluate(() => void window.velkNavigator.pushPage('AdminMainScreen'));
  // Within the admin page: the language page, with its own "Proceed", may still be sliding out.
  const admin = page.locator('.velk-page[data-route="/page/AdminMainScreen"]');
  await admin.getByPlaceholder('email/username/mobile-number').fill('admin');
  await admin.getByPlaceholder('password', { exact: true }).fill('velk@123');
  await admin.getByText('Proceed', { exact: true }).tap();
  await page.locator('.admin-item__label').first().waitFor();
}
