/*
 * Walks through a match page in a phone-sized Chromium, as told by the command line: a login, a
 * match id, then steps of the form `kind=argument`. It signs in over HTTP, puts the token into the
 * page's local storage, opens the match and carries out the steps in order. Page errors and
 * console warnings are printed as they happen.
 */
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import { join } from 'node:path';
/**
 * Resolves playwright-core from the working directory rather than from this script's folder.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const { chromium } = require('playwright-core');
const base = 'http://127.0.0.1:9146';
const [login, matchId, ...steps] = process.argv.slice(2);
const r = await fetch(base + '/Api/Auth/PhoneLoginRequestSMS', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phoneNumber: login, securityCode: 'marvendola', loginType: 'phone', register: false, newPassword: null }) });
const { token } = await r.json();
const executablePath = execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale: 'ru-RU' });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 300)); });
// Local storage belongs to an origin, so a page of the app has to be open before the token can be
// stored; the match page then starts with it.
await page.goto(base + '/');
await page.evaluate((value) => localStorage.setItem('CapacitorStorage.korvit', value), token);
await page.goto(base + `/match?id=${matchId}`);
await page.getByTestId('match-page').waitFor();
let n = 0;
for (const step of steps) {
  // Only the first `=` separates, so `text=a=b` taps the text `a=b`.
  const i = step.indexOf('='); const kind = step.slice(0, i); const arg = step.slice(i + 1);
  // A failed step is logged with a numbered screenshot, and the following steps still run.
  try {
    if (kind === 'menu') { await page.getByRole('button', { name: /Меню матча|Match menu/  }).tap(); await page.getByRole('menu').getByText(arg, { exact: true }).tap(); }
    else if (kind === 'text') await page.getByText(arg, { exact: true }).first().tap();
    else if (kind === 'testid') await page.getByTestId(arg).first().tap();
    else if (kind === 'wait') await page.waitForTimeout(Number(arg));
    else if (kind === 'shot') { await page.screenshot({ path: `/tmp/prof1_x/${arg}.png` }); console.log('shot', arg); }
    else if (kind === 'eval') console.log(await page.evaluate(arg));
  } catch (e) { console.log('STEP FAILED', step, e.message.split('\n')[0]); await page.screenshot({ path: `/tmp/prof1_x/fail${n++}.png` }); }
}
await browser.close();
