// What `npm run bench` does inside the running app, with real touch (Chromium's own
// touch input through locator.tap()): every tap of the table below, the country list
// under swipes, and the JS heap over many pushes and pops.
//
// A tap's answer is the Event Timing duration (PerformanceObserver 'event',
// durationThreshold 16): from the touch's time stamp until the next paint after its
// handlers ran, the longest of the tap's events (pointerdown … click). Taps whose
// events all stay under 16 ms are counted as 16. A tap with a `drawn` goal is also
// timed until the screen it opens is drawn: from the touch's time stamp until the frame
// after the one in which the screen's mark is first visible has been painted.

/** Runs in the page before any of its scripts. */
export function interactionProbe() {
  const events = [];
  let lastTouch = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['touchstart', 'pointerdown']) {
    addEventListener(type, (e) => (lastTouch ??= e.timeStamp), { capture: true, passive: true });
  }
  const onScreen = (n) => {
    if (n.closest('[aria-hidden=true], [inert]')) return false;
    const r = n.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // Kept cheap (native selector and XPath look-ups): they run in every frame of a timed tap.
  const byText = (t) => {
    const found = document.evaluate(`//*[text()=${JSON.stringify(t)}]`, document, null, 7, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const byLabel = (l) => document.querySelectorAll(`[aria-label=${JSON.stringify(l)}]`);
  const marks = {
    text: (t) => byText(t).some(onScreen),
    label: (l) => [...byLabel(l)].some(onScreen),
    // A dialog standing wholly inside the window (a drawer that has slid in).
    open: (l) =>
      [...byLabel(l)].some((n) => {
        if (n.getAttribute('role') !== 'dialog' || !onScreen(n)) return false;
        const r = n.getBoundingClientRect();
        return r.left >= -0.5 && r.right <= innerWidth + 0.5;
      }),
    gone: (l) => ![...byLabel(l)].some(onScreen),
  };
  window.__benchTap = {
    marks,
    arm() {
      events.length = 0;
      lastTouch = null;
    },
    /** Resolves with the time the frame after `mark` first holds has been painted. */
    drawnWhen([kind, value]) {
      return new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        const look = () => (marks[kind](value) ? channel.port2.postMessage(0) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      });
    },
    result(drawnAt) {
      const mine = events.filter((e) => lastTouch !== null && e.start >= lastTouch - 1);
      const answer = Math.max(16, ...mine.map((e) => e.duration));
      return { answer, drawn: drawnAt && lastTouch !== null ? drawnAt - lastTouch : null, touched: lastTouch !== null };
    },
  };
}

const exact = { exact: true };
const visible = (l) => l.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, ...exact }));
const tab = (page, name) => visible(page.getByRole('tab', { name, ...exact }));

async function until(page, mark, timeout = 15_000) {
  await page.waitForFunction((m) => window.__benchTap.marks[m[0]](m[1]), mark, { timeout, polling: 'raf' });
}

