/*
 * Collects a qualification type, its number and its photos in one entries object and submits them
 * as an upload followed by an account load. The selected type decides which number row and photo
 * boxes are drawn, while the entries of the other type stay in the state. A photo box opens the
 * source sheet, whose choice goes to the platform picker and comes back as an address in the
 * entries. Submitting runs inside a request guard, and two sheets lie over the form: one for the
 * photo source, one for the sample picture.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getUserInfo } from '../app/SharedFlows';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useRequestGuard } from '../app/useRequestGuard';
import { device } from '../platform/device';
import { photoPicker } from '../platform/photoPicker';
import type { PhotoSource } from '../platform/types';
import { AppButton } from '../widgets/AppButton';
import { LabeledInputRow } from '../widgets/LabeledInputRow';
import { PanelCloseButton } from '../widgets/PanelCloseButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SlideModal } from '../widgets/SlideModal';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { AuditStepIndicator } from './AuditStepIndicator';
import { PhotoSourceSheet } from './uploadInfo/PhotoSourceSheet';
import {
  NUMBER_ROWS,
  PHOTO_ITEMS,
  TYPE_OPTIONS,
  canSubmit,
  emptyEntries,
  photoAddress,
  pickerErrorText,
  sampleUrl,
  submitQualification,
  type PhotoKey,
  type UploadEntries,
} from './uploadInfo/uploadInfoModel';

/**
 * Handed to the picker for camera and library alike.
 */
const PHOTO_QUALITY = 0.5;

/**
 * Fixes the other arguments of getUserInfo, so the submit flow needs to supply only a callback.
 */
const loadAccount = (cb: () => void) => getUserInfo(null, { isJump: true, cb });

