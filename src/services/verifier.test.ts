/*
 * Checks the rules of the offline verifier, mostly through the plain functions in `offlineChecks`,
 * which answer at once. The tables pair inputs with whether they are accepted, and one test looks
 * at the message of a refusal. Password length is tested twice over the same texts, with
 * `Intl.Segmenter` present and with it hidden. The last test goes through `offlineVerifier`
 * itself, under fake timers, to cover the delayed answer.
 */
import { characterCount, minPasswordLength, offlineChecks, offlineVerifier } from './verifier';

const ok = { ok: true };

describe('the offline verifier', () => {
  it.each([
    ['amina', 'secret', true],
    ['  amina  ', 'x', true],
    ['', 'secret', false],
    ['   ', 'secret', false],
    ['amina', '', false],
    ['\u200b\u200b', 'secret', false], // zero-width spaces
    ['\n\n\t', 'secret', false],
    ['\u200d\u2060\ufeff\u00ad', 'secret', false], // joiners, word joiner, BOM, soft hyphen
    ['\u202e\u200f', 'secret', false], // direction marks
    ['\u3164\u2800', 'secret', false], // blank letters
    ['a\u200b', 'secret', true],
    ['أمينة', 'secret', true],
    ['👩‍🚀', 'secret', true],
  ])('sign-in with %j / %j accepted: %s', (user, password, accepted) => {
    expect(offlineChecks.signIn(user, password).ok).toBe(accepted);
  });

  // The pattern is anchored at both ends and takes ASCII digits only, so one digit more or fewer
  // is refused as surely as a letter.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['١٢٣٤٥٦', false], // digits of another script are not the code's digits
    ['', false],
  ])('code %j accepted: %s', (code, accepted) => {
    expect(offlineChecks.verifyCode(code).ok).toBe(accepted);
  });

  // The last row differs from its confirmation only in the case of one letter: the comparison is
  // exact.
  it.each([
    ['longenough', 'longenough', true],
    ['short', 'short', false],
    ['longenough', 'longenougH', false],
  ])('new password %j confirmed by %j accepted: %s', (p, c, accepted) => {
    expect(offlineChecks.resetPassword(p, c).ok).toBe(accepted);
  });

  describe('a new password counts the characters a reader sees', () => {
    const e = 'e\u0301'; // e and a combining acute accent: é in two code points
    const family = '👨‍👩‍👧‍👦'; // four people joined: seven code points, eleven UTF-16 units
    // Each regional indicator is one code point, so seven flags are 14 code points but 7
    // characters: too short, although a count of code points would let them pass.
    const flag = '🇳🇬'; // two regional indicators
    // text, characters, code points
    const cases: [string, number, number][] = [
      ['😀😀😀😀', 4, 4],
      ['😀'.repeat(8), 8, 8],
      ['😀😀😀😀abc', 7, 7],
      [family.repeat(8), 8, 56],
      [flag.repeat(7), 7, 14],
      [flag.repeat(8), 8, 16],
      [e.repeat(7), 7, 14],
      [e.repeat(8), 8, 16],
      ['ñandú12', 7, 7],
    ];

    // The text serves as its own confirmation and differs from the old password, so length alone
    // decides the verdict.
    it.each(cases)('%j is %i characters', (text, characters) => {
      expect(characterCount(text)).toBe(characters);
      const accepted = characters >= minPasswordLength;
      expect(offlineChecks.resetPassword(text, text).ok).toBe(accepted);
      expect(offlineChecks.changePassword('oldpassword', text, text).ok).toBe(accepted);
    });

    it('counts code points where the platform cannot tell characters apart', () => {
      // The whole property descriptor is kept, so that restoring it brings back the property's
      // flags as well as its value.
      const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
      // As on a JavaScript engine without it.
      Object.defineProperty(Intl, 'Segmenter', { ...segmenter, value: undefined });
      // The property belongs to the global `Intl`, so it is put back in `finally`: a failed
      // expectation would otherwise leave later tests without a segmenter.
      try {
        for (const [text, , codePoints] of cases) expect(characterCount(text)).toBe(codePoints);
        // Four emoji are 4 code points but 8 UTF-16 units; the refusal shows that units are not
        // what is counted.
        expect(offlineChecks.resetPassword('😀😀😀😀', '😀😀😀😀').ok).toBe(false);
        expect(offlineChecks.resetPassword('😀'.repeat(8), '😀'.repeat(8)).ok).toBe(true);
      } finally {
        Object.defineProperty(Intl, 'Segmenter', segmenter);
      }
      // Eight flags count as 8 again, not as 16 code points, which proves that the segmenter is
      // back in use.
      expect(characterCount(flag.repeat(8))).toBe(8);
    });
  });

  // After the accepted change, each row breaks one rule: the new password equals the old, the old
  // one is empty, or the confirmation differs.
  it.each([
    ['oldpassword', 'newpassword', 'newpassword', true],
    ['samepassword', 'samepassword', 'samepassword', false],
    ['', 'newpassword', 'newpassword', false],
    ['oldpassword', 'newpassword', 'other', false],
  ])('change from %j to %j (%j) accepted: %s', (o, p, c, accepted) => {
    expect(offlineChecks.changePassword(o, p, c).ok).toBe(accepted);
  });

  it('says why it refused', () => {
    const verdict = offlineChecks.signIn('', 'x');
    expect(verdict).toEqual({ ok: false, message: expect.stringMatching(/user name/i) });
  });

  it('answers asynchronously, as a server would', async () => {
    jest.useFakeTimers();
    // The verifier sets its timer during this call, so the fake timers must be in place before it.
    // Awaiting the answer before the clock is advanced would hang.
    const answer = offlineVerifier(400).verifyCode('123456', 'email');
    jest.advanceTimersByTime(400);
    await expect(answer).resolves.toEqual(ok);
    jest.useRealTimers();
  });
});
