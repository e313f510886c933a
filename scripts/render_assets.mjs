// Renders the SVG sources in assets-src/ to the PNG files the module ships.
// Run by hand after changing a source: node scripts/render_assets.mjs
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** @type {[string, string][]} */
const targets = [
  ['logo.svg', 'public/assets/images/QV_logo.png'],
  ['logo_white.svg', 'public/assets/images/QV_logo_white.png'],
  ['success.svg', 'public/assets/images/ic_success.png'],
  ['failure.svg', 'public/assets/images/ic_failure.png'],
  ['warning.svg', 'public/assets/images/ic_warning.png'],
  ['consumption_no_history.svg', 'public/assets/images/consumption_no_history.png'],
  ['consumption_no_events.svg', 'public/assets/images/consumption_no_events.png'],
  ['banner_recharge.svg', 'public/assets/images/vantix/banner_recharge.png'],
  ['winner_promo.svg', 'public/assets/images/winner_promo.png'],
  ['background_promo.svg', 'public/assets/images/background_promo.png'],
  ['promo_weekly_1.svg', 'public/assets/images/promo_weekly_1.png'],
  ['ruleta_triangle.svg', 'public/assets/images/ruleta_triangle.png'],
  ['logo_zuvevuve.svg', 'public/assets/images/logo_zuvevuve.webp'],
  ['logo_zuvevuve_white.svg', 'public/assets/images/logo_zuvevuve_white.webp'],
  ['demo_caratula.svg', 'public/assets/images/demo_caratula.jpg'],
  ['placeholder-image.svg', 'public/assets/images/placeholder-image.jpeg'],
  ['remote_controller.svg', 'public/assets/images/ic_remote_controller.webp'],
  ['banner_remote_controller.svg', 'public/assets/images/banner_remote_controller.png'],
];

/**
 * The shell is asked only when the variable is unset. If it finds no chromium, the command fails
 * and the script stops before anything is written.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [source, target] of targets) {
  // Source and target paths are relative, so the script has to start in the project's root.
  const svg = readFileSync(`assets-src/${source}`, 'utf8');
  // Each source replaces the whole page, so one page serves all targets. The zero margin and
  // transparent body keep the page from adding anything of its own around or behind the drawing.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const jpeg = /\.jpe?g$/.test(target);
  // JPEG has no transparency, so only the other targets drop the page's background. A .webp target
  // also takes the PNG shot here, to be converted below.
  const shot = await page.locator('svg').screenshot(jpeg ? { type: 'jpeg', quality: 85 } : { omitBackground: true });
  if (target.endsWith('.webp')) {
    // The browser encodes WebP from a canvas: the PNG shot drawn into one.
    const data = await page.evaluate(async (base64) => {
      // This function runs in the browser and sees nothing of the script's variables, so the shot
      // is handed over as base64 text.
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Until the image is decoded its size is not known and there is nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      // A new canvas has a default size of its own; without this the picture would be cropped or
      // padded.
      [canvas.width, canvas.height] = [image.width, image.height];
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      // Quality runs from 0 to 1 here, unlike the 85 of 100 given for JPEG. The part after the
      // comma of the data address is the encoded file.
      return canvas.toDataURL('image/webp', 0.9).split(',')[1] ?? '';
    }, shot.toString('base64'));
    writeFileSync(target, Buffer.from(data, 'base64'));
  } else {
    writeFileSync(target, shot);
  }
  console.log(`${source} -> ${target}`);
}
// Closed after the loop because all targets share this browser.
await browser.close();
