// Named text styles: each is a text role (kit/text/roles.ts) at a step of the size
// scale (kit/tokens.ts). Sizes are plain logical pixels except the two styles that read
// `Dimensions`, which are computed on their first read and then kept.
import type { TextStyle } from 'react-native';

import { CustomColors } from './colors';
import { Dimensions } from './dimensions';
import { offStep, role } from './text/roles';
import { ink, scaledFontSize, weight } from './tokens';

/** The splash's quiet line, and the printed gold of the payment card. */
const splashGrey = '#A29A98';
const cardGold = '#AD8B0A';
const cardPaleGold = '#D5BB67';

let congratulations: TextStyle | undefined;
let accentText: TextStyle | undefined;

export class CustomStyler {
  static readonly splashTitleStyle = role.body('m', splashGrey);
  static readonly onboardTitleStyle = role.display('6xl');
  static readonly visaCardStyle = role.figure('6xl');
  static readonly onboardDesStyle = role.body('2xl', ink.text, weight.thin);
  static readonly skipStyle = role.label('l');
  static readonly copyrightStyle = role.label('l');
  static readonly helpCenterQnStyle = role.label('l');
  static readonly notificationContainerTitleStyle = role.label('l');
  static readonly selectLanguageStyle = role.label('l');
  static readonly termsAndPolicyOneStyle = role.body('xs', ink.muted);
  static readonly termsAndPolicyTwoStyle = role.body('xs');
  static readonly welcomeTitleStyle = role.title('3xl');
  static readonly signInStyle = role.title('3xl');
  static readonly welcomeDescriptionStyle = role.body('l', ink.faint, weight.light);
  static readonly languageNmeStyle = role.body('l');
  static readonly languageTextStyle = role.body(undefined, ink.text, weight.medium);
  static readonly textFieldLableStyle = role.field('l');
  static readonly passwordHintTextStyle = role.field('m');
  static readonly otpVerificationDescriptionStyle = role.body('m', ink.text, weight.regular);
  static get congratulationsStyle(): TextStyle {
    return (congratulations ??= { color: ink.text, fontSize: scaledFontSize.notice, fontWeight: weight.bold });
  }
  static get textStyler(): TextStyle {
    return (accentText ??= {
      color: CustomColors.accentColor,
      fontSize: Dimensions.mediumTextSize,
      fontWeight: weight.medium,
    });
  }
  static readonly categoriesStyle = role.title('xl');
  static readonly bigContainerTitleStyle = role.title('xl');
  static readonly nigerianMedicalDevTitleStyle = role.title('xl');
  static readonly myWalletStyle = role.title('xl');
  static readonly currentBalanceMoneyStyle = role.figure('xl');
  static readonly bigContainerSmallStyle = role.body('xs', ink.muted, weight.thin);
  static readonly nigerianMedicalDevSubTitleStyle = role.label('5xs', ink.muted);
  static readonly nigerianMedicalDevSubTitleSmallStyle = role.caption('6xs');
  static readonly urgentTitleStyle = role.label('s');
  static readonly popularTitleStyle = role.label('s');
  static readonly urgentFoundingSmallStyle = role.label('xs', ink.muted);
  static readonly popularSubTitleStyle = role.caption('xs');
  static readonly aboutUsDesStyle = role.caption('xs');
  static readonly popularDesStyle = role.body('3xs', ink.muted, weight.medium);
  static readonly sellAllStyle = role.label('xs');
  static readonly descriptionDetailsStyle = role.body('s', ink.muted, weight.light);
  static readonly educationStyle = role.body('s', ink.muted, weight.light);
  static readonly accomplishedCampaignSubTitleStyle = role.caption('3xs');
  static readonly accomplishedCampaignGoalSubTitleStyle = role.label('3xs', ink.muted);
  static readonly donateNowTitleStyle = role.display('5xl');
  static readonly donateNowSubTitleStyle = role.label('m');
  static readonly foundationStyle = role.label('m');
  static readonly donateTitleStyle = role.label('m');
  static readonly foundationNameStyle = role.label('l', ink.half);
  static readonly donationKiosksTitleStyle = role.display('4xl');
  static readonly donationKiosksSubTitleStyle = role.caption('s');
  static readonly notificationContainerDateStyle = role.caption('2xs');
  static readonly myDonationsDateStyle = role.caption('2xs');
  static readonly myDonationsMoneyStyle = role.figure('s', CustomColors.accentColor);
  static readonly currentBalanceStyle = role.figure('m', ink.soft);
  static readonly recentDepositMoneyStyle = role.figure('m', ink.strong);
  static readonly recentDepositStyle = role.body('xs', ink.faint, weight.light);
  static readonly websiteStyle = role.label('s', ink.faint);
  static readonly addCardStyle = offStep(role.label('s'), 1);
  static readonly visaCardNameStyle = role.title('xl', cardGold);
  static readonly visaCardNumberStyle = role.figure('2xl', cardPaleGold);
  static readonly visaCardExpiryDateStyle = offStep(role.label('xs'), 1);
  static readonly visaCardExpiryStyle = role.label('4xs');
  /** The donation form's amount chips (the colour follows the selection), the "+Add Card" link and the thanks line. */
  static readonly amountChipStyle = role.label('m');
  static readonly addCardLinkStyle = role.body('m', ink.muted);
  static readonly donationThanksStyle = role.body('m', ink.muted);
  /** The live chat: a bubble's text, and the composer's typed text and hint. */
  static readonly chatMessageStyle = role.body('m');
  static readonly chatComposerStyle = role.body('l');
  /** The "Donate Now" pill of the campaign cards, and the category tiles' names. */
  static readonly donateNowPillStyle = role.body('3xs');
  static readonly categoryTileTitleStyle = offStep(role.label('l'), 1);
  /** The side drawer's entries, and the bottom bar's labels (selected, and the others). */
  static readonly drawerItemStyle = role.body('l', ink.text, weight.thin);
  static readonly tabSelectedLabelStyle = role.body('s');
  static readonly tabLabelStyle = role.body('3xs', ink.half);
  /** The account screens' quiet lines ("Didn't get any code? "), their links, and "00:59". */
  static readonly mutedLineStyle = role.body('m', ink.muted);
  static readonly linkLineStyle = role.body('m');
  static readonly codeTimeStyle = role.label('m');
}
