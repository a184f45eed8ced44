import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BusyOverlay,
  FlexButton,
  NavBar,
  navTitleStyle,
  ZoomViewer,
  type NavBarProps,
  type PictureRecord,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { barStyle } from './barStyle';

/** The picture viewer of a form: which picture is open, if any; back closes it first. */
export function usePictureViewer() {
  const [index, setIndex] = useState<number | null>(null);
  useBackClose(index !== null ? () => setIndex(null) : undefined);
  return { index, show: setIndex, close: () => setIndex(null) };
}

export interface ReportPageProps {
  testID: string;
  title: string;
  /** The nav bar's right side. */
  nav?: Omit<NavBarProps, 'renderMiddle'>;
  /** The submit button: its label, test id and whether it takes presses. */
  button: { label: string; testID: string; enabled: boolean; onPress: () => void };
  /** The pictures the viewer shows. */
  files: PictureRecord[];
  viewer: ReturnType<typeof usePictureViewer>;
  children: ReactNode;
}

/** The frame the report forms share: nav bar, fields, submit bar, picture viewer, busy overlay. */
export function ReportPage({ testID, title, nav, button, files, viewer, children }: ReportPageProps) {
  const submiting = useAppSelector((s) => s.reporting.submiting);
  return (
    <View style={styles.page} testID={testID}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} {...nav} />
      {children}
      <View style={barStyle}>
        <FlexButton disable={!button.enabled} onClick={button.onPress} testID={button.testID}>
          {button.label}
        </FlexButton>
      </View>
      <ZoomViewer
        visible={viewer.index !== null}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer.index ?? 0}
        onClose={viewer.close}
      />
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