/** A screen that has just appeared ignores touches for a moment: waits that out. */
async function takesTouches(page) {
  await page.waitForFunction(
    () => {
      const body = [...document.querySelectorAll('[role=main]')].find((n) => !n.closest('[inert], [aria-hidden=true]'));
      const child = body?.firstElementChild;
      return !!child && getComputedStyle(child).pointerEvents !== 'none';
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Taps and waits for `mark`; returns { answer, drawn } in ms. */
export async function timedTap(page, locator, mark) {
  await takesTouches(page);
  await locator.first().tap({ trial: true });
  await page.evaluate(() => window.__benchTap.arm());
  const drawn = page.evaluate((m) => window.__benchTap.drawnWhen(m), mark);
  await locator.first().tap();
  const drawnAt = await Promise.race([drawn, new Promise((r) => setTimeout(() => r(null), 15_000))]);
  if (drawnAt === null) throw new Error(`${mark.join(' ')} never showed`);
  // Event Timing entries come in after the paint that ends them.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 60)))),
  );
  const res = await page.evaluate((at) => window.__benchTap.result(at), drawnAt);
  if (!res.touched) throw new Error('the tap never reached the page');
  return res;
}

const HOME = ['text', 'Categories'];
const PROFILE = ['text', 'My Wallet'];
const DETAILS = ['label', 'Share'];
const FORM = ['label', 'Proceed'];
const REVIEW = ['label', 'Confirm'];
const MENU = 'Menu';
const DRAWER = ['open', MENU];
// The create-campaign form's first control (its due date lies below the fold).
const FORM_TOP = ['label', 'Add photo'];

/** Plain (untimed) steps between the timed taps. */
function steps(page) {
  const go = async (locator, mark) => {
    await takesTouches(page);
    await locator.first().tap();
    await until(page, mark);
  };
  return {
    go,
    back: async (mark) => go(button(page, 'Back'), mark),
    home: () => go(tab(page, 'HOME'), HOME),
    profile: () => go(tab(page, 'PROFILE'), PROFILE),
    openDrawer: () => go(button(page, 'Open menu'), ['open', MENU]),
    async closeDrawer() {
      // A screen that has just come back ignores touches for a moment: wait that out.
      await page.waitForFunction(
        () => {
          const body = [...document.querySelectorAll('[role=main]')].find(
            (n) => !n.closest('[inert], [aria-hidden=true]'),
          );
          const child = body?.firstElementChild;
          return !!child && getComputedStyle(child).pointerEvents !== 'none';
        },
        null,
        { polling: 'raf' },
      );
      await page.touchscreen.tap(400, 450);
      await until(page, ['gone', MENU]);
    },
  };
}

/**
 * Every timed tap: `at` brings the app from home to where the tap starts (once), `tap`
 * and `mark` are the tap and what it shows, `undo` goes back to the start, `leave` home.
 * Goals in ms: answer (Event Timing) and, where the table has one, drawn.
 */
export function interactions(page) {
  const s = steps(page);
  const list = [
    {
      name: 'tab HOME → PROFILE',
      goal: { answer: 100 },
      tap: () => tab(page, 'PROFILE'),
      mark: PROFILE,
      undo: s.home,
    },
    {
      name: 'tab PROFILE → HOME',
      goal: { answer: 100 },
      at: s.profile,
      tap: () => tab(page, 'HOME'),
      mark: HOME,
      undo: s.profile,
      leave: s.home,
    },
    {
      name: 'tab HOME → CREATE CAMPAIGN (stays home)',
      goal: { answer: 100 },
      tap: () => tab(page, 'CREATE CAMPAIGN'),
      mark: HOME,
      undo: async () => {},
    },
    {
      name: 'open create-campaign',
      goal: { answer: 150 },
      tap: () => button(page, 'Create campaign'),
      mark: FORM_TOP,
      undo: () => s.back(HOME),
    },
    {
      name: 'open due-date dialog',
      goal: { answer: 100 },
      at: () => s.go(button(page, 'Create campaign'), FORM_TOP),
      tap: () => button(page, 'Pick due date'),
      mark: ['label', 'Due Date'],
      undo: async () => {
        await button(page, 'Cancel').first().tap();
        await until(page, ['gone', 'Due Date']);
      },
      leave: () => s.back(HOME),
    },
    {
      name: 'open campaign details',
      goal: { answer: 150 },
      tap: () => button(page, /^Donate Now/),
      mark: DETAILS,
      undo: () => s.back(HOME),
    },
    {
      name: 'open donation form',
      goal: { answer: 150 },
      at: () => s.go(button(page, /^Donate Now/), DETAILS),
      tap: () => button(page, /^Donate Now/),
      mark: FORM,
      undo: () => s.back(DETAILS),
      leave: () => s.back(HOME),
    },
    {
      name: 'back from review to the drawn form',
      goal: { answer: 150, drawn: 150 },
      at: async () => {
        await s.go(button(page, /^Donate Now/), DETAILS);
        await s.go(button(page, /^Donate Now/), FORM);
        await s.go(button(page, 'Proceed'), REVIEW);
      },
      tap: () => button(page, 'Back'),
      mark: FORM,
      undo: () => s.go(button(page, 'Proceed'), REVIEW),
      leave: async () => {
        await s.back(FORM);
        await s.back(DETAILS);
        await s.back(HOME);
      },
    },
    {
      name: 'open the drawer',
      goal: { answer: 100, drawn: 300 },
      tap: () => button(page, 'Open menu'),
      mark: ['open', MENU],
      undo: s.closeDrawer,
    },
  ];

  // Every other push from home, the profile and the drawer, and its pop by "Back".
  const pushes = [
    ...['Medical', 'Education', 'Church', 'Disaster', 'Funeral', 'Notifications'].map((name) => ({
      name,
      from: 'home',
    })),
    ...['Deposit', 'Withdraw'].map((name) => ({ name, from: 'profile' })),
    ...[
      'Edit Profile',
      'My Cards',
      'My Donations',
      'Change Password',
      'Change Language',
      'Help Center',
      'About us',
    ].map((name) => ({ name, from: 'drawer' })),
  ];
  for (const { name, from } of pushes) {
    // A screen opened from the drawer goes back to the open drawer.
    const start = from === 'profile' ? PROFILE : from === 'drawer' ? DRAWER : HOME;
    const at = from === 'profile' ? s.profile : from === 'drawer' ? s.openDrawer : async () => {};
    const leave = from === 'profile' ? s.home : from === 'drawer' ? s.closeDrawer : async () => {};
    const where = from === 'home' ? '' : ` (${from})`;
    const opener = () =>
      from === 'drawer'
        ? page.getByRole('dialog', { name: MENU, ...exact }).getByRole('button', { name, ...exact })
        : button(page, name);
    const back = ['label', 'Back'];
    list.push({
      name: `push ${name}${where}`,
      goal: { answer: 150 },
      at,
      tap: opener,
      mark: back,
      undo: () => s.back(start),
      leave,
    });
    list.push({
      name: `pop ${name}${where}`,
      goal: { answer: 150 },
      at: async () => {
        await at();
        await s.go(opener(), back);
      },
      tap: () => button(page, 'Back'),
      mark: start,
      undo: () => s.go(opener(), back),
      leave: async () => {
        await s.back(start);
        await leave();
      },
    });
  }
  return list;
}

/**
 * Swipes the open country list up and down with a finger and counts the frames:
 * dropped = frames a 60 Hz display would have shown during the swipes − frames drawn.
 */
export async function countryListFrames(page, { swipes = 6 } = {}) {
  const s = steps(page);
  await s.go(button(page, 'Create campaign'), FORM_TOP);
  await s.go(visible(page.getByRole('button', { name: /^Country: / })), ['label', 'Search country']);
  const list = visible(page.getByRole('radio')).first();
  const box = await list.boundingBox();
  const x = 207;
  const top = Math.max(box?.y ?? 300, 300);
  const bottom = 820;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const f = { times: [], gestures: [], on: true };
    window.__benchFrames = f;
    addEventListener('touchstart', (e) => f.gestures.push([e.timeStamp, Infinity]), { capture: true, passive: true });
    addEventListener('touchend', (e) => (f.gestures.at(-1)[1] = e.timeStamp), { capture: true, passive: true });
    const tick = (t) => {
      f.times.push(t);
      if (f.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const point = (y) => [{ x, y: Math.round(y), id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  for (let i = 0; i < swipes; i += 1) {
    const [from, to] = i % 2 ? [top, bottom] : [bottom, top];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let k = 1; k <= 20; k += 1) {
      await new Promise((r) => setTimeout(r, 16));
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from + ((to - from) * k) / 20),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await new Promise((r) => setTimeout(r, 400));
  }
  const { times, gestures } = await page.evaluate(() => {
    window.__benchFrames.on = false;
    return window.__benchFrames;
  });
  await cdp.detach();
  // Only the frames of each swipe, from the finger's landing to 300 ms after it lifts
  // (the list still moving): each gap between frames longer than a 60 Hz frame is
  // frames dropped.
  const frame = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  let longest = 0;
  for (const [start, end] of gestures) {
    const inside = times.filter((t) => t >= start && t <= end + 300);
    for (let k = 1; k < inside.length; k += 1) {
      const slots = Math.max(1, Math.round((inside[k] - inside[k - 1]) / frame));
      expected += slots;
      dropped += slots - 1;
      longest = Math.max(longest, inside[k] - inside[k - 1]);
    }
  }
  // Back to home: the list closes with the browser's back, then the form with its own.
  await page.goBack();
  await until(page, ['gone', 'Search country']);
  await s.back(HOME);
  return { dropped: expected > 0 ? dropped / expected : null, longest, frames: expected - dropped };
}

/** JS heap (after a full collection) over `rounds` pushes and pops of campaign details. */
export async function heapCurve(page, { rounds = 100, every = 25 } = {}) {
  const s = steps(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // The probe's own record of the taps' events is the bench's, not the app's.
    await page.evaluate(() => window.__benchTap.arm());
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const curve = [[0, await heap()]];
  for (let i = 1; i <= rounds; i += 1) {
    await s.go(button(page, /^Donate Now/), DETAILS);
    await s.back(HOME);
    if (i % every === 0) curve.push([i, await heap()]);
  }
  await cdp.detach();
  return curve;
}
