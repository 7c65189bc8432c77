import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { Text } from '@/kit/text/Text';
import { space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

const copyrightLine = 'Copyright \u00a9 2022 Givora. All rights reserved.';
const website = 'www.givora.app';

/**
 * The frame gets only the title; the scrolling belongs to the body, so the scroll view covers just
 * what is passed as the frame's child.
 */
export function AboutUsScreen() {
  return (
    <SecondaryScreenFrame title="About us">
      <AboutUsBody />
    </SecondaryScreenFrame>
  );
}

function AboutUsBody() {
  return (
    <ScrollView>
      <Logo />
      <AboutUsDescription />
      <Copyright />
      {addVerticalSpace(stack.m)}
    </ScrollView>
  );
}

/**
 * Width and height both come from sw(200), so the box stays square on any window; a height taken
 * from another scale could pull the two sides apart.
 */
function Logo() {
  // The logo is square.
  return (
    <Picture
      source={image('assets/images/splash/logo.png')}
      aria-label="Givora"
      style={[styles.logo, { width: sw(200), height: sw(200) }]}
    />
  );
}

/**
 * The gap goes before each paragraph but the first, so four paragraphs get three gaps and the
 * outer margin alone sets the space at both ends. The index can serve as the key because the list
 * is constant: nothing is added, removed or moved while the screen is up.
 */
function AboutUsDescription() {
  return (
    <View style={{ margin: space.m }}>
      {aboutUsParagraphs.map((paragraph, index) => (
        <View key={index}>
          {index > 0 ? addVerticalSpace(stack.m) : null}
          <Text style={[CustomStyler.aboutUsDesStyle, styles.justified]}>{paragraph}</Text>
        </View>
      ))}
    </View>
  );
}

/** The address is shown, not linked. */
function Copyright() {
  return (
    <View style={[styles.centred, { marginHorizontal: space.m }]}>
      <Text style={[CustomStyler.copyrightStyle, styles.centredText]}>{copyrightLine}</Text>
      <Text style={CustomStyler.websiteStyle}>{website}</Text>
    </View>
  );
}

// Placeholder paragraphs until the foundation's own words arrive; the first breaks
// off in the middle of a word.
const aboutUsParagraphs: readonly string[] = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in r',
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem. Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur. Et harum quidem rerum facilis est et expedita distinctio. Excepteur cupidatat saepe.',
  'Nam libero tempore, cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod maxime placeat facere possimus, omnis voluptas assumenda est, omnis dolor repellendus. Temporibus autem quibusdam et aut officiis debitis aut rerum necessitatibus saepe eveniet ut et voluptates repudiandae sint et molestiae non recusandae. Itaque earum rerum hic tenetur a sapiente delectus, ut aut reiciendis voluptatibus maiores alias consequatur aut perferendis doloribus asperiores repellat. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem. Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur. Et harum quidem rerum facilis est et expedita distinctio. Provident similique quaerat est.',
  'Nam libero tempore, cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod maxime placeat facere possimus, omnis voluptas assumenda est, omnis dolor repellendus. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Consequat voluptate elit.',
];

/**
 * Holds alignment only; margins and the logo's size come from the tokens and the scale, and are
 * added where each part is drawn.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  justified: { textAlign: 'justify' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
