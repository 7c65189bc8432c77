import { offlineChecks, offlineVerifier } from './verifier';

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

  it.each([
    ['longenough', 'longenough', true],
    ['short', 'short', false],
    ['longenough', 'longenougH', false],
  ])('new password %j confirmed by %j accepted: %s', (p, c, accepted) => {
    expect(offlineChecks.resetPassword(p, c).ok).toBe(accepted);
  });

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
    const answer = offlineVerifier(400).verifyCode('123456', 'email');
    jest.advanceTimersByTime(400);
    await expect(answer).resolves.toEqual(ok);
    jest.useRealTimers();
  });
});
