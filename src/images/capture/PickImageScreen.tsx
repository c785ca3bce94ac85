import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { StyledText } from '../../components/display/StyledText';

/** The text shown when the chosen file is not a picture that can be shown. */
export const NOT_A_PICTURE_TEXT =
  'That file is not a picture that can be opened. Please choose a photo.';

function canBeDecoded(uri: string): Promise<boolean> {
  return new Promise((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0),
      () => resolve(false),
    ),
  );
}

/** The library page: one button that opens the photo-library picker. */
export function PickImageScreen({
  addImage,
}: {
  addImage: (localImageUri: string) => void;
}): React.JSX.Element {
  const [notPicture, setNotPicture] = useState(false);

  const pick = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
    } catch (error) {
      // In the browser the picker fails on a file that is not a picture or cannot be read.
      console.log('ImagePicker Error: ', error);
      setNotPicture(true);
      return;
    }
    if (result.canceled) {
      console.log('User cancelled image picker');
      return;
    }
    const asset = result.assets[0];
    if (!asset) return;
    const isPicture =
      (asset.mimeType === undefined || asset.mimeType.startsWith('image/')) &&
      (await canBeDecoded(asset.uri));
    setNotPicture(!isPicture);
    if (isPicture) addImage(asset.uri);
  };

  return (
    <View style={styles.centre}>
      <Button look="flat" title="Select Picture" onPress={() => void pick()} />
      {notPicture ? (
        <StyledText align="center" color="white" testID="Not A Picture">
          {NOT_A_PICTURE_TEXT}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
