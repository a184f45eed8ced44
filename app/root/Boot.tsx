import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// The entry draws these before the rest loads: their own files, which reach no store, router or feature.
import { handOver, holdStart, type EntryPress } from '../account/session/components/entryHandOff';
import {
  onSignInFormDrawn,
  SignInForm,
  signInPage,
  useSignInDraft,
  type SignInDraft,
} from '../account/session/components/SignInForm';
import { ConsentDialog } from '../account/splash/components/ConsentDialog';
import { onSplashDrawn, SplashPicture } from '../account/splash/components/SplashPicture';
import { appExit } from '../platform/exit';
import { getItem, hasItem, peekHasItem, peekItem, setItem } from '../frame/storage';
import { useTaskGuard } from '../frame/store/taskGuard';
import { Text } from '../frame/text';
import { EntrySafeArea } from './EntrySafeArea';

type RootModule = { Root: ComponentType };
type Loaded = { Root: ComponentType } | 'failed' | null;
/** What the entry draws itself: the first start's consent, the signed-out start's form, or nothing. */
export type Start = 'consent' | 'signIn' | 'app';

/**
 * The start, from the plain agreement flag and whether a session record is there (its content is the
 * splash scene's to read, once the app has loaded).
 */
export async function readStart(): Promise<Start> {
  const [flag, session] = await Promise.all([getItem<string>('copyright'), hasItem('loginInfo')]);
  return startOf(flag, session);
}

/** The start as known at once (a web page reads its store so), so the first frame draws its screen. */
export function startNow(): Start | null {
  const flag = peekItem('copyright');
  const session = peekHasItem('loginInfo');
  return flag && session !== null ? startOf(flag.value, session) : null;
}

function startOf(flag: unknown, session: boolean): Start {
  if (flag !== 'ok') return 'consent';
  return session ? 'app' : 'signIn';
}

/**
 * Waits for the rest of the app, runs `before` (stores what the press stores) and hands the start over
 * to the app with the press for the scene that goes on with it: true once on its way, false when the rest
 * failed to load.
 */
type GoOn = (press: EntryPress | null, before?: () => unknown) => Promise<boolean>;

const loadRoot = (): Promise<RootModule> => import('./Root');

/**
 * The entry's root: it draws the start picture at once and, on a first or a signed-out start, the
 * screen the resident uses first (before the store and the router exist); then it loads the rest of the
 * app (store, router, modules) and draws it underneath, its start held. A press that needs the rest waits
 * for it, then hands the start over with the press. The picture stays until the splash scene has drawn
 * its own (no blank frame in between).
 */
export function Boot({ load = loadRoot }: { load?: () => Promise<RootModule> }) {
  const [start, setStart] = useState<Start | null>(startNow);
  const [loaded, setLoaded] = useState<Loaded>(null);
  const [entryShown, setEntryShown] = useState(true);
  const [covered, setCovered] = useState(false);
  const loading = useRef<Promise<RootModule> | null>(null);

  // One load at a time; after a failure the next ask loads anew.
  const loadRest = useCallback(() => {
    if (!loading.current) {
      const next = load();
      loading.current = next;
      next.then(
        (m) => setLoaded({ Root: m.Root }),
        () => {
          loading.current = null;
          setLoaded('failed');
        },
      );
    }
    return loading.current;
  }, [load]);

  useEffect(() => {
    if (start) return;
    let live = true;
    void readStart().then((s) => live && setStart(s));
    return () => {
      live = false;
    };
  }, [start]);
  // Before the app can draw: its splash scene waits for the press on the entry's screen.
  useEffect(() => {
    if (start && start !== 'app') holdStart();
  }, [start]);
  useEffect(() => {
    if (!start) return;
    if (start === 'app') return void loadRest();
    // After the frame that shows the entry's screen: the rest's code, run as it arrives, would hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadRest(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [start, loadRest]);

  const goOn = useCallback<GoOn>(
    async (press, before) => {
      try {
        await loadRest();
      } catch {
        return false;
      }
      await before?.();
      // The sign-in form stays until the scene's own has drawn in its place (the typed form in it); the
      // dialog goes at once, over the splash scene's picture, as the splash scene's own does.
      if (start === 'signIn') {
        const stop = onSignInFormDrawn(() => {
          stop();
          setEntryShown(false);
        });
      } else setEntryShown(false);
      handOver(press);
      return true;
    },
    [loadRest, start],
  );

  const retry = () => {
    setLoaded(null);
    void loadRest();
  };
  const shown = loaded !== null && loaded !== 'failed';
  useEffect(() => (shown ? onSplashDrawn(() => setCovered(true)) : undefined), [shown]);
  const entry = entryShown && (start === 'consent' || start === 'signIn');

  return (
    <View style={styles.page}>
      {covered ? null : <SplashPicture />}
      {loaded === 'failed' && !entry ? (
        <Pressable style={styles.retry} onPress={retry} accessibilityRole="button" testID="boot-retry">
          <Text style={styles.retryText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
      {shown ? (
        <View style={styles.over}>
          <loaded.Root />
        </View>
      ) : null}
      {entry && start === 'signIn' ? <EntrySignIn goOn={goOn} /> : null}
      {entry && start === 'consent' ? <EntryConsent goOn={goOn} appShown={shown} /> : null}
    </View>
  );
}

/** The consent dialog on a first start; leaving the app needs nothing else. */
function EntryConsent({ goOn, appShown }: { goOn: GoOn; appShown: boolean }) {
  const guard = useTaskGuard();
  const agree = () => guard.run(() => goOn(null, () => setItem('copyright', 'ok')));
  const read = (event: number) => guard.run(() => goOn({ screen: 'consent', read: event }));
  return (
    <ConsentDialog
      visible
      onAgree={agree}
      onRead={read}
      onRefuse={() => appExit.exitApp()}
      backAfter={appShown}
    />
  );
}

/** The sign-in form on a signed-out start; what is typed goes to the sign-in scene as it is. */
function EntrySignIn({ goOn }: { goOn: GoOn }) {
  const [draft, change] = useSignInDraft();
  // The draft at the hand-over, typing while the rest loads included.
  const latest = useRef<SignInDraft>(draft);
  useEffect(() => {
    latest.current = draft;
  });
  const guard = useTaskGuard();
  const press = (then: 'submit' | 'forgot' | 'signUp' | { read: number }) =>
    guard.run(() => goOn({ screen: 'signIn', draft: latest.current, press: then }));
  return (
    <View style={styles.over}>
      <EntrySafeArea>
        <View style={signInPage} testID="entry-login">
          <SignInForm
            title="登录"
            draft={draft}
            onChange={change}
            onSubmit={() => press('submit')}
            onForgot={() => press('forgot')}
            onSignUp={() => press('signUp')}
            onRead={(event) => press({ read: event })}
          />
        </View>
      </EntrySafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#2C4AA8' },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  retry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  retryText: { fontSize: 15, color: '#fff', textAlign: 'center' },
});
