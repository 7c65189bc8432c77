// The demo campaign, donation and card that the featured cards, the donation and wallet
// screens show. Every figure is a display text, shown exactly as written; none is computed.
import { demoUser } from './demoUser';

export const demoCampaign = {
  title: 'Share Nutritious Food',
  organiser: 'Donate for Education Development',
  date: 'March 22, 2022',
  category: 'Education',
  raisedAmount: '$709836.00',
  daysLeft: '27 Days Left',
  donatedPercent: '70% Donated',
  goalAmount: '$10000000.00',
} as const;

/**
 * The campaign's story. The line-break hyphens inside words ("materi-als") are part
 * of the text as written.
 */
export const campaignStory =
  'Equipped with  literacy and essential life skills, children can read the world and help shape it. ' +
  'Your gift buys books, slates, and learning materi-als for village classrooms, trains volunteer tutors and keeps ' +
  'reading clubs open after school. Teaching and ' +
  'learning go hand in hand: Equip-ped schools keep more girls and boys in classes, and child-ren who read well ' +
  'help their younger brothers and sisters at home. With your support the commu-nity library stays open at ' +
  'weekends, parents join evening reading circles, and every pupil receives a workbook of their very own ' +
  'and a sturdy pencil case.';

/** The story's opening, cut in mid-sentence: the details' first paragraph and the review's message. */
export const campaignStoryOpening = campaignStory.slice(0, 256);

/** What the review shows, whatever the form held: no screen hands its input on. */
export const demoDonation = {
  foundation: 'Peer-to-Peer Fundraising',
  amount: '$50',
  message: campaignStoryOpening,
  paymentMethod: 'My Wallet',
} as const;

export const amountChips = ['$5', '$10', '$20', '$50', '$100', '$120', '$150', '$200'] as const;

/** The demo card of "My Cards". Its security code is never shown, so it is not kept. */
export const demoCard = {
  brand: 'VISA Card',
  number: '5689 5687 9867 2345',
  holder: demoUser.name,
  expiryLabel: 'Expiry Date',
  expiry: '12/2026',
  securityCodeLabel: 'CVV/CVC',
} as const;

/** The saved card as the payment rows name it. */
export const savedCardLabel = '**** **** **** 9683';

/** A card number as it may be shown: every digit but the last four becomes "*"; spaces and dashes stay. */
export function maskCardNumber(number: string): string {
  let digitsLeft = number.replace(/\D/g, '').length;
  return number.replace(/\d/g, (digit) => (digitsLeft-- > 4 ? '*' : digit));
}
