import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { Actions } from './actions';

export const SCENE_FAILED = '页面出错了，请返回后重试';
export const SCENE_BACK = '返回';
export const SCENE_RETRY = '重试';

interface Props {
  /** The scene's key, named in the report (never its props: they may hold records). */
  sceneKey: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Around every scene: a screen whose drawing throws shows a short message with a way back instead of
 * taking the whole app down; the other scenes, the store and the workers go on. The way back closes the
 * scene, or draws it again when nothing lies below it.
 */
export class SceneBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const e = error as { name?: string; message?: string } | undefined;
    console.error(
      `scene "${this.props.sceneKey}" failed to draw: ${e?.name ?? 'Error'}: ${e?.message ?? ''}`,
    );
  }

  private readonly leave = () => {
    if (Actions.stack().length > 1) Actions.pop();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const canLeave = Actions.stack().length > 1;
    return (
      <View style={styles.page} testID="scene-failed">
        <Text style={styles.message}>{SCENE_FAILED}</Text>
        <Pressable
          onPress={this.leave}
          accessibilityRole="button"
          style={styles.button}
          testID="scene-failed-back"
        >
          <Text style={styles.buttonText}>{canLeave ? SCENE_BACK : SCENE_RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5', padding: 30 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#3C5EBE',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
