import type { ReactNode } from 'react';
import { ActivityIndicator, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../component';
import { prompt } from '../../frame/constants';
import { runAfterOpening } from '../../frame/router/afterOpening';
import { useBackClose, useOnOpen, type SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';
import { agencyActions } from '../agency.contract';
import { textOf } from '../agency.rules';
import type { HouseAgentInfo } from '../agency.types';
import { KindIcon } from './Item';
import { useAppSelector } from '../agency.state';

/** Props of the four detail scenes. */
export interface DetailProps {
  agentId?: string | number;
  /** The loaded post, handed in by the detail worker. */
  rowData?: HouseAgentInfo;
}

/**
 * Loads the post once the opening is over and shows only the loading view until it arrives; the worker
 * hands it to this scene alone (`sceneId`).
 */
export function DetailPage({
  agentId,
  rowData,
  dispatch,
  sceneId,
  sceneKey,
  title,
  children,
}: SceneProps<DetailProps> & { title: string; children: (post: HouseAgentInfo) => ReactNode }) {
  const loading = useAppSelector((s) => s.agency.loading);
  useOnOpen(() => runAfterOpening(() => dispatch(agencyActions.detail({ agentId }, { sceneId }))));
  useBackClose();
  if (!rowData) {
    return (
      <View style={styles.loadingPage} testID={`scene-${sceneKey}`}>
        <View style={styles.toast} testID="agency-detail-loading">
          <ActivityIndicator size="large" color="#fff" animating={loading} />
          <Text style={styles.toastText}>{prompt.LOADING}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`scene-${sceneKey}`}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} />
      <ScrollView style={styles.fill}>{children(rowData)}</ScrollView>
    </View>
  );
}

/** The title (two lines at most) with the kind icon at its end. */
export function TitleLine({ title, type }: { title: unknown; type: unknown }) {
  return (
    <View style={styles.titleLine}>
      <Text style={styles.title} numberOfLines={2} testID="agency-detail-title">
        {`${textOf(title)}  `}
      </Text>
      <KindIcon type={type} />
    </View>
  );
}

/** A two-column grid of caption and value cells. */
export function Grid({ cells, testID }: { cells: readonly [string, string][]; testID?: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {cells.map(([caption, value]) => (
        <Text key={caption} style={styles.cell} numberOfLines={1}>
          {`${caption}${value}`}
        </Text>
      ))}
    </View>
  );
}

/** The description block: "房源描述" over the text (10 lines), or "暂无描述". */
export function DescriptionBlock({ content, children }: { content: unknown; children?: ReactNode }) {
  return (
    <View style={detailStyles.block}>
      <Text style={styles.heading}>房源描述</Text>
      {children}
      <Text style={styles.content} numberOfLines={10} testID="agency-detail-content">
        {textOf(content) || '暂无描述'}
      </Text>
    </View>
  );
}

// Rows follow the screen's density: taller with larger letters at pixel ratio 3.
const dense = PixelRatio.get() === 3;
export const rowSizes = {
  row: dense ? 44 : 40,
  twoLine: dense ? 61.3 : 56,
  font: dense ? 15 : 14,
};

export const detailStyles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  small: { fontSize: 12, color: '#999' },
  red: { color: '#F4333C' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  // The left part of that line gives way to the time on its right, cut to the one line.
  lineStart: { flexShrink: 1, marginRight: 8 },
  lineEnd: { flexShrink: 0 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  loadingPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  toast: { padding: 15, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  toastText: { color: '#fff', marginTop: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 17, color: '#363636', flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  cell: { width: '50%', paddingVertical: 6, fontSize: 14, color: '#363636' },
  heading: { fontSize: 16, color: '#363636', marginBottom: 8 },
  content: { fontSize: 14, color: '#666', lineHeight: 20 },
});
