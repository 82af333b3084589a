import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { useAppSelector } from '../app/state/hooks';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { pictureSize, qualificationPictures } from './profile/profileModel';

export function Setting_ViewPic(): React.JSX.Element {
  const info = useAppSelector(s => s.user.info);
  const pictures = useMemo(() => qualificationPictures(info), [info]);
  const size = pictureSize(useWindowDimensions().width);
  const last = pictures.length - 1;
  return (
    <ScreenFrame>
      <ScrollView testID="screen-Setting_ViewPic">
        {pictures.map((p, i) => (
          <View key={p.title} style={[styles.box, i === last && i > 0 && styles.line]} testID="qualification">
            <Text style={styles.title}>{p.title}</Text>
            {p.uri === '' ? (
              // No address: an empty frame of the picture's size rather than a broken image.
              <View style={[styles.picture, size]} />
            ) : (
              <Image
                testID="qualification-picture"
                source={{ uri: p.uri }}
                style={[styles.picture, size]}
                resizeMode="contain"
              />
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingVertical: 15, alignItems: 'center' },
  line: { borderTopWidth: borderWidth, borderTopColor: colors.titleBorder },
  title: {
    fontSize: px(16),
    color: colors.blackColor,
    marginBottom: 10,
    alignSelf: 'stretch',
    marginLeft: 44,
  },
  picture: { backgroundColor: colors.grayF5 },
});
