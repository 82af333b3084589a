/*
 * A form for a suggestion and a phone number, both held in local state. Once both are filled in,
 * the button sends them through a request guard that lets one submission run at a time and also
 * reports whether one is running. Success toasts the thanks and leaves the screen; failure keeps
 * the screen and both texts for another try.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ToastConfig } from '../app/AppConfig';
import { px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { LabeledInputRow } from '../widgets/LabeledInputRow';
import { ScreenFrame } from '../widgets/ScreenFrame';
import {
  CONTENT_PLACEHOLDER,
  FEEDBACK_SENT,
  PHONE_PLACEHOLDER,
  SUBMIT_CAPTION,
  canSubmit,
} from './feedback/feedbackModel';
import { sendFeedback } from './feedback/feedbackRequests';

export function My_FeedBack({ route, navigation }: ScreenProps<'My_FeedBack'>): React.JSX.Element {
  // Used for going back after the reply, which may arrive some time after the press.
  const own = useOwnEntry({ navigation, route });
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  // Presses while a submission runs send nothing; a failure toasts and frees the button.
  const [sendRequest, run] = useRequestGuard();
  // Worked out anew on each render from the two texts; it drives both the look of the button and
  // the check in `_sub`.
  const ready = canSubmit(content, phone);

  const _sub = () => {
    // Returns before the guard is entered, so an incomplete form starts neither a request nor the
    // spinner.
    if (!ready) return;
    void run(async () => {
      // Everything after this line waits for the reply. A rejection skips the thanks and the going
      // back, and goes to the guard.
      await sendFeedback(content, phone);
      Toast.show(FEEDBACK_SENT, ToastConfig);
      own.goBackFromHere();
    });
  };

  // While a request runs, the spinner takes the place of the caption. `keyboardShouldPersistTaps`
  // lets a tap reach the button while the keyboard is open, instead of being spent on closing it.
  // The numeric keyboard is only an aid for typing; it does not check the value.
  return (
    <ScreenFrame>
      <ScrollView testID="screen-My_FeedBack" keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <LabeledInputRow
            label="填写内容"
            value={content}
            onchange={setContent}
            onclear={() => setContent('')}
            multiline
            placeholder={CONTENT_PLACEHOLDER}
            innerStyle={styles.contentInner}
            inputStyle={styles.contentInput}
          />
          <LabeledInputRow
            label="手机号"
            value={phone}
            onchange={setPhone}
            onclear={() => setPhone('')}
            keyboardType="numeric"
            placeholder={PHONE_PLACEHOLDER}
          />
        </View>
        <AppButton
          testID="feedback-submit"
          shadow
          disable={!ready}
          styleBtn={styles.button}
          styleTitle={styles.buttonText}
          title={
            sendRequest ? (
              <ActivityIndicator color={colors.white} testID="feedback-spinner" />
            ) : (
              SUBMIT_CAPTION
            )
          }
          onPress={_sub}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The two heights of 110 belong together: the row and its input must grow alike.
 * `textAlignVertical` makes the text start at the top on Android, where a tall input would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  rows: { marginHorizontal: 15, paddingBottom: 15 },
  contentInner: { height: 110, alignItems: 'flex-start' },
  contentInput: { height: 110, textAlignVertical: 'top', paddingTop: 10 },
  button: {
    height: 46,
    marginTop: 20,
    marginHorizontal: 15,
    backgroundColor: colors.mainColor,
    borderRadius: baseConfig.btnRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: px(16) },
});
