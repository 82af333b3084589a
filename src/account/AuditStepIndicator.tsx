/*
 * Draws a row of three steps, each a glyph over its label, joined by dashed lines. The component
 * keeps no state: `lightIndex` is compared with each step's number, and that alone picks the
 * glyph's colour. Just the current step is lit, so at step 3 the first two are unlit again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { iconGlyph, type IconName } from '../widgets/iconGlyph';

/**
 * The order here is the order on screen. The step number also serves as React key, test id and the
 * value that `lightIndex` is compared with, so the numbers must stay distinct and match what
 * callers pass.
 */
export const AUDIT_STEPS: readonly { step: number; glyph: IconName; label: string }[] = [
  { step: 1, glyph: 'subInfo_1', label: '填写资料' },
  { step: 2, glyph: 'subInfo_2', label: '上传资质' },
  { step: 3, glyph: 'subInfo_3', label: '资料审核' },
];

export const LIT_COLOR = colors.stepGreen;
export const UNLIT_COLOR = colors.grayColor;
/**
 * Ten dashes of 4 points with nine spaces of 2 between them make each gap 58 points wide.
 */
const DASHES = Array.from({ length: 10 }, (_, i) => i);

/** The lit step is given as text ("2") by most callers; the number 2 means the same. */
export const isLitStep = (lightIndex: string | number, step: number): boolean =>
  String(lightIndex).trim() === String(step);

export interface AuditStepIndicatorProps {
  lightIndex: string | number;
}

/**
 * Each gap is drawn before its step, except before step 1, so three steps get two gaps and the row
 * neither starts nor ends with a line.
 */
export function AuditStepIndicator({ lightIndex }: AuditStepIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.wrap} testID="audit-steps">
      {AUDIT_STEPS.map(({ step, glyph, label }) => {
        // Compared as whole trimmed text: " 2 " lights step 2, while "" or "12" lights nothing.
        const lit = isLitStep(lightIndex, step);
        return (
          <React.Fragment key={step}>
            {step > 1 && (
              <View style={styles.gap}>
                {DASHES.map(i => (
                  <View key={i} style={[styles.dash, i > 0 && styles.dashSpace]} />
                ))}
              </View>
            )}
            <View style={styles.step} testID={`audit-step-${step}`}>
              <Text
                testID={`audit-step-${step}-glyph`}
                style={[styles.glyph, { color: lit ? LIT_COLOR : UNLIT_COLOR }]}
              >
                {iconGlyph(glyph)}
              </Text>
              <Text style={styles.label}>{label}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
    backgroundColor: colors.white,
  },
  step: { alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(30) },
  label: { marginTop: 6, fontSize: px(13), color: colors.blackColor },
  // The dashed line sits level with the glyphs, above the labels; the 40 points are
  // the dashes themselves, with thin spaces between them so that the line reads as dashed.
  gap: { marginBottom: 20, flexDirection: 'row', alignItems: 'center' },
  dash: { width: 4, height: borderWidth, backgroundColor: UNLIT_COLOR },
  dashSpace: { marginLeft: 2 },
});
