// The photo box of the create-campaign form: the chosen photo (or the placeholder)
// stretched over the box, an add icon over it; a tap anywhere calls `onPressed` (the
// form opens the sheet that asks where the photo comes from).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputImageController } from '../controllers/InputImageController';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { CustomColors } from '@/kit/colors';
import { Dimensions } from '@/kit/dimensions';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { usePhotoPreview } from './photoPreview';
import { ink, radius, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

export function InputPhotosWidget({ onPressed }: { onPressed: () => void }) {
  const imageController = useController(InputImageController);
  const width = Dimensions.widthSize * sw(5);
  const height = Dimensions.heightSize * sh(7);
  return (
    <View style={[styles.row, { paddingHorizontal: space.m }]}>
      <Pressable
        role="button"
        aria-label="Add photo"
        aria-haspopup="dialog"
        onPress={onPressed}
        style={[styles.box, { width, height, borderRadius: radius.l }]}
      >
        <CampaignPicture imageController={imageController} width={width} height={height} />
        <MaterialIcons name="add-circle" size={24} color={ink.text} />
      </Pressable>
    </View>
  );
}

type PictureProps = { imageController: InputImageController; width: number; height: number };

const CampaignPicture = region('CampaignPicture', ({ imageController, width, height }: PictureProps) => {
  const path = imageController.hasCampaignImage ? imageController.campaignImagePath : '';
  return <ChosenOrPlaceholder path={path} width={width} height={height} />;
});

function ChosenOrPlaceholder({ path, width, height }: { path: string; width: number; height: number }) {
  const preview = usePhotoPreview(path, width, height);
  const source = path !== '' && preview ? { uri: preview } : image('assets/images/background.png');
  return (
    <Picture
      source={source}
      resizeMode="stretch"
      resizeMethod="resize"
      aria-hidden
      style={styles.fill}
      testID={path !== '' && preview ? 'campaign-photo' : 'campaign-photo-placeholder'}
    />
  );
}

const styles = StyleSheet.create({
  // On the web a picture keeps its file's size unless told its own: the placeholder's
  // 360 × 180 would stand at the box's corner instead of filling it.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: ink.text,
  },
});
