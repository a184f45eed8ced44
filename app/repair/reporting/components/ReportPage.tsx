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
import { Text } from '../../../frame/text';
import { useAppSelector } from '../../repair.state';

export interface PictureViewer {
  /** The open picture, if any. */
  index: number | null;
  show: (index: number) => void;
  close: () => void;
}

/** The picture viewer of a form: back closes it first. */
export function usePictureViewer(): PictureViewer {
  const [index, setIndex] = useState<number | null>(null);
  useBackClose(index !== null ? () => setIndex(null) : undefined);
  return { index, show: setIndex, close: () => setIndex(null) };
}

export interface ReportPageProps {
  testID: string;
  title: string;
  /** The nav bar's right side. */
  nav?: Omit<NavBarProps, 'renderMiddle'>;
  /** The submit button: its label, test id and whether it takes presses (by default it does). */
  button: { label: string; testID: string; enabled?: boolean; onPress: () => void };
  /** The form's pictures and their viewer, on a form that takes pictures. */
  pictures?: { files: PictureRecord[]; viewer: PictureViewer };
  children: ReactNode;
}

/** The frame the report forms share: nav bar, fields, submit bar, picture viewer, busy overlay. */
export function ReportPage({ testID, title, nav, button, pictures, children }: ReportPageProps) {
  const submiting = useAppSelector((s) => s.reporting.submiting);
  return (
    <View style={styles.page} testID={testID}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} {...nav} />
      {children}
      <View style={styles.bar}>
        <FlexButton disable={button.enabled === false} onClick={button.onPress} testID={button.testID}>
          {button.label}
        </FlexButton>
      </View>
      {pictures ? (
        <ZoomViewer
          visible={pictures.viewer.index !== null}
          images={pictures.files.map((f) => ({ url: f.url }))}
          index={pictures.viewer.index ?? 0}
          onClose={pictures.viewer.close}
        />
      ) : null}
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  // The button grows across the bar, not down the screen.
  bar: { height: 49, flexDirection: 'row' },
});
