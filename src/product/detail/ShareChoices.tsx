/*
 * Turns a fixed table of share targets into a row of icon buttons and reports the tapped target
 * through `onShare`. The sharing itself, and closing the sheet, are left to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';
import type { ShareTarget } from '../event/goodsShareModel';

/**
 * The order here is the order on screen. `target` is also the React key and part of the test id,
 * so it has to be unique; the `ShareTarget` type rejects a value that the share code does not
 * know.
 */
const CHOICES: readonly { target: ShareTarget; picture: string; text: string }[] = [
  { target: 'session', picture: 'detail_share_wx', text: '微信好友' },
  { target: 'timeline', picture: 'detail_share_py', text: '微信朋友圈' },
];

/** The share sheet's two targets: a WeChat chat or the timeline. */
export function ShareChoices({ onShare }: { onShare: (target: ShareTarget) => void }): React.JSX.Element {
  return (
    <View style={styles.row} testID="share-choices">
      {CHOICES.map(c => (
        <Touchable
          key={c.target}
          style={styles.choice}
          onPress={() => onShare(c.target)}
          testID={`share-${c.target}`}
        >
          <SvgIcon name={c.picture} width={50} />
          <Text style={styles.text}>{c.text}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  choice: { alignItems: 'center', paddingHorizontal: 20 },
  text: { fontSize: px(13), color: colors.blackColor, marginTop: 8 },
});
