/*
 * Opens the gallery and checks that each listed section has a visible second-level heading and
 * more than 20 characters of text, then attaches a full-page screenshot and scans the page for
 * accessibility violations.
 */
import { expect, expectNoSeriousA11yViolations, test, allowConsoleErrors } from './fixtures';

// The gallery shows an input's refusal and an image whose address is broken, on purpose.
test.use(allowConsoleErrors(/initalValue does not contain prefixValue/, /Failed to load resource/));

test('the component gallery draws every section without errors', async ({ page }, testInfo) => {
  await page.goto('/gallery');
  const sections = page.locator('.gallery-sections > li');
  // `all()` does not wait: before the sections are drawn it would return an empty list and the
  // loop would check nothing.
  await expect(sections.first()).toBeVisible();
  for (const section of await sections.all()) {
    await expect(section.getByRole('heading', { level: 2 })).toBeVisible();
    expect((await section.innerText()).trim().length, 'a section with content').toBeGreaterThan(20);
  }
  const shot = await page.screenshot({ fullPage: true });
  await testInfo.attach('gallery', { body: shot, contentType: 'image/png' });
  expect(shot.byteLength).toBeGreaterThan(20_000);
  await expectNoSeriousA11yViolations(page);
});
