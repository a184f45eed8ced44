/*
 * Runs the lucky draw of one activity as a go-between for the wheel, a web page, and the platform,
 * which decides the outcome. Opening loads the winners, then builds the web view; once the page
 * has loaded, the prizes are fetched and sent to it as "init". A "start" from the page leads to a
 * draw request, the answer tells the page where to stop, and the page's "result" books the cost
 * and opens the result modal. The state these handlers share sits in refs, since messages and
 * answers arrive between renders and must see current values. Leaving stops the ticker and, if a
 * draw was asked for, reloads the activity list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { config } from '../../../frame/config';
import { subtract } from '../../../frame/decimal';
import { Actions, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../../platform/webview';
import {
  buildWheel,
  commandOf,
  expectResultOf,
  initMessage,
  startMessage,
  tickerStep,
  tickerText,
  toTickerRows,
  type TickerRow,
  type Wheel,
} from '../goldbean.rules';
import { ResultModal } from '../components/ResultModal';
import { goldbeanActions } from '../../wallet.contract';
import type { DrawAnswer, JindouSales, Prize } from '../goldbean.types';

const logo = require('../../../img/goldbean/gb-cj-logo.png');
const horn = require('../../../img/goldbean/gd-cj-q.png');

/** The wheel page of the platform's web host. */
export const AWARD_PAGE = `${config.webHost}/award`;
/** Scheme and host of an address, compared whole: a look-alike host that merely begins the same is another site. */
const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();
/**
 * Derived from the page's own address, so the web view's whitelist and the check on incoming
 * messages both follow the web host setting. An address without a scheme gives undefined, and the
 * whitelist is then empty.
 */
const AWARD_ORIGIN = originOf(AWARD_PAGE);

// The page posts through its own window-level function; this hands each text to the app.
const BRIDGE = `window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); }; true;`;

/** Draw progress: a "result" counts only while the wheel turns for the draw the app started. */
type Phase = 'idle' | 'asking' | 'spinning';

interface Props {
  jindouSales: JindouSales;
}

