// Named text styles. Sizes are plain logical pixels except the two styles that read
// `Dimensions`, which are computed on their first read and then kept.
import type { TextStyle } from 'react-native';

import { CustomColors, white } from './colors';
import { Dimensions } from './dimensions';

type Weight = TextStyle['fontWeight'];

function style(fontSize: number | undefined, fontWeight: Weight | undefined, color: string): TextStyle {
  const s: TextStyle = { color };
  if (fontSize !== undefined) s.fontSize = fontSize;
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  return s;
}

let congratulations: TextStyle | undefined;
let accentText: TextStyle | undefined;

export class CustomStyler {
  static readonly splashTitleStyle = style(14, undefined, '#A29A98');
  static readonly onboardTitleStyle = style(40, '700', white());
  static readonly visaCardStyle = style(40, '700', white());
  static readonly onboardDesStyle = style(20, '100', white());
  static readonly skipStyle = style(16, '700', white());
  static readonly copyrightStyle = style(16, '700', white());
  static readonly helpCenterQnStyle = style(16, '700', white());
  static readonly notificationContainerTitleStyle = style(16, '700', white());
  static readonly selectLanguageStyle = style(16, '700', white());
  static readonly termsAndPolicyOneStyle = style(10, undefined, white(0.6));
  static readonly termsAndPolicyTwoStyle = style(10, undefined, white());
  static readonly welcomeTitleStyle = style(22, '700', white());
  static readonly signInStyle = style(22, '700', white());
  static readonly welcomeDescriptionStyle = style(16, '300', white(0.4));
  static readonly languageNmeStyle = style(16, undefined, white());
  static readonly languageTextStyle = style(undefined, '500', white());
  static readonly textFieldLableStyle = style(16, '600', white());
  static readonly passwordHintTextStyle = style(14, '600', white());
  static readonly otpVerificationDescriptionStyle = style(14, '400', white());
  static get congratulationsStyle(): TextStyle {
    return (congratulations ??= style(Dimensions.largeTextSize + 2, '700', white()));
  }
  static get textStyler(): TextStyle {
    return (accentText ??= style(Dimensions.mediumTextSize, '500', CustomColors.accentColor));
  }
  static readonly categoriesStyle = style(18, '700', white());
  static readonly bigContainerTitleStyle = style(18, '700', white());
  static readonly nigerianMedicalDevTitleStyle = style(18, '700', white());
  static readonly myWalletStyle = style(18, '700', white());
  static readonly currentBalanceMoneyStyle = style(18, '700', white());
  static readonly bigContainerSmallStyle = style(10, '100', white(0.6));
  static readonly nigerianMedicalDevSubTitleStyle = style(6, '700', white(0.6));
  static readonly nigerianMedicalDevSubTitleSmallStyle = style(5, '700', CustomColors.mutedTextColor);
  static readonly urgentTitleStyle = style(12, '700', white());
  static readonly popularTitleStyle = style(12, '700', white());
  static readonly urgentFoundingSmallStyle = style(10, '700', white(0.6));
  static readonly popularSubTitleStyle = style(10, '700', CustomColors.mutedTextColor);
  static readonly aboutUsDesStyle = style(10, '700', CustomColors.mutedTextColor);
  static readonly popularDesStyle = style(8, '500', white(0.6));
  static readonly sellAllStyle = style(10, '700', white());
  static readonly descriptionDetailsStyle = style(12, '300', white(0.6));
  static readonly educationStyle = style(12, '300', white(0.6));
  static readonly accomplishedCampaignSubTitleStyle = style(8, '700', CustomColors.mutedTextColor);
  static readonly accomplishedCampaignGoalSubTitleStyle = style(8, '700', white(0.6));
  static readonly donateNowTitleStyle = style(32, '700', white());
  static readonly donateNowSubTitleStyle = style(14, '700', white());
  static readonly foundationStyle = style(14, '700', white());
  static readonly donateTitleStyle = style(14, '700', white());
  static readonly foundationNameStyle = style(16, '700', white(0.5));
  static readonly donationKiosksTitleStyle = style(24, '700', white());
  static readonly donationKiosksSubTitleStyle = style(12, '700', CustomColors.mutedTextColor);
  static readonly notificationContainerDateStyle = style(9, '700', CustomColors.mutedTextColor);
  static readonly myDonationsDateStyle = style(9, '700', CustomColors.mutedTextColor);
  static readonly myDonationsMoneyStyle = style(12, '700', CustomColors.accentColor);
  static readonly currentBalanceStyle = style(14, '700', white(0.7));
  static readonly recentDepositMoneyStyle = style(14, '700', white(0.8));
  static readonly recentDepositStyle = style(10, '300', white(0.4));
  static readonly websiteStyle = style(12, '700', white(0.4));
  static readonly addCardStyle = style(13, '700', white());
  static readonly visaCardNameStyle = style(18, '700', '#AD8B0A');
  static readonly visaCardNumberStyle = style(20, '700', '#D5BB67');
  static readonly visaCardExpiryDateStyle = style(11, '700', white());
  static readonly visaCardExpiryStyle = style(7, '700', white());
  /** The donation form's amount chips (the colour follows the selection), the "+Add Card" link and the thanks line. */
  static readonly amountChipStyle = style(14, '700', white());
  static readonly addCardLinkStyle = style(14, undefined, white(0.6));
  static readonly donationThanksStyle = style(14, undefined, white(0.6));
  /** The live chat: a bubble's text, and the composer's typed text and hint. */
  static readonly chatMessageStyle = style(14, undefined, white());
  static readonly chatComposerStyle = style(16, undefined, white());
  /** The "Donate Now" pill of the campaign cards, and the category tiles' names. */
  static readonly donateNowPillStyle = style(8, undefined, white());
  static readonly categoryTileTitleStyle = style(17, '700', white());
  /** The side drawer's entries, and the bottom bar's labels (selected, and the others). */
  static readonly drawerItemStyle = style(16, '100', white());
  static readonly tabSelectedLabelStyle = style(12, undefined, white());
  static readonly tabLabelStyle = style(8, undefined, white(0.5));
  /** The account screens' quiet lines ("Didn't get any code? "), their links, and "00:59". */
  static readonly mutedLineStyle = style(14, undefined, white(0.6));
  static readonly linkLineStyle = style(14, undefined, white());
  static readonly codeTimeStyle = style(14, '700', white());
}
