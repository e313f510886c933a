/*
 * Opens a page in a phone-sized Chromium, replays a list of actions inside its #module-frame
 * iframe and saves a picture of that iframe alone. The address, the picture's path and the actions
 * come from the command line, in that order. An action that fails is logged and the next one still
 * runs.
 */
import { chromium } from '@playwright/test';
const [,, url, out, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ca-ES' });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
await page.goto(url);
const frame = page.frameLocator('#module-frame');
await page.waitForTimeout(2500);
for (const a of actions) {
  // For example, fill::Nom::Anna puts Anna in the field labelled Nom; an unknown kind only adds
  // the pause below.
  const [kind, arg, arg2] = a.split('::');
  try {
    if (kind === 'click') await frame.getByText(arg, { exact: true }).first().click({ timeout: 5000 });
    if (kind === 'role') await frame.getByRole(arg, { name: arg2 }).first().click({ timeout: 5000 });
    if (kind === 'fill') await frame.getByLabel(arg).first().fill(arg2, { timeout: 5000 });
    if (kind === 'type') await frame.getByLabel(arg).first().pressSequentially(arg2, { timeout: 5000 });
    if (kind === 'wait') await page.waitForTimeout(Number(arg));
    if (kind === 'scroll') await frame.locator(arg).first().evaluate((e) => e.scrollBy(0, 2000));
  } catch (e) { console.log('action failed', a, e.message.split('\n')[0]); }
  await page.waitForTimeout(600);
}
await page.waitForTimeout(800);
const el = await page.locator('#module-frame').elementHandle();
await el.screenshot({ path: out });
await browser.close();