export function User_UploadInfo(_props: ScreenProps<'User_UploadInfo'>): React.JSX.Element {
  // Holds the fields of every type side by side. Switching type changes only the type field, so
  // what was entered before is there again on switching back.
  const [entries, setEntries] = useState<UploadEntries>(emptyEntries);
  // The box a photo is being chosen for; null means the source sheet is closed. One value serves
  // as both target and visibility, so the sheet cannot be open without a target.
  const [picking, setPicking] = useState<PhotoKey | null>(null);
  const [tplModal, setTplModal] = useState(false);
  // Kept apart from tplModal, so closing the sheet leaves its picture in place. The initial
  // 'store' is replaced before the sheet first opens.
  const [modalImage, setModalImage] = useState<PhotoKey>('store');
  // One upload at a time: a second press would open the status page twice.
  const [nextRequest, run] = useRequestGuard(HttpClient.errorTips);
  // Merges into the latest state and not into the entries of the render that made the call. A
  // photo arrives after an await, and spreading the older entries would undo anything changed
  // while the picker was open.
  const set = (patch: Partial<UploadEntries>) => setEntries(e => ({ ...e, ...patch }));

  // Takes the box key as an argument because picking is cleared at once, before the picker
  // answers. The sheet is therefore closed whether the pick succeeds, is cancelled or fails.
  const choose = async (key: PhotoKey, source: PhotoSource) => {
    setPicking(null);
    try {
      const photo = await photoPicker.pick(source, PHOTO_QUALITY);
      if (photo) set({ [key]: photoAddress(photo.uri, device) });
    } catch (error) {
      Toast.show(pickerErrorText(error), ToastConfig);
    }
  };

  const next = () => {
    // The same condition disables the button; here it also guards the handler, so incomplete
    // entries never reach the upload.
    if (!canSubmit(entries)) return;
    // Sends the entries of the render in which the press happened; edits made during the upload
    // are not part of it. The upload and the account load are passed in as functions, so the flow
    // itself does not depend on this screen.
    void run(() => submitQualification(entries, { file: HttpClient.file, loadAccount }));
  };

  // Its key names the entry the row edits. The same key is the React key below, so a type with
  // another number field gets a freshly mounted input.
  const numberRow = NUMBER_ROWS[entries.type];

  // Just the photo boxes of the selected type are drawn, with a dividing line above each one after
  // the first. During a request the button shows a spinner but is not disabled by it; the guard is
  // what turns a further press away. The bottom bar and both sheets sit outside the scroll view,
  // so they do not scroll with the form.
  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-User_UploadInfo">
        <AuditStepIndicator lightIndex="2" />
        <View style={styles.section}>
          <Text style={styles.heading}>认证类别</Text>
          <View style={styles.radios}>
            {TYPE_OPTIONS.map(o => {
              // Drives both glyph and colour, so the two cannot disagree about which type is
              // selected.
              const on = entries.type === o.type;
              return (
                <Touchable
                  key={o.type}
                  style={styles.radio}
                  onPress={() => set({ type: o.type })}
                  testID={`type-${o.type}`}
                >
                  <Text style={[styles.glyph, { color: on ? colors.mainColor : colors.grayColor }]}>
                    {iconGlyph(on ? 'radioCheck' : 'radio')}
                  </Text>
                  <Text style={styles.radioText}>{o.label}</Text>
                </Touchable>
              );
            })}
          </View>
        </View>
        <LabeledInputRow
          key={numberRow.key}
          label={numberRow.label}
          placeholder={numberRow.placeholder}
          keyboardType="numeric"
          wrapStyle={styles.numberRow}
          value={entries[numberRow.key]}
          onchange={text => set({ [numberRow.key]: text })}
          onclear={() => set({ [numberRow.key]: '' })}
        />
        <View style={styles.section}>
          {PHOTO_ITEMS[entries.type].map((item, i) => (
            <View key={item.key} style={i > 0 && styles.divided}>
              <View style={styles.itemHead}>
                <Text style={styles.itemTitle}>{item.title}</Text>
                <Text style={styles.note}>
                  <Text style={styles.glyphSmall}>{iconGlyph('info')}</Text> 点击图片可重新上传
                </Text>
              </View>
              <View style={styles.itemBody}>
                <Touchable
                  style={styles.photoBox}
                  onPress={() => setPicking(item.key)}
                  testID={`photo-box-${item.key}`}
                >
                  {entries[item.key] !== '' ? (
                    <Image
                      source={{ uri: entries[item.key] }}
                      resizeMode="cover"
                      style={styles.photo}
                      testID={`photo-${item.key}`}
                    />
                  ) : (
                    <Text style={styles.camera}>{iconGlyph('camera')}</Text>
                  )}
                </Touchable>
                <Touchable
                  style={styles.sampleBtn}
                  onPress={() => {
                    // Picture and visibility change in the same handler, so the sheet opens with
                    // the sample of the box whose button was pressed.
                    setModalImage(item.key);
                    setTplModal(true);
                  }}
                  testID={`sample-${item.key}`}
                >
                  <Text style={styles.sampleText}>查看模板</Text>
                </Touchable>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton
          testID="submit-button"
          styleBtn={styles.submit}
          styleTitle={styles.submitText}
          title={nextRequest ? <ActivityIndicator color={colors.white} testID="submit-spinner" /> : '提交'}
          disable={!canSubmit(entries)}
          onPress={next}
        />
      </View>
      <PhotoSourceSheet
        visible={picking !== null}
        onChoose={source => {
          // The sheet's callback can be called whatever the state, so a choice without a target
          // box is dropped.
          if (picking !== null) void choose(picking, source);
        }}
        onCancel={() => setPicking(null)}
      />
      <SampleSheet visible={tplModal} image={modalImage} close={() => setTplModal(false)} />
    </ScreenFrame>
  );
}

/**
 * Places the sample box by fractions of the window: at 400 by 800 it is 360 wide, 20 from the left
 * and 200 from the top, which leaves 20 on the right too. The window hook renders it again when
 * the size changes, for example on rotation.
 */
function SampleSheet({ visible, image, close }: { visible: boolean; image: PhotoKey; close: () => void }) {
  const { width, height } = useWindowDimensions();
  // Added to the close button's bottom offset on Android only; an unknown height counts as 0. With
  // a window height of 800 and a bar of 24 that offset is 576 + 24 = 600.
  const statusBar = device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <SlideModal visible={visible} close={close}>
      <View
        style={[styles.sampleBox, { width: width * 0.9, top: height * 0.25, left: width * 0.05 }]}
        testID="sample-sheet"
      >
        <Text style={styles.sampleTitle}>图片示例</Text>
        <View style={styles.sampleArea}>
          <Image
            source={{ uri: sampleUrl(image) }}
            resizeMode="contain"
            style={styles.sampleImage}
            testID="sample-image"
          />
          <View style={styles.corner} />
          <Text style={styles.cornerText}>例</Text>
        </View>
        <Text style={styles.sampleNote}>1.照片需要现场采集</Text>
        <Text style={styles.sampleNote}>2.照片不得有水印、logo和其他网站信息</Text>
      </View>
      {/* Drawn after the box: where the two meet, the button stays whole. */}
      <PanelCloseButton
        pos={{ bottom: height * 0.72 + statusBar, right: width * 0.05 + 15 }}
        closeModal={close}
      />
    </SlideModal>
  );
}

/**
 * Leg length of the corner triangle. The corner style has no size of its own: a coloured top
 * border and a transparent left border of this thickness meet along a diagonal, which leaves a
 * filled triangle in the top right. Both borders must use the same value to keep the slope at 45
 * degrees.
 */
const CORNER = 36;

/**
 * Some sizes belong together: photoBox and photo share 134 by 90 so that a photo fills its box,
 * and sampleArea and sampleImage share the height 170. Styles that draw glyphs name the iconfont
 * family, without which the characters would not show as icons.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15 },
  numberRow: { marginHorizontal: 15 },
  heading: { fontSize: px(15), color: colors.blackColor, paddingTop: 12 },
  radios: { flexDirection: 'row', paddingVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  glyph: { fontFamily: 'iconfont', fontSize: px(18), marginRight: 6 },
  radioText: { fontSize: px(15), color: colors.blackColor },
  divided: { borderTopWidth: borderWidth, borderTopColor: colors.grayDD },
  itemHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  itemTitle: { fontSize: px(15), color: colors.blackColor },
  note: { fontSize: px(12), color: colors.grayColor },
  glyphSmall: { fontFamily: 'iconfont', fontSize: px(12), color: colors.grayColor },
  itemBody: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 12 },
  photoBox: {
    width: 134,
    height: 90,
    backgroundColor: colors.grayF5,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  photo: { width: 134, height: 90 },
  camera: { fontFamily: 'iconfont', fontSize: px(36), color: colors.cameraColor },
  sampleBtn: {
    marginLeft: 15,
    borderWidth: borderWidth,
    borderColor: colors.grayColor,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  sampleText: { fontSize: px(12), color: colors.gray66 },
  bottomBar: { backgroundColor: colors.white, borderTopWidth: borderWidth, borderTopColor: colors.grayDD },
  submit: {
    height: 44,
    margin: 8,
    backgroundColor: colors.mainColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: px(16) },
  sampleBox: {
    position: 'absolute',
    height: 300,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 15,
  },
  sampleTitle: { textAlign: 'center', fontSize: px(16), color: colors.blackColor, marginBottom: 10 },
  sampleArea: { height: 170, backgroundColor: colors.grayEE, overflow: 'hidden', marginBottom: 10 },
  sampleImage: { width: '100%', height: 170 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderLeftWidth: CORNER,
    borderTopColor: colors.orange,
    borderLeftColor: 'transparent',
  },
  cornerText: { position: 'absolute', top: 2, right: 4, color: colors.white, fontSize: px(12) },
  sampleNote: { fontSize: px(13), color: colors.gray66, lineHeight: 22 },
});
