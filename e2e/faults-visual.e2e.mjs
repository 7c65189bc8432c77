// What the eye finds on a few screens, measured in the browser at the phone sizes:
// the sign-in and sign-up pictures span the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, visibleByRole, waitForPath } from './harness.mjs';
import { toSignIn } from './roads.mjs';

const settle = (page) => page.waitForTimeout(450);

const sizes = {
  short: { width: 360, height: 640 },
  small: { width: 360, height: 800 },
  design: { width: 414, height: 896 },
  large: { width: 430, height: 932 },
};

// ---- 1. the sign-in and sign-up pictures ------------------------------------------

/** The box of each picture of the screen on top whose file name holds `name`. */
function pictureBoxes(page, name) {
  return page.evaluate((name) => {
    const screens = [...document.querySelectorAll('[role=main]')].filter(
      (n) => !n.closest('[inert], [aria-hidden=true]'),
    );
    return screens.flatMap((screen) =>
      [...screen.querySelectorAll('img')]
        .filter((img) => img.src.includes(name))
        .map((img) => {
          const r = img.parentElement.getBoundingClientRect();
          return { left: Math.round(r.left * 10) / 10, right: Math.round(r.right * 10) / 10 };
        }),
    );
  }, name);
}

describe('the sign-in and sign-up pictures span the screen', () => {
  for (const viewport of Object.values(sizes)) {
    it(`at ${viewport.width} × ${viewport.height}`, async () => {
      const app = await openApp({ viewport, name: `faults-visual-auth-${viewport.width}x${viewport.height}` });
      try {
        const { page } = app;
        const span = [{ left: 0, right: viewport.width }];
        await toSignIn(page);
        await app.shot('sign-in');
        assert.deepEqual(await pictureBoxes(page, 'up-bg'), span, 'sign-in header');
        assert.deepEqual(await pictureBoxes(page, 'down-bg'), span, 'sign-in footer');

        await visibleByRole(page, 'link', 'Sign Up', { exact: true }).tap();
        await waitForPath(page, '/signUpScreen');
        await settle(page);
        await app.shot('sign-up');
        assert.deepEqual(await pictureBoxes(page, 'up-bg'), span, 'sign-up header');
        assert.deepEqual(await pictureBoxes(page, 'down-bg'), span, 'sign-up footer');
      } finally {
        await app.close();
      }
    });
  }
});
