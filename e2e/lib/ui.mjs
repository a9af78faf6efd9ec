// Finding things on react-native-web output. A Pressable with accessibilityRole "button" is a
// div with role="button" named by its text; a Text is a div or span; a testID is data-testid; a
// TextInput is an input with its placeholder. Playwright locators do the rest.

export function ui(page) {
  const text = (value, exact = true) =>
    page.getByText(value, typeof value === 'string' ? { exact } : undefined).first();
  const button = (name) => page.getByRole('button', { name, exact: true }).first();
  return {
    page,
    text,
    button,
    testId: (id) => page.getByTestId(id),
    input: (placeholder) => page.getByPlaceholder(placeholder, { exact: true }),
    role: (role, options) => page.getByRole(role, options),
    /** Clicks the button with this text. */
    press: (name, options) => button(name).click(options),
    /** Types into the text box with this placeholder, replacing what it holds. */
    type: (placeholder, value) => page.getByPlaceholder(placeholder, { exact: true }).fill(value),
    /** Waits until a text (string: exact, trimmed; or RegExp) is visible. */
    see: (value, { timeout } = {}) => text(value).waitFor({ state: 'visible', timeout }),
    /** Waits until no element with this text is visible. */
    notSee: (value, { timeout } = {}) => text(value).waitFor({ state: 'hidden', timeout }),
    /** Whether at least one element matches the locator right now. */
    present: async (locator) => (await locator.count()) > 0,
    /** The system clipboard's text (the context is granted clipboard-read). */
    clipboard: () => page.evaluate(() => navigator.clipboard.readText()),
    /** All visible text of the page, for assertions and for failure reports. */
    screenText: () => page.locator('body').innerText(),
  };
}
