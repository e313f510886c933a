/*
 * Checks the prepaid consumption detail inside the host's phone frame: one test follows its tabs
 * and its month drop-down, the other proves that the tabs do not share a scroll position. Both
 * open the prepaid page first and go in through "Detall de consum". Most lookups start from a
 * named tab panel, because the tabs repeat the same texts and buttons.
 */
import { expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';
import { untilStanding, untilStill } from './order_journeys';

test('the consumption detail opens from the prepaid tabs and follows tabs and months', async ({ page }, testInfo) => {
  const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid' });
  await module.getByRole('button', { name: 'Detall de consum' }).click();

  await expect(module.getByRole('tab', { name: 'Dades' })).toHaveAttribute('aria-selected', 'true');
  await module.getByRole('tab', { name: 'Trucades' }).click();
  const calls = module.getByRole('tabpanel', { name: 'Trucades' });
  await expect(calls.getByRole('heading', { name: 'Consum mensual (minuts)' })).toBeVisible();
  await expect(calls.getByText('Consum\ninternacional')).toBeVisible();

  // A month of the drop-down switches the history to that month's days.
  const period = calls.getByRole('button', { name: /Últims 6 mesos/ });
  // This locator finds the button by its "Últims 6 mesos" label, which goes once a month is
  // chosen, so the button is looked up again by the month's name below.
  await period.click();
  const options = module.getByRole('option');
  await expect(options.first()).toBeVisible();
  const month = options.nth(1);
  // The name is read from the list instead of being written here, so the test does not depend on
  // which months are offered.
  const name = (await month.innerText()).trim();
  await month.click();
  await expect(calls.getByRole('button', { name: new RegExp(name) })).toBeVisible();
  await expect(calls.getByRole('heading', { name: /Consum diari/ })).toBeVisible();

  await module.getByRole('tab', { name: 'SMS' }).click();
  await expect(module.getByRole('tabpanel', { name: 'SMS' }).getByText('Mes en curs')).toBeVisible();
  await testInfo.attach('consumption detail', {
    body: await page.locator('#module-frame').screenshot(),
    contentType: 'image/png',
  });
  await expectNoSeriousA11yViolations(module);
});

test('each tab of the consumption detail scrolls on its own and keeps its place', async ({ page }) => {
  const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid' });
  await module.getByRole('button', { name: 'Detall de consum' }).click();
  const panel = (name: string) => module.getByRole('tabpanel', { name });
  const top = (name: string) => panel(name).getByRole('button', { name: /Consum total/ });

  const data = panel('Dades');
  await expect(data.getByText('Mes en curs')).toBeVisible();
  await untilStanding(module);
  // Open the events too, so that the page is surely taller than the phone.
  await data.getByRole('button', { name: /Consum detallat/ }).click();
  await expect(data.getByRole('button', { name: /Mes del consum detallat/ })).toBeVisible();
  const box = await data.boundingBox();
  if (box === null) throw new Error('The data tab is not on screen');
  // A wheel event goes to what lies under the pointer, so the pointer is first put in the middle
  // of the panel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect(top('Dades')).not.toBeInViewport();
  // Where the scrolled page's top now lies within its panel (the host page may scroll the
  // phone frame itself); the wheel's end depends on how long the page has grown.
  const offset = async () => {
    // Negative once the page has scrolled up: a button at -300 in a panel at 100 gives -400.
    const [button, panelBox] = [await top('Dades').boundingBox(), await data.boundingBox()];
    return button === null || panelBox === null ? null : button.y - panelBox.y;
  };
  // Measured only when the button has stopped moving, or a passing value would be compared at the
  // end.
  await untilStill(top('Dades'));
  const scrolledTo = await offset();

  // The other tabs must still be at their own top, although the data tab was scrolled down.
  for (const name of ['Trucades', 'SMS']) {
    await module.getByRole('tab', { name }).click();
    await expect(module.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(panel(name).getByText('Mes en curs')).toBeInViewport();
    await expect(top(name)).toBeInViewport();
  }

  await module.getByRole('tab', { name: 'Dades' }).click();
  await expect(module.getByRole('tab', { name: 'Dades' })).toHaveAttribute('aria-selected', 'true');
  await expect(top('Dades')).not.toBeInViewport();
  // Polled, since the place may take a moment to come back after the tab is shown.
  await expect.poll(offset).toBe(scrolledTo);
});
