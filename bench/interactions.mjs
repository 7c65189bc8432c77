// What `npm run bench` does inside the running app, with real touch (Chromium's own
// touch input through locator.tap()): every tap of the tables below (the signed-in
// ones on the shell, those before sign-in from a fresh welcome screen), the country
// list under swipes, and the JS heap over many pushes and pops.
//
// A screen that opens on a verifier's answer ("after the verifier" in its name) comes
// the verifier's pause (400 ms) after the tap: its answer is the tap's own (the button
// turning busy), the push itself is no event of the tap's.
//
// A tap's answer is the Event Timing duration (PerformanceObserver 'event',
// durationThreshold 16): from the touch's time stamp until the next paint after its
// handlers ran, the longest of the tap's events (pointerdown … click). Taps whose
// events all stay under 16 ms are counted as 16. A tap with a `drawn` goal is also
// timed until the screen it opens is drawn: from the touch's time stamp until the frame
// after the one in which the screen's mark is first visible has been painted.

import { signUpEntries } from '../e2e/roads.mjs';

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

/**
 * A screen that has just appeared ignores touches for a moment: waits that out. A dialog
 * or sheet that stands on the stack as a route of its own has no page body: it takes
 * touches once a touch at its middle lands in it.
 */
async function takesTouches(page) {
  await page.waitForFunction(
    () => {
      const live = (n) => !n.closest('[inert], [aria-hidden=true]');
      const body = [...document.querySelectorAll('[role=main]')].find(live);
      if (!body) {
        const dialog = [...document.querySelectorAll('[role=dialog][aria-modal=true]')].find(live);
        if (!dialog) return false;
        const r = dialog.getBoundingClientRect();
        return dialog.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }
      const child = body.firstElementChild;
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
  list.push(...deeperTaps(page, s));
  return list;
}

const field = (page, name) => visible(page.getByRole('textbox', { name, ...exact }));
const link = (page, name) => visible(page.getByRole('link', { name, ...exact }));
const within = (page, group, name) =>
  visible(page.getByRole('group', { name: group, ...exact }).getByRole('button', { name, ...exact }));
const typeInto = async (page, name, text) => {
  await field(page, name).first().tap();
  await page.keyboard.type(text);
};
const noop = async () => {};

/**
 * A push and its pop by "Back": `at` brings the app from its start to the screen the
 * push starts on (`start`, its mark), `open` is the tap, `opened` what only the opened
 * screen shows; `leave` goes from `start` back to the app's start.
 */
function pushAndPop(page, s, { name, at = noop, leave = noop, open, opened, start, goal = 150 }) {
  return [
    { name: `push ${name}`, goal: { answer: goal }, at, tap: open, mark: opened, undo: () => s.back(start), leave },
    {
      name: `pop ${name}`,
      goal: { answer: goal },
      at: async () => {
        await at();
        await s.go(open(), opened);
      },
      tap: () => button(page, 'Back'),
      mark: start,
      undo: () => s.go(open(), opened),
      leave: async () => {
        await s.back(start);
        await leave();
      },
    },
  ];
}

/** A dialog's open and its close the way a user closes it (`close`, a tap); 100 ms each. */
function openAndClose(s, { name, at = noop, leave = noop, open, opened, close, closed }) {
  return [
    {
      name: `open ${name}`,
      goal: { answer: 100 },
      at,
      tap: open,
      mark: opened,
      undo: () => s.go(close(), closed),
      leave,
    },
    {
      name: `close ${name}`,
      goal: { answer: 100 },
      at: async () => {
        await at();
        await s.go(open(), opened);
      },
      tap: close,
      mark: closed,
      undo: () => s.go(open(), opened),
      leave: async () => {
        await s.go(close(), closed);
        await leave();
      },
    },
  ];
}

/**
 * A push that has no "Back" to pop it (a notice that leads on, a screen opened on a
 * verifier's answer): `undo` goes back with the browser's back, as a user on the web does.
 */
function pushOnly(page, s, { name, at = noop, leave = noop, open, opened, start }) {
  return {
    name: `push ${name}`,
    goal: { answer: 150 },
    at,
    tap: open,
    mark: opened,
    undo: async () => {
      await takesTouches(page);
      await page.goBack();
      await until(page, start);
    },
    leave,
  };
}

/** Back with the browser's back until `mark` shows (untimed). */
async function browserBack(page, mark) {
  await takesTouches(page);
  await page.goBack();
  await until(page, mark);
}

const LISTED = ['label', 'Back'];
const KIOSKS = ['text', 'Recent Activities'];
const ADD_CARD = ['label', 'Save Change'];
const SUCCESS = ['text', 'Success!'];
const APPROVAL = ['text', 'Wait For Approval'];
const COUNTRIES = ['label', 'Search country'];
const SHEET = 'Photo source';
const PICTURE = ['label', 'Profile picture'];
const LANGUAGE_LIST = ['label', 'Language'];

/** The signed-in pushes, pops and dialogs past home's first level. */
function deeperTaps(page, s) {
  const donateNow = () => button(page, /^Donate Now/);
  const toForm = async () => {
    await s.go(donateNow(), DETAILS);
    await s.go(donateNow(), FORM);
  };
  const fromForm = async () => {
    await s.back(DETAILS);
    await s.back(HOME);
  };
  const toReview = async () => {
    await toForm();
    await s.go(button(page, 'Proceed'), REVIEW);
  };
  const fromReview = async () => {
    await s.back(FORM);
    await fromForm();
  };
  const toSuccess = async () => {
    await toReview();
    await s.go(button(page, 'Confirm'), SUCCESS);
  };
  // The success screen has no "Back": the browser's back leaves it.
  const fromSuccess = async () => {
    await browserBack(page, REVIEW);
    await fromReview();
  };
  const toUrgent = () => s.go(within(page, 'Urgent Fundraising', 'Sell All'), LISTED);
  const toPopular = () => s.go(within(page, 'Popular Fundraiser', 'Sell All'), LISTED);
  const toKiosks = async () => {
    await toPopular();
    await s.go(button(page, 'View Profile'), KIOSKS);
  };
  const toCampaign = () => s.go(button(page, 'Create campaign'), FORM_TOP);
  const toApproval = async () => {
    await toCampaign();
    await s.go(button(page, 'Proceed'), APPROVAL);
  };
  const inDrawer = (name) => page.getByRole('dialog', { name: MENU, ...exact }).getByRole('button', { name, ...exact });
  const toDrawerScreen = async (name, mark) => {
    await s.openDrawer();
    await s.go(inDrawer(name), mark);
  };
  const toMyCards = () => toDrawerScreen('My Cards', ['label', 'Add Card']);
  const toHelp = () => toDrawerScreen('Help Center', ['label', 'Live chat']);
  const fromDrawerScreen = async () => {
    await s.back(DRAWER);
    await s.closeDrawer();
  };
  const toPasswordForm = async () => {
    // From the shell or from the open drawer; each visit is a new form with empty fields.
    if (!(await page.evaluate((m) => window.__benchTap.marks.open(m), MENU))) await s.openDrawer();
    await s.go(inDrawer('Change Password'), ['label', 'Old Password']);
    await typeInto(page, 'Old Password', 'old secret');
    await typeInto(page, 'New Password', 'a longer secret');
    await typeInto(page, 'Confirm New Password', 'a longer secret');
  };
  const toDeposit = async () => {
    await s.profile();
    await s.go(button(page, 'Deposit'), ['label', '+Add Card']);
  };
  const fromDeposit = async () => {
    await s.back(PROFILE);
    await s.home();
  };
  // The drawer has no close button: a finger taps the screen beside it, where closeDrawer does.
  const beside = {
    first: () => ({ tap: async ({ trial = false } = {}) => trial || (await page.touchscreen.tap(400, 450)) }),
  };
  return [
    // The pops of the first-level pushes timed above.
    {
      name: 'pop campaign details (home)',
      goal: { answer: 150 },
      at: () => s.go(donateNow(), DETAILS),
      tap: () => button(page, 'Back'),
      mark: HOME,
      undo: () => s.go(donateNow(), DETAILS),
      leave: () => s.back(HOME),
    },
    {
      name: 'pop donation form',
      goal: { answer: 150 },
      at: toForm,
      tap: () => button(page, 'Back'),
      mark: DETAILS,
      undo: () => s.go(donateNow(), FORM),
      leave: fromForm,
    },
    {
      name: 'pop create-campaign',
      goal: { answer: 150 },
      at: toCampaign,
      tap: () => button(page, 'Back'),
      mark: HOME,
      undo: toCampaign,
      leave: () => s.back(HOME),
    },
    // The donation road past the form.
    {
      name: 'push review (form → "Proceed")',
      goal: { answer: 150 },
      at: toForm,
      tap: () => button(page, 'Proceed'),
      mark: REVIEW,
      undo: () => s.back(FORM),
      leave: fromForm,
    },
    pushOnly(page, s, {
      name: 'success (review → "Confirm")',
      at: toReview,
      open: () => button(page, 'Confirm'),
      opened: SUCCESS,
      start: REVIEW,
      leave: fromReview,
    }),
    pushOnly(page, s, {
      name: 'a new home (success → "Okay")',
      at: toSuccess,
      open: () => button(page, 'Okay'),
      opened: HOME,
      start: SUCCESS,
      leave: fromSuccess,
    }),
    ...pushAndPop(page, s, {
      name: 'Add Card (donation form)',
      at: toForm,
      open: () => button(page, '+Add Card'),
      opened: ADD_CARD,
      start: FORM,
      leave: fromForm,
    }),
    // The lists reached from home, and the screens they open.
    ...pushAndPop(page, s, {
      name: 'Urgent Fundraising ("Sell All")',
      open: () => within(page, 'Urgent Fundraising', 'Sell All'),
      opened: LISTED,
      start: HOME,
    }),
    ...pushAndPop(page, s, {
      name: 'campaign details (Urgent Fundraising)',
      at: toUrgent,
      open: donateNow,
      opened: DETAILS,
      start: ['label', 'Back'],
      leave: () => s.back(HOME),
    }),
    ...pushAndPop(page, s, {
      name: 'Popular Fundraiser ("Sell All")',
      open: () => within(page, 'Popular Fundraiser', 'Sell All'),
      opened: LISTED,
      start: HOME,
    }),
    ...pushAndPop(page, s, {
      name: 'Donation Kiosks ("View Profile")',
      at: toPopular,
      open: () => button(page, 'View Profile'),
      opened: KIOSKS,
      start: ['label', 'View Profile'],
      leave: () => s.back(HOME),
    }),
    ...pushAndPop(page, s, {
      name: 'campaign details (Donation Kiosks)',
      at: toKiosks,
      open: donateNow,
      opened: DETAILS,
      start: KIOSKS,
      leave: async () => {
        await s.back(['label', 'View Profile']);
        await s.back(HOME);
      },
    }),
    ...pushAndPop(page, s, {
      name: 'campaign details (Medical)',
      at: () => s.go(button(page, 'Medical'), LISTED),
      open: donateNow,
      opened: DETAILS,
      start: ['label', 'Back'],
      leave: () => s.back(HOME),
    }),
    // The create-campaign form: its push, its sheet and its dialogs.
    pushOnly(page, s, {
      name: 'Wait For Approval (create-campaign → "Proceed")',
      at: toCampaign,
      open: () => button(page, 'Proceed'),
      opened: APPROVAL,
      start: FORM_TOP,
      leave: () => s.back(HOME),
    }),
    pushOnly(page, s, {
      name: 'a new home (Wait For Approval → "Okay")',
      at: toApproval,
      open: () => button(page, 'Okay'),
      opened: HOME,
      start: APPROVAL,
      leave: async () => {
        await browserBack(page, FORM_TOP);
        await s.back(HOME);
      },
    }),
    ...openAndClose(s, {
      name: 'photo-source sheet ("Add photo"; closed by a tap beside it)',
      at: toCampaign,
      open: () => button(page, 'Add photo'),
      opened: ['label', SHEET],
      close: () => button(page, 'Dismiss'),
      closed: ['gone', SHEET],
      leave: () => s.back(HOME),
    }),
    ...openAndClose(s, {
      name: 'country list (create-campaign; closed by "Close")',
      at: toCampaign,
      open: () => visible(page.getByRole('button', { name: /^Country: / })),
      opened: COUNTRIES,
      close: () => visible(page.getByRole('dialog', { name: 'Select Country' }).getByRole('button', { name: 'Close' })),
      closed: ['gone', 'Search country'],
      leave: () => s.back(HOME),
    }),
    {
      name: 'close due-date dialog ("Cancel")',
      goal: { answer: 100 },
      at: async () => {
        await toCampaign();
        await s.go(button(page, 'Pick due date'), ['label', 'Due Date']);
      },
      tap: () => button(page, 'Cancel'),
      mark: ['gone', 'Due Date'],
      undo: () => s.go(button(page, 'Pick due date'), ['label', 'Due Date']),
      leave: async () => {
        await s.go(button(page, 'Cancel'), ['gone', 'Due Date']);
        await s.back(HOME);
      },
    },
    {
      name: 'close the drawer (a tap beside it)',
      goal: { answer: 100 },
      at: s.openDrawer,
      tap: () => beside,
      mark: ['gone', MENU],
      undo: s.openDrawer,
      leave: s.closeDrawer,
    },
    // Wallet and support.
    ...pushAndPop(page, s, {
      name: 'Add Card (My Cards)',
      at: toMyCards,
      open: () => button(page, 'Add Card'),
      opened: ADD_CARD,
      start: ['label', 'Add Card'],
      leave: fromDrawerScreen,
    }),
    ...pushAndPop(page, s, {
      name: 'Add Card (Deposit)',
      at: toDeposit,
      open: () => button(page, '+Add Card'),
      opened: ADD_CARD,
      start: ['label', '+Add Card'],
      leave: fromDeposit,
    }),
    {
      name: 'pop Deposit ("Proceed")',
      goal: { answer: 150 },
      at: toDeposit,
      tap: () => button(page, 'Proceed'),
      mark: PROFILE,
      undo: () => s.go(button(page, 'Deposit'), ['label', '+Add Card']),
      leave: fromDeposit,
    },
    {
      name: 'pop Add Card ("Save Change")',
      goal: { answer: 150 },
      at: async () => {
        await toMyCards();
        await s.go(button(page, 'Add Card'), ADD_CARD);
      },
      tap: () => button(page, 'Save Change'),
      mark: ['label', 'Add Card'],
      undo: () => s.go(button(page, 'Add Card'), ADD_CARD),
      leave: async () => {
        await s.back(['label', 'Add Card']);
        await fromDrawerScreen();
      },
    },
    ...pushAndPop(page, s, {
      name: 'Live Chat (Help Center)',
      at: toHelp,
      open: () => button(page, 'Live chat'),
      opened: ['text', 'Live Chat'],
      start: ['label', 'Live chat'],
      leave: fromDrawerScreen,
    }),
    // The drawer's screens that close by their own button, back to the open drawer.
    ...[
      ['Edit Profile', PICTURE],
      ['Change Language', LANGUAGE_LIST],
    ].map(([screen, shown]) => ({
      name: `pop ${screen} ("Save Change")`,
      goal: { answer: 150 },
      at: () => toDrawerScreen(screen, shown),
      tap: () => button(page, 'Save Change'),
      mark: DRAWER,
      undo: () => s.go(inDrawer(screen), shown),
      leave: fromDrawerScreen,
    })),
    {
      // The pop follows the verifier's answer; the answer timed is the tap's own.
      name: 'pop Change Password ("Change Password", after the verifier)',
      goal: { answer: 150 },
      at: toPasswordForm,
      tap: () => button(page, 'Change Password'),
      mark: DRAWER,
      undo: toPasswordForm,
      leave: fromDrawerScreen,
    },
    // Last: it leaves a new shell, signed in again.
    {
      name: 'sign-in (drawer → "SignOut"; the stack replaced)',
      goal: { answer: 150 },
      at: s.openDrawer,
      tap: () => inDrawer('SignOut'),
      mark: ['label', 'Forgot Password?'],
      undo: async () => {
        await typeInto(page, 'User Name', 'amina');
        await typeInto(page, 'Password', 'secret');
        await s.go(button(page, 'Sign In'), HOME);
        await s.openDrawer();
      },
      leave: s.closeDrawer,
    },
  ];
}

const WELCOME = ['text', 'Welcome to Givora'];
const SIGN_IN = ['label', 'Forgot Password?'];
const SIGN_UP = ['label', 'Phone Number'];
const FORGOT = 'Forgot Password';
const CODE = ['label', 'Digit 1'];
const RESET = ['text', 'Reset Password'];
const RESET_DONE = ['text', 'Your password has been successfully changed'];
const EMAIL_DONE = ['text', 'Your email has been successfully verified'];
const LANGUAGES = 'Select Your Language';

/**
 * The taps before sign-in. They start on the welcome screen of a fresh page (reached
 * from onboarding by "Skip"), and each leaves the app there again.
 */
export function startInteractions(page) {
  const s = steps(page);
  const toSignIn = () => s.go(button(page, 'Sign In'), SIGN_IN);
  const toSignUp = () => s.go(button(page, 'Sign Up'), SIGN_UP);
  const toForgot = async () => {
    await toSignIn();
    await s.go(button(page, 'Forgot Password?'), ['label', FORGOT]);
  };
  const closeForgot = async () => {
    await s.go(visible(page.getByRole('dialog', { name: FORGOT }).getByRole('button', { name: 'Close' })), [
      'gone',
      FORGOT,
    ]);
    await s.back(WELCOME);
  };
  const toOtp = async () => {
    await toForgot();
    await s.go(button(page, 'Continue'), CODE);
  };
  const fromOtp = async () => {
    await s.back(['label', FORGOT]);
    await closeForgot();
  };
  // Every screen of these roads, reached from welcome, is a new one with empty fields;
  // one left with the browser's back and come back to keeps what was typed.
  const toReset = async () => {
    await toOtp();
    await typeInto(page, 'Digit 1', '405917');
    await s.go(button(page, 'Submit'), RESET);
  };
  const fromReset = async () => {
    await browserBack(page, CODE);
    await fromOtp();
  };
  const toResetDone = async () => {
    await toReset();
    await typeInto(page, 'New Password', 'a longer secret');
    await typeInto(page, 'Confirm New Password', 'a longer secret');
    await s.go(button(page, 'Reset Password'), RESET_DONE);
  };
  const fromResetDone = async () => {
    await browserBack(page, RESET);
    await fromReset();
  };
  const toEmail = async () => {
    await toSignUp();
    for (const [hint, text] of signUpEntries) await typeInto(page, hint, text);
    await s.go(button(page, 'Sign Up'), CODE);
    await typeInto(page, 'Digit 1', '135790');
  };
  const fromEmail = () => s.back(SIGN_UP).then(() => s.back(WELCOME));
  const toEmailDone = async () => {
    await toEmail();
    await s.go(button(page, 'Submit'), EMAIL_DONE);
  };
  const fromEmailDone = async () => {
    await browserBack(page, CODE);
    await fromEmail();
  };
  const languages = () => visible(page.getByRole('button', { name: new RegExp(`^${LANGUAGES}: `) }));
  return [
    {
      name: 'push welcome (onboarding → "Skip")',
      goal: { answer: 150 },
      at: () => browserBack(page, ['label', 'Skip']),
      tap: () => button(page, 'Skip'),
      mark: WELCOME,
      undo: () => browserBack(page, ['label', 'Skip']),
      leave: () => s.go(button(page, 'Skip'), WELCOME),
    },
    ...pushAndPop(page, s, {
      name: 'Sign In (welcome)',
      open: () => button(page, 'Sign In'),
      opened: SIGN_IN,
      start: WELCOME,
    }),
    ...pushAndPop(page, s, {
      name: 'Sign Up (welcome)',
      open: () => button(page, 'Sign Up'),
      opened: SIGN_UP,
      start: WELCOME,
    }),
    ...pushAndPop(page, s, {
      name: 'Sign Up (sign-in link)',
      at: toSignIn,
      open: () => link(page, 'Sign Up'),
      opened: SIGN_UP,
      start: SIGN_IN,
      leave: () => s.back(WELCOME),
    }),
    ...pushAndPop(page, s, {
      name: 'Sign In (sign-up link)',
      at: toSignUp,
      open: () => link(page, 'Sign In'),
      opened: SIGN_IN,
      start: SIGN_UP,
      leave: () => s.back(WELCOME),
    }),
    ...openAndClose(s, {
      name: 'language list (welcome; closed by choosing "English")',
      // Chosen once before, so that every run opens and closes the same list.
      at: async () => {
        await s.go(languages(), ['label', LANGUAGES]);
        await s.go(visible(page.getByRole('radio', { name: 'English', ...exact })), ['gone', LANGUAGES]);
      },
      open: languages,
      opened: ['label', LANGUAGES],
      close: () => visible(page.getByRole('radio', { name: 'English', ...exact })),
      closed: ['gone', LANGUAGES],
    }),
    ...openAndClose(s, {
      name: 'forgot-password dialog (sign-in; closed by "Close")',
      at: toSignIn,
      open: () => button(page, 'Forgot Password?'),
      opened: ['label', FORGOT],
      close: () => visible(page.getByRole('dialog', { name: FORGOT }).getByRole('button', { name: 'Close' })),
      closed: ['gone', FORGOT],
      leave: () => s.back(WELCOME),
    }),
    ...pushAndPop(page, s, {
      name: 'OTP Verification (forgot-password → "Continue")',
      at: toForgot,
      open: () => button(page, 'Continue'),
      opened: CODE,
      start: ['label', FORGOT],
      leave: closeForgot,
    }),
    pushOnly(page, s, {
      name: 'Reset Password (OTP → "Submit", after the verifier)',
      at: async () => {
        await toReset();
        await browserBack(page, CODE);
      },
      open: () => button(page, 'Submit'),
      opened: RESET,
      start: CODE,
      leave: fromOtp,
    }),
    pushOnly(page, s, {
      name: 'congratulations (Reset Password → "Reset Password", after the verifier)',
      at: async () => {
        await toResetDone();
        await browserBack(page, RESET);
      },
      open: () => button(page, 'Reset Password'),
      opened: RESET_DONE,
      start: RESET,
      leave: fromReset,
    }),
    ...pushAndPop(page, s, {
      name: 'Sign In (password congratulations → "Okay")',
      at: toResetDone,
      open: () => button(page, 'Okay'),
      opened: SIGN_IN,
      start: RESET_DONE,
      leave: fromResetDone,
    }),
    ...pushAndPop(page, s, {
      name: 'Email Verification (sign-up → "Sign Up")',
      at: async () => {
        await toEmail();
        await s.back(SIGN_UP);
      },
      open: () => button(page, 'Sign Up'),
      opened: CODE,
      start: SIGN_UP,
      leave: () => s.back(WELCOME),
    }),
    pushOnly(page, s, {
      name: 'congratulations (Email Verification → "Submit", after the verifier)',
      at: toEmail,
      open: () => button(page, 'Submit'),
      opened: EMAIL_DONE,
      start: CODE,
      leave: fromEmail,
    }),
    ...pushAndPop(page, s, {
      name: 'Sign In (e-mail congratulations → "Okay")',
      at: toEmailDone,
      open: () => button(page, 'Okay'),
      opened: SIGN_IN,
      start: EMAIL_DONE,
      leave: fromEmailDone,
    }),
    pushOnly(page, s, {
      name: 'the shell (sign-in → "Sign In", after the verifier)',
      at: async () => {
        await toSignIn();
        await typeInto(page, 'User Name', 'amina');
        await typeInto(page, 'Password', 'secret');
      },
      open: () => button(page, 'Sign In'),
      opened: HOME,
      start: SIGN_IN,
      leave: () => s.back(WELCOME),
    }),
  ];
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
    /** @type {Window['__benchFrames']} */
    const f = { times: [], gestures: [], on: true };
    window.__benchFrames = f;
    addEventListener('touchstart', (e) => f.gestures.push([e.timeStamp, Infinity]), { capture: true, passive: true });
    addEventListener(
      'touchend',
      (e) => {
        const gesture = f.gestures.at(-1);
        if (gesture) gesture[1] = e.timeStamp;
      },
      { capture: true, passive: true },
    );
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
