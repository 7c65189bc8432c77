/*
 * Pins the card mask's output and the exact cut of the campaign story.
 */
import { campaignStory, campaignStoryOpening, maskCardNumber } from './donation';

describe('maskCardNumber', () => {
  // The mask counts digits, not characters: "12345" has five, so one is starred, while four or
  // fewer stay readable.
  it.each([
    ['5689 5687 9867 2345', '**** **** **** 2345'],
    ['5689568798672345', '************2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    ['4111-1111-1111-1111', '****-****-****-1111'],
    ['12345', '*2345'],
  ])('%j shows as %j', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });
});

describe('the campaign story', () => {
  it('is 596 characters, and its opening stops in mid-sentence after "Teaching and "', () => {
    // The opening is a cut at 256, so an edit before that point shifts its ending.
    expect(campaignStory).toHaveLength(596);
    expect(campaignStory.startsWith('Equipped with  literacy and essential life skills')).toBe(true);
    expect(campaignStoryOpening).toHaveLength(256);
    expect(campaignStoryOpening.endsWith('. Teaching and ')).toBe(true);
  });
});
