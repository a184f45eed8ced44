/*
 * Shows one repair order and lets the resident act on it. The order comes in through the `rowData`
 * prop: a ready object is drawn at once, while a text id first sends a detail request and leaves a
 * loading view up until the prop holds an object. `detailView` turns the order into display values
 * and a list of permitted actions, and the buttons are drawn from that list. A confirmation is
 * sent from here behind a question and a press guard; the other actions open a form that receives
 * the same order.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BusyOverlay, FlexButton, NavBar, navTitleStyle } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, afterTransitionEnd, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { askConfirm, callRepairer, openReportForm } from '../components/callRepairer';
import { Grade } from '../components/Grade';
import { PhotoStrip } from '../components/PhotoViewer';
import { StepItem } from '../components/StepItem';
import { reportingActions } from '../../repair.contract';
import { detailView } from '../reporting.rules';
import { ACTION_LABEL, type ReportAction } from '../reporting.rules';
import type { ReportFormProps, WoInfo } from '../reporting.types';

/**
 * Neither prop is copied into local state, so the screen follows whatever its scene props hold at
 * each drawing.
 */
export interface ReportingDetailProps {
  title?: string;
  /** The order, or its `woId` as a text (the message centre): the screen then loads it. */
  rowData: WoInfo | string;
  /**
   * Handed on unchanged to the form that an action opens, which can send it along with its own
   * request, as the rework form does.
   */
  review?: ReportFormProps['review'];
}

/**
 * The bundler resolves image paths when it builds, so each `require` needs a literal path and
 * cannot be put together from variables.
 */
const CLOCK = require('../../../img/business/icon-bslb-shijian.png');
const SERVICE = require('../../../img/business/icon-bsxq-fwfc.png');
const REPAIRER = require('../../../img/business/icon-bslb-jiedanx.png');
const CALL = require('../../../img/business/icon-dh.png');
const PLACE = require('../../../img/business/icon-bsxq-dizhi.png');

/** One report: the order card with its photos, the operation history and the actions it allows. */
export function ReportingDetail({
  title,
  rowData,
  review,
  dispatch,
  sceneId,
}: SceneProps<ReportingDetailProps>) {
  // Only a text id needs a request, as an order from the list is already complete enough to draw.
  // The `sceneId` goes with the request to tell which open scene it belongs to.
  useOnOpen(() => {
    if (typeof rowData === 'string') {
      dispatch(reportingActions.detail({ woId: rowData }, { sceneId }));
    }
  });
  useBackClose();
  const guard = usePressGuard();

  // `typeof null` is 'object', so null needs its own test before the order's fields are read. The
  // hooks stay above this return because React needs the same hooks in the same order at every
  // drawing, with or without an order.
  if (typeof rowData !== 'object' || rowData === null) {
    return (
      <View style={styles.page} testID="scene-reportingDetail">
        <BusyOverlay text={prompt.LOADING} testID="report-detail-loading" />
      </View>
    );
  }

  const order = rowData;
  const view = detailView(order);
  // Everything but 'confirm' is finished in a form. `deep: 2` goes along because this screen lies
  // between the list and the form; the rework form passes it on as `popNum`, and the list, opening
  // the same forms directly, gives no depth.
  const act = (action: ReportAction) => {
    if (action !== 'confirm') openReportForm(action, { rowData: order, deep: 2, review });
    else
      askConfirm(() =>
        guard.run(async () => {
          // The outcome decides the rest: on success the screen closes first and the list is
          // requested after the transition, so the reload does not compete with the animation. On
          // failure the screen stays open. The outcome is returned in both cases because the guard
          // is given it as the result of the run.
          const outcome = await dispatch(reportingActions.end({ woId: order.woId }));
          if (outcome.ok) {
            Actions.pop();
            afterTransitionEnd(() => dispatch(reportingActions.obtainList({})), 500);
          }
          return outcome;
        }),
      );
  };
  // Chooses between two layouts. With 2 steps the history takes its own height and a filler below
  // pushes the buttons to the bottom; with 3 it takes the free height itself and the filler is
  // left out. A missing list counts as 0 steps.
  const longHistory = (order.operateList ?? []).length > 2;

  return (
    <View style={styles.page} testID="scene-reportingDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '报事'}</Text>} />
      <View style={styles.card} testID="report-detail-card">
        {view.paid ? (
          <View style={styles.line}>
            <Image source={CLOCK} style={styles.icon} />
            <Text style={styles.title}>{view.titleLine}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Image source={SERVICE} style={styles.icon} />
          <Text style={styles.item}>{view.itemName}</Text>
        </View>
        <Text style={styles.remark} numberOfLines={6}>
          {view.remarkLine}
        </Text>
        <View style={styles.line}>
          <Image source={REPAIRER} style={styles.icon} />
          <Text style={styles.repairer}>{view.repairerLine}</Text>
          {view.phone ? (
            <TouchableOpacity onPress={() => callRepairer(String(view.phone))} testID="report-detail-call">
              <Image source={CALL} style={styles.call} />
            </TouchableOpacity>
          ) : null}
        </View>
        {view.star !== undefined ? (
          <Grade score={view.star} size="small" testID="report-detail-stars" />
        ) : null}
        <View style={styles.line}>
          <Image source={PLACE} style={styles.icon} />
          <Text style={styles.address} numberOfLines={2}>
            {view.address}
          </Text>
        </View>
        <PhotoStrip urls={view.photos} size={80} testID="report-detail-photos" />
      </View>
      <ScrollView
        style={[styles.history, longHistory ? styles.historyFill : styles.historyShort]}
        contentContainerStyle={styles.historyBody}
        testID="report-detail-history"
      >
        {view.history.map((row, i) => (
          <StepItem key={i} row={row} index={i} />
        ))}
      </ScrollView>
      {longHistory ? null : <View style={styles.fill} />}
      <View style={styles.buttons} testID="report-detail-buttons">
        {view.actions.map((a) => (
          <FlexButton
            key={a}
            style={a === 'evaluate' ? undefined : styles.blue}
            onClick={() => act(a)}
            testID={`report-detail-${a}`}
          >
            {ACTION_LABEL[a]}
          </FlexButton>
        ))}
      </View>
    </View>
  );
}

/**
 * `historyFill` and `fill` both use `flex: 1`, and just one of them is on the screen at a time;
 * together they would split the free height in half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 18, height: 18, marginRight: 8 },
  title: { color: '#375BBB' },
  item: { fontSize: 16, color: '#333' },
  remark: { color: '#666', marginVertical: 4 },
  repairer: { flex: 1, color: '#555' },
  call: { width: 50, height: 50 },
  address: { flex: 1, color: '#666' },
  history: { backgroundColor: '#fff', marginHorizontal: 10 },
  // Many steps take the free height and scroll; a few take only their own.
  historyFill: { flex: 1 },
  historyShort: { flexGrow: 0 },
  historyBody: { padding: 12 },
  fill: { flex: 1 },
  buttons: { height: 49, flexDirection: 'row' },
  blue: { backgroundColor: '#95ccff' },
});
