/*
 * Runs the photo controller against a fake picker whose answers the test settles by hand, so picks
 * can overlap or outlast the form. `onTheForm` builds the controller, `startPick` begins a pick
 * and hands back the function that ends it, and `state` reads the three observable fields. Next to
 * that state the tests check the list of released photos, since a photo must be let go when it is
 * replaced, dropped or left behind.
 */
import { fakeEnvironment, startController, type FakeEnvironment } from '@test/fakeEnvironment';
import type { PhotoOutcome, PhotoSource } from '@/services/photos';
import { cameraDeniedMessage, InputImageController, pickFailedMessage } from './InputImageController';

const kept = 'file:///kept.jpg';
const picked = (uri: string): PhotoOutcome => ({ kind: 'picked', uri });
/**
 * The controller's catch ignores the error itself, so any `Error` leads to the same
 * `pickFailedMessage`, whatever its text.
 */
const offline = new Error('Unsupported file type: text/plain');

/** The controller as the create-campaign form puts it, with `photo` already in the box if given. */
function onTheForm(photo?: string) {
  const env = fakeEnvironment(['/bottomNavigation', '/createCampaignScreen']);
  const controller = startController(InputImageController, env);
  // Nothing is released here: the path before it is empty, so `released` still starts out as an
  // empty list.
  if (photo) controller.setCampaignImagePath(photo);
  return { env, controller };
}

/** Starts a pick; `answer` settles it later with an outcome, or with a failure of the picker. */
function startPick(env: FakeEnvironment, controller: InputImageController, source: PhotoSource) {
  // `takePhoto` runs synchronously up to its first await, so the fake has recorded the pick by the
  // next line, and `at(-1)` is this one.
  const run = controller.takePhoto(source);
  const { outcome } = env.photos.picks.at(-1)!;
  return async (answer: PhotoOutcome | Error) => {
    if (answer instanceof Error) outcome.reject(answer);
    else outcome.resolve(answer);
    // Waits until the outcome has landed and any unused photo is released. A rejected pick does
    // not reject `run`, because the controller catches it.
    await run;
  };
}

const state = (controller: InputImageController) => ({
  hasCampaignImage: controller.hasCampaignImage,
  campaignImagePath: controller.campaignImagePath,
  pickMessage: controller.pickMessage,
});

describe('InputImageController', () => {
  // Each row gives its name, the photo before, the source, the picker's answer, the state
  // afterwards and the photos released.
  it.each<[string, string | undefined, PhotoSource, PhotoOutcome | Error, ReturnType<typeof state>, string[]]>([
    [
      'a photo from the gallery becomes the photo',
      undefined,
      'gallery',
      picked('file:///new.jpg'),
      { hasCampaignImage: true, campaignImagePath: 'file:///new.jpg', pickMessage: null },
      [],
    ],
    [
      'a photo from the camera replaces the one before, which is let go',
      kept,
      'camera',
      picked('file:///new.jpg'),
      { hasCampaignImage: true, campaignImagePath: 'file:///new.jpg', pickMessage: null },
      [kept],
    ],
    [
      'the same photo again lets nothing go',
      kept,
      'gallery',
      picked(kept),
      { hasCampaignImage: true, campaignImagePath: kept, pickMessage: null },
      [],
    ],
    [
      'a cancelled pick changes nothing',
      kept,
      'gallery',
      { kind: 'cancelled' },
      { hasCampaignImage: true, campaignImagePath: kept, pickMessage: null },
      [],
    ],
    [
      'a cancelled pick before any photo changes nothing',
      undefined,
      'camera',
      { kind: 'cancelled' },
      { hasCampaignImage: false, campaignImagePath: '', pickMessage: null },
      [],
    ],
    [
      'a file that is no picture keeps the photo and says nothing',
      kept,
      'gallery',
      { kind: 'unreadable' },
      { hasCampaignImage: true, campaignImagePath: kept, pickMessage: null },
      [],
    ],
    [
      'a refused camera says so and keeps the photo',
      kept,
      'camera',
      { kind: 'denied' },
      { hasCampaignImage: true, campaignImagePath: kept, pickMessage: cameraDeniedMessage },
      [],
    ],
    [
      'a picker that fails says so and keeps the photo',
      undefined,
      'gallery',
      offline,
      { hasCampaignImage: false, campaignImagePath: '', pickMessage: pickFailedMessage },
      [],
    ],
  ])('%s', async (_, before, source, answer, after, released) => {
    const { env, controller } = onTheForm(before);
    await startPick(env, controller, source)(answer);
    expect(env.photos.picks.map((p) => p.source)).toEqual([source]);
    expect(state(controller)).toEqual(after);
    expect(env.photos.released).toEqual(released);
  });

  it('starts each pick without the message of the one before', async () => {
    const { env, controller } = onTheForm();
    await startPick(env, controller, 'camera')({ kind: 'denied' });
    expect(controller.pickMessage).toBe(cameraDeniedMessage);
    const answer = startPick(env, controller, 'gallery');
    // Checked while the second pick is still open: the message goes when a pick starts, not when
    // it succeeds.
    expect(controller.pickMessage).toBeNull();
    await answer(picked('file:///new.jpg'));
    expect(controller.pickMessage).toBeNull();
  });

  it('of two picks under way the later one wins, whichever finishes last; the other photo is let go', async () => {
    const { env, controller } = onTheForm();
    const first = startPick(env, controller, 'gallery');
    await startPick(env, controller, 'camera')(picked('file:///second.jpg'));
    // This pick holds number 1 while `latestPick` is 2, so it is not applied. Its path then
    // differs from the one shown, which is why it is released.
    await first(picked('file:///first.jpg'));
    expect(controller.campaignImagePath).toBe('file:///second.jpg');
    expect(env.photos.released).toEqual(['file:///first.jpg']);
  });

  // The last column lists everything released by the end: `kept` goes on close, and only a late
  // photo adds a second entry.
  it.each<[string, PhotoOutcome | Error, string[]]>([
    ['a photo', picked('blob:late'), [kept, 'blob:late']],
    ['a refusal', { kind: 'denied' }, [kept]],
    ['a failure', offline, [kept]],
  ])(
    'lets its photo go when the form goes, and %s that comes back later changes nothing',
    async (_, answer, released) => {
      const { env, controller } = onTheForm(kept);
      const late = startPick(env, controller, 'gallery');
      controller.close();
      expect(env.photos.released).toEqual([kept]);
      await late(answer);
      // Closing releases the file but does not reset the fields, so the path still reads `kept`.
      // The late answer is not applied, so no message appears either.
      expect(state(controller)).toEqual({ hasCampaignImage: true, campaignImagePath: kept, pickMessage: null });
      expect(env.photos.released).toEqual(released);
    },
  );
});
