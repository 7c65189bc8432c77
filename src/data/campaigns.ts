// The demo campaigns of the campaign cards: the square cards of the home screen, the
// profile and the donation kiosks, the wide cards of the campaign lists and the
// accomplished campaigns. Display texts, shown exactly as written.
/** The campaign of every square card (urgent fundraising, my campaign, recent activities). */
export const demoUrgentCampaign = {
  imagePath: 'assets/images/image-1.png',
  title: 'Nigerian Medical Dev',
  fundraiserName: 'Nigerian Medical Dev',
  daysLeft: '27 Days Left',
  donatedPercent: '70% Donated',
  goalAmount: '$10000000.00',
} as const;

/** The same campaign on the wide cards of the category and urgent lists, with its foundation and raised sum. */
export const demoListCampaign = {
  ...demoUrgentCampaign,
  foundationName: 'Nigerian Foundation',
  raisedAmount: '$709836.00',
} as const;

/** The campaign of every accomplished-campaign card. */
export const demoAccomplishedCampaign = {
  imagePath: 'assets/images/image-1.png',
  title: 'Share Nutritious Food',
  durationDays: '90',
  goalAmount: '$10000000.00',
  reachAmount: '9805686.00',
} as const;
