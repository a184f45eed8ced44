import { Fragment, useMemo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { documentFor, type Block, type LegalDocument, type Run } from '../legal.rules';

type Props = SceneProps<{
  /** Which document: 1 to 3 (number or text), anything else the fourth. */
  event?: unknown;
}>;

/** The legal documents: one of the four, laid out as styled text in a scroll view. */
export function AboutRight({ event }: Props) {
  const document = documentFor(event);
  // Opened from the consent dialog too: the start screen shows it again once back in front.
  const back = () => Actions.pop();

  useBackClose(back);

  return (
    <View style={styles.page} testID="scene-aboutright">
      <NavBar renderLeft={back} renderMiddle={() => <Text style={navTitleStyle}>{document.title}</Text>} />
      <ScrollView style={styles.fill}>
        <View style={styles.content} testID="legal-document">
          {document.blocks.map((block, i) => (
            <DocumentBlock key={i} block={block} document={document} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function DocumentBlock({ block, document }: { block: Block; document: LegalDocument }) {
  // The window's width when the screen opens; the pictures keep it.
  const pictureWidth = useMemo(() => Dimensions.get('window').width - 20, []);
  if (block.kind === 'picture') {
    return (
      <View style={[styles.pictureBox, { width: pictureWidth }, block.last && styles.lastPicture]}>
        <Image source={block.source} style={styles.picture} resizeMode="contain" />
      </View>
    );
  }
  const heading: TextStyle = document.headingColor
    ? { fontWeight: 'bold', color: document.headingColor }
    : { fontWeight: 'bold' };
  return (
    <Text style={styles.body}>
      {block.paragraphs.map((paragraph, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n'.repeat(paragraph.breaks ?? 2) : null}
          {paragraph.runs.map((run, j) => (
            <RunText key={j} run={run} heading={heading} />
          ))}
        </Fragment>
      ))}
      {block.tail ? '\n'.repeat(block.tail) : null}
    </Text>
  );
}

function RunText({ run, heading }: { run: Run; heading: TextStyle }) {
  // Plain runs are the body text itself; nested runs keep its size.
  if (typeof run === 'string') return <>{run}</>;
  return <Text style={run.style === 'heading' ? heading : styles.emphasis}>{run.text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  content: { padding: 15 },
  body: { fontSize: 14, color: '#363636' },
  emphasis: { fontWeight: 'bold', color: 'red' },
  pictureBox: { height: 300 },
  picture: { width: '100%', height: '100%' },
  lastPicture: { marginBottom: 30 },
});
