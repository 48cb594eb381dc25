/*
 * Taps hidden spots three times and reads the message that appears in the shared toast. A group of
 * three taps yields one message, and the next group moves on to the following one.
 */
import { test, expect } from './support/test';

test('three taps on the museum picture show its messages in turn', async ({ page, openApp }) => {
  await openApp(page, { hash: 'museum' });
  const picture = page.locator('#screen-museum .sm28-museum-tcb');
  const toast = page.locator('#toast');
  const threeTaps = async () => {
    for (let i = 0; i < 3; i++) await picture.click();
  };
  // The museum has two messages, so the third round shows the first again. Each round waits for
  // its text before tapping on, which keeps the groups of three apart.
  await threeTaps();
  await expect(toast).toHaveText('★ TCB bedeutet „Taking Care of Business“ – Zorvan’ persönliches Motto.');
  await threeTaps();
  await expect(toast).toHaveText('★ Der Blitz im TCB-Symbol steht für Energie: Taking Care of Business in a Flash!');
  await threeTaps();
  await expect(toast).toHaveText('★ TCB bedeutet „Taking Care of Business“ – Zorvan’ persönliches Motto.');
});

test('three taps on the radio record show its first message, in full on a narrow phone', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page, { hash: 'radio' });
  for (let i = 0; i < 3; i++) await page.locator('#large-record').click();
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('★ Versteckt entdeckt! Zorvan nahm „That’s All Right“ 1954 bei Sun Records auf.');
  // The whole message is readable: nothing of it is cut off or runs past the screen.
  const box = await toast.evaluate((t) => ({ overflow: t.scrollWidth - t.clientWidth, right: t.getBoundingClientRect().right }));
  // The overflow is the content's width minus the visible width, so more than zero would mean text
  // cut off at the side. The right edge must stay within the 360 px viewport.
  expect(box.overflow).toBeLessThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(360);
});
