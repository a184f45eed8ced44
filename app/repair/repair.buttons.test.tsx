/*
 * Runs the shared double-tap checks on four submit buttons of the repair screens. Each entry of
 * the table says how to bring a form to a sendable state, how to press its button and which
 * request path belongs to it; `describeGuardedButtons` turns the table into tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../testing/clock';
import { describeGuardedButtons, tap, tapAndConfirm, type GuardedButton } from '../../testing/guardedButtons';
import { setupPlatform } from '../../testing/jestPlatform';
import { probeScene, probes } from '../../testing/probe';
import { openScene } from '../../testing/renderScene';
import { signInDemoResident } from '../../testing/session';
import { initialPersonalData } from '../profile';
import { makeReport } from './reporting/__fixtures__/reporting.fixtures';

// Every button of the repairs that sends a report, a cancel, an evaluation or a suggestion: however the
// second tap comes, the platform sees one request.

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

/**
 * The create route refuses a report without a contractor and a phone number, and the new-report
 * case types only the place, so the resident's name and number are seeded here.
 */
const personalData = { ...initialPersonalData, perData: { realname: '王小明', mobileNo: '13912345678' } };
const ROOMS = [
  { estateName: '澄岚居', parkName: '一期', buildingName: '1栋', unitName: '1单元', roomNo: '101' },
];

/**
 * Waits for the scene's own test id and then settles, so that callers can use the immediate
 * `getByTestId` afterwards.
 */
async function open(key: string, props: Record<string, unknown>, also: string[]) {
  await openScene(key, props, { preloadedState: { personalData } as never, also: probes(...also) });
  await screen.findByTestId(`scene-${key}`);
  await settle(60);
}

const BUTTONS: Record<string, GuardedButton> = {
  "the new report's 提交": {
    open: async () => {
      await open('reporting', {}, []);
      fireEvent.changeText(screen.getByTestId('report-place'), '1号楼楼道');
    },
    press: tap('report-submit'),
    path: '/estate/c/v1/report/estate/create',
  },
  "the cancel's 提交": {
    open: async () => {
      // `WO6` is also the id of a seeded report, so the cancel route finds a record to change. The
      // row itself is built anew from the defaults.
      await open('cancelReporting', { rowData: makeReport({ woId: 'WO6' }) }, ['myReporting']);
      fireEvent.changeText(screen.getByTestId('cancel-remark'), '不需要了');
    },
    press: tap('cancel-submit'),
    path: '/estate/c/v1/report/cancel',
  },
  "the evaluation's 确定": {
    // Nothing is typed here: the form is pressed as it opens, and the press includes a
    // confirmation.
    open: () => open('evaluate', { rowData: makeReport({ woId: 'WO3' }) }, ['myReporting']),
    press: tapAndConfirm('evaluate-submit'),
    path: '/estate/c/v1/report/evaluat',
  },
  "the suggestion's 提交": {
    open: async () => {
      // Opened directly rather than through `open`, since this case passes its rooms as a prop and
      // preloads no personal data.
      await openScene(
        'feedback',
        { addressList: ROOMS },
        { also: ['addressSelect', probeScene('feedbackList')] },
      );
      // `findByTestId` waits for the form to appear, so the next field can be fetched at once.
      fireEvent.changeText(await screen.findByTestId('feedback-title'), '电梯');
      fireEvent.changeText(screen.getByTestId('feedback-remark'), '按钮坏了');
    },
    press: tap('feedback-submit'),
    path: '/estate/c/v1/complaint/create',
  },
};

describe('the guarded buttons', () => describeGuardedButtons(platform, BUTTONS));