/** The lucky draw of one gold-bean activity: the wheel page, the balance, the winners and the rules. */
export function Choujiang({ jindouSales, title, dispatch }: SceneProps<Props>) {
  const { width, height } = useWindowDimensions();
  const big = Platform.OS === 'ios' && PixelRatio.get() === 3;
  // Used both for drawing the ticker rows and for computing its scroll offsets; the two must agree
  // or the ticker would stop between rows.
  const rowHeight = big ? 35 : 30;
  const { goldbeanSalesId, awardCost } = jindouSales;

  // A missing or unreadable balance becomes 0 instead of showing NaN. Only the first render reads
  // it; after that the screen counts down by itself.
  const [goldbeanAvailable, setGoldbeanAvailable] = useState(
    () => Number(jindouSales.goldbeanAvailable) || 0,
  );
  const [visible, setVisible] = useState(false);
  // Undefined until a draw has finished, `false` when nothing was won, otherwise the prize to
  // show.
  const [jiangpin, setJiangpin] = useState<{ name?: string; url?: string } | false>();
  const [guize, setGuize] = useState('');
  const [infoList, setInfoList] = useState<TickerRow[]>([]);
  const [showWebView, setShowWebView] = useState(false);

  const web = useRef<WebViewHandle>(null);
  // Stays undefined until the prizes have made a wheel, and a "start" is ignored until then.
  const wheel = useRef<Wheel | undefined>(undefined);
  // Keeps the platform's answer while the wheel turns, from the draw's reply until the page
  // reports its stop.
  const result = useRef<DrawAnswer | undefined>(undefined);
  // A ref rather than state, so that a second "start" arriving before the next render already sees
  // the change.
  const phase = useRef<Phase>('idle');
  // Whether a draw was asked for on this screen (the activity list is reloaded on leaving).
  const doing = useRef<boolean | undefined>(undefined);
  // Holds the ticker's pending step. A step schedules the next one only when it runs, so clearing
  // this one timer ends the chain.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticker = useRef<ScrollView>(null);
  // Turned false by the opening effect's cleanup; answers that come later check it before they
  // touch the screen.
  const open = useRef(true);
  // The shown balance, readable by the page's message handlers between draws.
  const balance = useRef(goldbeanAvailable);

  // Without a mounted web view the message is dropped silently.
  const post = (text: string) => web.current?.postMessage(text);

  // Ends a draw that got an answer, whether won or not: the cost is booked here, so 30 beans at a
  // cost of 10 become 20. It is reached from the page's "result", or straight from the draw's
  // answer when the wheel has no matching sector.
  const finishDraw = useCallback(
    (answer: DrawAnswer) => {
      balance.current = subtract(balance.current, Number(awardCost));
      setGoldbeanAvailable(balance.current);
      setJiangpin(answer.isWinning === '1' ? { name: answer.awardName, url: answer.awardPicture } : false);
      setVisible(true);
      // From here the next "start" is accepted, even while the result modal is still open.
      phase.current = 'idle';
      result.current = undefined;
      // False still differs from undefined, so leaving after a finished draw reloads the activity
      // list.
      doing.current = false;
    },
    [awardCost],
  );

  // Opening: the winners first; the web view is built once they are in.
  useEffect(() => {
    // Does nothing until the delayed opening work is scheduled, so the cleanup can call it at any
    // point.
    let cancelOpening = () => undefined as void;
    void dispatch(goldbeanActions.obtainWinners({ page: 1, size: 100, goldbeanSalesId })).then((outcome) => {
      if (!outcome.ok || !open.current) return;
      cancelOpening = runAfterOpening(() => {
        // Checked a second time because the screen may have been left between the answer and this
        // delayed run.
        if (!open.current) return;
        const rows = toTickerRows(outcome.page?.content);
        setInfoList(rows);
        setShowWebView(true);
        // Row 0 is already in view, so the ticker starts with step 1 after two seconds. The count
        // passed is that of the winners, without the copy added for display.
        timer.current = setTimeout(() => runTicker(1, rows.length), 2000);
      });
    });
    // Walks the ticker by calling itself: `tickerStep` names the offset, the delay and the next
    // step, and the chain ends when it returns nothing. A step with delay 0 moves within the same
    // call; others wait on `timer`, where the cleanup can reach them.
    const runTicker = (i: number, n: number) => {
      const step = tickerStep(i, n, rowHeight);
      if (!step) return;
      const move = () => {
        ticker.current?.scrollTo({ y: step.offset, animated: step.animated });
        runTicker(step.next, n);
      };
      if (step.delay === 0) move();
      else timer.current = setTimeout(move, step.delay);
    };
    return () => {
      open.current = false;
      cancelOpening();
      if (timer.current) clearTimeout(timer.current);
      // Undefined means no draw was ever asked for. A failed draw leaves false and still reloads.
      if (doing.current !== undefined) {
        // The cards then show the beans the platform now counts.
        const reload = () => dispatch(goldbeanActions.obtainActivityList({}));
        // Put off to a later turn, so the dispatch does not run inside the cleanup.
        if (Platform.OS === 'android') setTimeout(reload, 0);
        else requestAnimationFrame(reload);
      }
    };
  }, [dispatch, goldbeanSalesId, rowHeight]);

  // The page can take "init" only after it has loaded, so the prizes are asked for here. Each
  // further load end asks again, and the page gets a fresh "init".
  const onLoadEnd = () => {
    const showWheel = (prizes: Prize[]) => {
      const built = buildWheel(prizes);
      // Too few prizes make no wheel; then no "init" goes out, the rules stay empty and later
      // starts are ignored.
      if (!open.current || !built) return;
      // Set before "init" is posted, so a "start" the page sends in reply finds the wheel.
      wheel.current = built;
      setGuize(built.rules);
      post(initMessage(built));
    };
    void dispatch(goldbeanActions.obtainPrizes({ goldbeanSalesId })).then((outcome) => {
      if (outcome.ok) showWheel(outcome.prizes);
    });
  };

  const onStart = () => {
    if (!wheel.current) return;
    // A balance equal to the cost is enough: 10 - 10 = 0 passes, while 0 - 10 = -10 is refused.
    // The refusal comes before `doing` is set, so it causes no reload on leaving.
    if (balance.current - Number(awardCost) < 0) {
      void Toast.info('剩余金豆数量不足');
      return;
    }
    if (phase.current !== 'idle') return;
    // Set before the request goes out; a second "start" in quick succession stops at the check
    // above and does not cost another draw.
    phase.current = 'asking';
    doing.current = true;
    void dispatch(goldbeanActions.draw({ goldbeanSalesId })).then((outcome) => {
      if (!outcome.ok) {
        // A failure of any kind: the wheel takes the next draw.
        phase.current = 'idle';
        doing.current = false;
        return;
      }
      // An answer that arrives after leaving is dropped here; the reload on leaving brings the new
      // balance to the list.
      if (!open.current || phase.current !== 'asking') return;
      const answer = outcome.answer;
      result.current = answer;
      // Gives the sector to stop at, counted from 1. With the sectors A, no prize and C, a draw
      // without a win gives 2 and a win of C gives 3.
      const at = expectResultOf(answer, wheel.current?.indexMap ?? {});
      // A prize the wheel does not show: the platform has decided, so the outcome shows at once.
      if (at === undefined) return finishDraw(answer);
      // Must precede the message, because a "result" counts only in this phase.
      phase.current = 'spinning';
      post(startMessage(at));
    });
  };

  const onResult = () => {
    // Only the stop of the draw the app started, and only once.
    if (phase.current !== 'spinning' || !result.current) return;
    finishDraw(result.current);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const from = (event.nativeEvent as { url?: string }).url;
    if (from && originOf(from) !== AWARD_ORIGIN) return;
    // Text that is not JSON, or that carries another command, matches neither branch and is
    // ignored.
    const command = commandOf(event.nativeEvent.data);
    if (command === 'start') onStart();
    else if (command === 'result') onResult();
  };

  const showInfo = () => {
    setVisible(false);
    // The push waits for a later turn, so the modal is told to close before the winnings list
    // opens.
    setTimeout(() => Actions.push('goldbeanInfo'), 0);
  };

  const blockHeight = height * 0.73;
  // Repeats the first winner at the end, so that scrolling on from the last one shows the first:
  // A, B, C is drawn as A, B, C, A. A single row needs no copy.
  const rows = infoList.length > 1 ? [...infoList, infoList[0]] : infoList;
  return (
    <View style={styles.page} testID="scene-choujiang">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '幸运大抽奖'}</Text>} />
      <ScrollView style={styles.page}>
        <View style={{ minHeight: blockHeight, alignItems: 'center' }}>
          <View style={[styles.band, { height: blockHeight * 0.26 }]}>
            <Image source={logo} style={styles.logo} />
          </View>
          <View
            style={{
              width: width * 0.68,
              height: height * 0.55,
              marginLeft: width * 0.16,
              alignSelf: 'flex-start',
            }}
          >
            {showWebView ? (
              <WebView
                ref={web}
                source={{ uri: AWARD_PAGE }}
                originWhitelist={AWARD_ORIGIN ? [AWARD_ORIGIN] : []}
                javaScriptEnabled
                scrollEnabled={false}
                injectedJavaScript={BRIDGE}
                onLoadEnd={onLoadEnd}
                onMessage={onMessage}
                style={styles.web}
                testID="choujiang-wheel"
              />
            ) : null}
          </View>
          <Text
            style={[styles.balance, { fontSize: big ? 15 : 14 }]}
          >{`我当前的金豆：${goldbeanAvailable}`}</Text>
          <View style={[styles.ticker, { height: rowHeight, borderRadius: rowHeight / 2 }]}>
            <Image source={horn} style={[styles.horn, big ? styles.hornBig : null]} />
            <ScrollView
              ref={ticker}
              scrollEnabled={false}
              style={{ height: rowHeight }}
              showsVerticalScrollIndicator={false}
            >
              {rows.map((row, i) => (
                <View key={i} style={[styles.tickerRow, { height: rowHeight }]}>
                  <Text style={[styles.tickerText, { fontSize: big ? 12 : 10 }]} numberOfLines={1}>
                    {tickerText(row)}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
        <Text style={[styles.heading, { fontSize: big ? 15 : 13 }]}>详细规则</Text>
        <Text style={[styles.rules, { fontSize: big ? 12 : 9 }]}>{guize}</Text>
      </ScrollView>
      <ResultModal
        visible={visible}
        data={jiangpin}
        onRequestClose={() => setVisible(false)}
        onInfo={showInfo}
      />
    </View>
  );
}

/**
 * The horn hangs 8 out of the ticker's left edge and ends at 29 inside it, or at 34 in the larger
 * size. The left padding of 40 keeps the text clear of both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FE4445' },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 240, height: 110 },
  web: { backgroundColor: '#FE4445' },
  balance: { color: '#fff', marginTop: 8 },
  ticker: {
    width: '80%',
    marginTop: 12,
    backgroundColor: '#B4231F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 10,
  },
  horn: { position: 'absolute', left: -8, width: 37, height: 37, zIndex: 1 },
  hornBig: { width: 42, height: 42 },
  tickerRow: { justifyContent: 'center' },
  tickerText: { color: '#FFE7B0' },
  heading: { color: '#fff', textAlign: 'center', marginTop: 10, fontWeight: 'bold' },
  rules: { color: '#fff', marginHorizontal: 20, marginTop: 8, marginBottom: 30, lineHeight: 18 },
});
