import { StyleSheet } from 'react-native';
import { px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';

/** The credential forms' sheet; FormRowFiled takes its verifyBox, verifyBtn and verifyBtnText. */
export const styles = StyleSheet.create({
  mainWrap: { marginHorizontal: 15 },
  next: {
    height: 46,
    marginTop: 30,
    backgroundColor: colors.mainColor,
    borderRadius: baseConfig.btnRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextBtnText: { color: colors.white, fontSize: px(16) },
  turnLogin: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  loginText: { color: colors.grayColor, fontSize: px(15) },
  loginBtn: { color: colors.hrefColor, fontSize: px(15) },
  verifyBox: { flexDirection: 'row', alignItems: 'center' },
  /** Beside the 130-point code button, with 10 points between them. */
  verifyInput: { flex: 1, marginRight: 10 },
  verifyBtn: {
    width: 130,
    height: 46,
    backgroundColor: colors.mainColor,
    borderRadius: baseConfig.btnRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyBtnText: { color: colors.white, fontSize: px(14), fontWeight: '500' },
});
