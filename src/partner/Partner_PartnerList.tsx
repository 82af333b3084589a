/*
 * Lists partner companies by letter, with areas that fold inside each letter. The reply is read
 * into areas and then into letter groups, which go into state while their count goes to the
 * route's params. Folding is kept apart from the groups as a set of area ids, so a toggle leaves
 * the loaded data alone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { PartnerAreaGroup } from './partners/PartnerAreaGroup';
import { groupAreas, readPartnerAreas, type AreaGroup, type PartnerCompany } from './partners/areaGroups';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadPartners } from './partners/partnerRequests';

const PAGE = 'Partner_PartnerList';
export const EMPTY_TEXT = '暂无伙伴信息';

type Section = { key: string; data: AreaGroup[] };

export function Partner_PartnerList({ navigation }: ScreenProps<'Partner_PartnerList'>): React.JSX.Element {
  // Undefined means nothing readable has arrived yet, and an empty array means a reply without
  // areas; the body below depends on telling the two apart.
  const [groups, setGroups] = useState<AreaGroup[] | undefined>(undefined);
  // Every area starts unfolded; only the folded ones are kept.
  const [folded, setFolded] = useState<ReadonlySet<string>>(new Set());

  useDelayedLoad(
    PAGE,
    loadPartners,
    reply => {
      // Undefined has to be passed on for an unreadable reply: turning it into an empty list would
      // show the empty text instead of the error tips and their retry.
      const areas = readPartnerAreas(reply);
      return areas === undefined ? undefined : groupAreas(areas);
    },
    read => {
      setGroups(read);
      // This screen's own route: the header counts the letter groups.
      navigation.setParams({ length: read.length });
    },
  );

  const toggle = useCallback(
    (areaId: string) =>
      setFolded(prev => {
        // React skips an update that returns the same object, so the set is copied before it is
        // changed. Working from prev also lets the callback keep one identity.
        const next = new Set(prev);
        if (next.has(areaId)) next.delete(areaId);
        else next.add(areaId);
        return next;
      }),
    [],
  );
  const open = useCallback(
    (c: PartnerCompany) => Navigation.get().navigate('Partner_PartnerOrder', { uid: c.companyId }),
    [],
  );
  // A section holds its whole group as a single item, because PartnerAreaGroup draws the areas
  // itself. With C and X that gives two sections of one row each.
  const sections = useMemo<Section[]>(() => (groups ?? []).map(g => ({ key: g.py, data: [g] })), [groups]);

  let body: React.ReactNode;
  if (groups === undefined) body = <LoadingView />;
  else if (groups.length === 0) body = <EmptyState tips={EMPTY_TEXT} />;
  else
    body = (
      <SectionList
        sections={sections}
        keyExtractor={g => g.py}
        renderSectionHeader={({ section }) => (
          <Text style={styles.letter} testID="partner-letter">
            {section.key}
          </Text>
        )}
        renderItem={({ item }) => (
          <PartnerAreaGroup
            group={item}
            foldedIds={JSON.stringify(item.areas.filter(a => folded.has(a.areaId)).map(a => a.areaId))}
            onToggle={toggle}
            onOpen={open}
          />
        )}
        stickySectionHeadersEnabled
        testID="partner-list"
      />
    );
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_PartnerList">
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * The letter needs a background of its own, since it sticks to the top while rows scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  letter: {
    height: px(24),
    lineHeight: px(24),
    paddingHorizontal: px(12),
    fontSize: px(13),
    color: colors.gray66,
    backgroundColor: colors.grayEE,
  },
});
