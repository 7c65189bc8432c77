/*
 * Lays out the edit-profile screen: a fixed picture, a form of personal and address fields, and a
 * save button. The screen obtains one controller and passes it down; the fields write into its
 * inputs, while the demo user supplies only hints and the picture. Saving goes straight to the
 * controller, which pops the screen without reading the texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { EditProfileController } from '../controllers/EditProfileController';
import { useController } from '@/core/useController';
import { demoUser } from '@/data/demoUser';
import { CustomColors } from '@/kit/colors';
import { image } from '@/kit/images';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { AddressFieldsWidget } from '@/kit/inputs/AddressFieldsWidget';
import { Form } from '@/kit/inputs/Form';
import { FieldStack } from '@/kit/inputs/FieldStack';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { ink, inset, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

export function EditProfileScreen() {
  const controller = useController(EditProfileController);
  return (
    <SecondaryScreenFrame title="Edit Profile">
      <EditProfileBody controller={controller} />
    </SecondaryScreenFrame>
  );
}

function EditProfileBody({ controller }: { controller: EditProfileController }) {
  return (
    <FormScrollView>
      <ProfilePicture />
      <EditProfileForm controller={controller} />
      <SaveChangeButton controller={controller} />
      {addVerticalSpace(stack.m)}
    </FormScrollView>
  );
}

// A thin ring of the field colour around the picture, and a camera badge at its
// lower right. Neither reacts to taps: the picture cannot be changed here.
function ProfilePicture() {
  // The badge is a sibling of the picture box and not its child, because that box clips its
  // content to a circle and would cut the badge off. Coming after the picture, it is also drawn on
  // top of it.
  return (
    <Box style={[styles.pictureFrame, { padding: inset.xl }]}>
      <Box style={styles.ring}>
        <Box style={styles.picture}>
          <Picture source={image(demoUser.picture)} role="img" aria-label="Profile picture" style={styles.fill} />
        </Box>
        <Box style={styles.badge}>
          <Box style={styles.badgeInner}>
            <MaterialIcons name="camera-alt" size={15} color={ink.text} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function EditProfileForm({ controller }: { controller: EditProfileController }) {
  // The form is keyed as on other forms, but `onSaveChangePressed` does not consult the key, so
  // empty fields do not keep the screen open.
  return (
    <Form formKey={controller.formKey}>
      <Box style={{ marginHorizontal: space.m }}>
        {addVerticalSpace(stack.xl)}
        <FieldStack
          gap={stack.m}
          rows={[
            {
              controller: controller.userNameInput,
              hintText: demoUser.name,
              label: 'User Name',
              prefixIcon: 'account-circle',
              autoComplete: 'name',
            },
            {
              controller: controller.emailInput,
              hintText: demoUser.email,
              label: 'Email',
              prefixIcon: 'email',
              autoComplete: 'email',
            },
            {
              controller: controller.phoneNumberInput,
              hintText: demoUser.phone,
              label: 'Phone Number',
              prefixIcon: 'call',
              autoComplete: 'tel',
            },
            <AddressFieldsWidget key="address" controller={controller} />,
          ]}
        />
      </Box>
    </Form>
  );
}

/**
 * No busy state is needed: the press finishes at once, and a second one pops nothing because the
 * controller closes only its own route.
 */
function SaveChangeButton({ controller }: { controller: EditProfileController }) {
  return <PrimaryButtonWidget title="Save Change" onPressed={() => controller.onSaveChangePressed()} />;
}

/**
 * StyleSheet.create runs once, when the module loads, so only fixed values stand here; the frame's
 * padding is added at render. The ring's 120 less 1 of padding on each side leaves 118 for the
 * picture, and half of that is the radius 59. A change to the ring's size or padding must carry
 * through to that radius.
 */
const styles = StyleSheet.create({
  pictureFrame: { alignItems: 'center' },
  // Radii 60 and 59 and the badge's 15 and 14 are plain pixels: the picture keeps its size.
  ring: { width: 120, height: 120, borderRadius: 60, backgroundColor: CustomColors.surfaceColor, padding: 1 },
  picture: { flex: 1, borderRadius: 59, overflow: 'hidden', backgroundColor: CustomColors.backgroundColor },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: CustomColors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CustomColors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
