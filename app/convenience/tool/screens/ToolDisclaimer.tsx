import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, HtmlView, NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, answerChoice, useBackClose, type Chooses, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { toolActions } from '../../convenience.contract';
import { Text } from '../../../frame/text';
import type { ToolBorrowed, ToolRecord } from '../tool.types';
import { htmlOrNone } from './ToolDetail';
import { useAppSelector } from '../../convenience.state';

/** Opened in the scanner's place, with the scanner's choice when the tool page awaits it. */
interface ToolDisclaimerProps extends Chooses<ToolBorrowed> {
  /** The tool's record from the detail answer. */
  disclaimerInfo: Partial<ToolRecord> | null | undefined;
}

/** The tool's disclaimer; "同意" lends the tool. */
export function ToolDisclaimer({ disclaimerInfo, choiceId, dispatch }: SceneProps<ToolDisclaimerProps>) {
  const submiting = useAppSelector((s) => s.tool_detail.submiting);
  const guard = usePressGuard();
  useBackClose();
  useLoadingToast(submiting, prompt.SUBMITING);

  return (
    <View style={styles.page} testID="scene-toolDisclaimer">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>免责声明</Text>} />
      <ScrollView style={styles.body}>
        <HtmlView value={htmlOrNone(disclaimerInfo?.disclaimer)} />
      </ScrollView>
      <Button
        style={styles.agree}
        testID="tool-disclaimer-agree"
        onClick={() =>
          guard.run(async () => {
            const outcome = await dispatch(
              toolActions.borrowToolByDisclaimer({ params: disclaimerInfo?.toolId }),
            );
            if (outcome.ok) {
              // The tool page that awaited the scanner goes on from the borrow; else it opens.
              const answered = answerChoice(choiceId, 'borrowed');
              Actions.pop();
              if (!answered) Actions.push('tool');
            }
            return outcome;
          })
        }
      >
        同意
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 10 },
  agree: { margin: 15 },
});
