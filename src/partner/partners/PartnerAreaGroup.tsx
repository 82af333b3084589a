/*
 * Draws the areas of one letter, each as a header with its name and number of partners, followed
 * by the partners unless the area is folded. The folds belong to the caller: pressing a header
 * only reports its `areaId` through `onToggle`, and the change returns as a new `foldedIds` text.
 * Pressing a partner hands its whole record to `onOpen`. The memo helps only while the caller
 * keeps `group` and both callbacks the same objects between renders.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';
import type { AreaGroup, PartnerCompany } from './areaGroups';

export interface PartnerAreaGroupProps {
  group: AreaGroup;
  /** The folded areaIds of this group as JSON text, so that a fold redraws only its group. */
  foldedIds: string;
  onToggle: (areaId: string) => void;
  onOpen: (company: PartnerCompany) => void;
}

/** The areas of one letter, each with a header line that folds its partners away. */
export const PartnerAreaGroup = memo(function PartnerAreaGroup({
  group,
  foldedIds,
  onToggle,
  onOpen,
}: PartnerAreaGroupProps) {
  // The memo compares a text by value, where a new array or Set would count as changed each time.
  // It has to hold a JSON array, so no folds is `[]`, and its ids must be strings like
  // `area.areaId`, since a Set tells 350200 from "350200".
  const folded = new Set(JSON.parse(foldedIds) as string[]);
  return (
    <View>
      {group.areas.map((area, i) => {
        // Folding goes by id alone, so two areas of the group with the same `areaId` would fold
        // together.
        const open = !folded.has(area.areaId);
        // The index in the key keeps keys distinct even if an id repeats; the partners below do
        // the same with `j`.
        return (
          <View key={`${i}-${area.areaId}`} testID="partner-area">
            <Touchable
              style={styles.areaLine}
              onPress={() => onToggle(area.areaId)}
              testID="partner-area-toggle"
            >
              <View style={styles.triangleBox}>
                <View style={open ? styles.triangleDown : styles.triangleRight} />
              </View>
              <Text style={styles.areaName}>{area.area}</Text>
              <Text style={styles.count}>{area.companies.length}</Text>
            </Touchable>
            {open &&
              area.companies.map((c, j) => (
                <Touchable
                  key={`${j}-${String(c.companyId)}`}
                  style={[styles.company, j < area.companies.length - 1 && styles.divided]}
                  onPress={() => onOpen(c)}
                  testID="partner-company"
                >
                  {c.icon ? (
                    <Image source={{ uri: c.icon }} style={styles.icon} testID="partner-icon" />
                  ) : (
                    <SvgIcon name="partner_logo" width={36} />
                  )}
                  <View style={styles.names}>
                    <Text style={styles.companyName}>{c.companyName}</Text>
                    <Text style={styles.name}>{c.name}</Text>
                  </View>
                </Touchable>
              ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The triangles are boxes of zero size made only of borders: the coloured border forms the
 * triangle and the transparent ones at its sides cut the slopes. The one pointing down is 5 + 5 =
 * 10 wide and the one pointing right is 6 wide, which is why `triangleBox` is 10.
 */
const styles = StyleSheet.create({
  areaLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(40),
    paddingHorizontal: px(12),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayF0,
  },
  // One width for both triangles, so that folding does not shift the area's name.
  triangleBox: { width: 10, alignItems: 'center' },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.gray66,
  },
  triangleRight: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.gray66,
  },
  areaName: { flex: 1, marginLeft: px(8), fontSize: px(14), color: colors.blackColor },
  count: { fontSize: px(13), color: colors.grayColor },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(10),
    paddingLeft: px(24),
    backgroundColor: colors.white,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.grayF0 },
  icon: { width: 36, height: 36, borderRadius: 18 },
  names: { marginLeft: px(10), flex: 1 },
  companyName: { fontSize: px(14), color: colors.blackColor },
  name: { marginTop: px(3), fontSize: px(12), color: colors.grayColor },
});
