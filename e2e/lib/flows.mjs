// Steps several browser tests share.

/** Opens the app and signs in with a seeded login; resolves once `landing` text is on screen. */
export async function signIn({ page, appURL, ui }, login, landing) {
  await page.goto(appURL);
  await page.getByTestId('signin-username').fill(login.username);
  await page.getByTestId('signin-password').fill(login.password);
  await page.getByTestId('signin-submit').click();
  await ui.see(landing);
}

/** Opens a drop-down by its testID and picks the option with this testID. */
export async function choose(page, select, option) {
  await page.getByTestId(select).click();
  await page.getByTestId(option).last().click();
  await page
    .getByTestId(option)
    .last()
    .waitFor({ state: 'hidden' })
    .catch(() => {});
}

/** A seeded user's wallet in the stand-in, in whole kobo. */
export async function walletKobo(standin, userID) {
  const db = await standin.db();
  return db.users.find((u) => u.UserID === userID).walletKobo;
}
