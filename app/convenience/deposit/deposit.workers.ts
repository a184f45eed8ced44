/*
 * Runs the requests behind the deposit screens and reports to the slice through actions. A create
 * uploads the pictures, sends the record with their addresses, waits for the success toast, leaves
 * the form and reloads the list from its first page. Each step needs the one before it, and a
 * failed upload or refused answer ends the run with FAILED.
 */
import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { anything, checkAnswer, list, object } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import { createDepositItem, getDepositItemList, getEstateRoomAddressList } from './deposit.service';
import { depositActions } from '../convenience.contract';
import type { EstateRoomAddress } from './deposit.types';

/**
 * Asks only for a list of objects; no field is required, and roomText fills absent parts with
 * empty text.
 */
const ROOMS = list(object({}));

export const getDepositItemListAction: Worker<typeof depositActions.getDepositItemList> = pageLoadWorker(
  { loading: depositActions.listLoading, loaded: depositActions.listLoaded },
  getDepositItemList,
);

export const createDepositItemAction: Worker<typeof depositActions.createDepositItem> = function* (action) {
  const form = action.payload;
  const files = Array.isArray(form.files) ? form.files : [];
  yield put(depositActions.submiting({ submiting: true }));
  let created: Result;
  // The finally block runs on the early return and on a throw too, so the form's loading toast
  // cannot outlast the attempt.
  try {
    const uploads: PictureUpload[] = yield call(uploadPictures, files);
    if (tellUploadFailed(uploads)) return FAILED;
    created = yield call(createDepositItem, { ...form, files, picUrls: uploads.map((u) => u.url) });
  } finally {
    yield put(depositActions.submiting({ submiting: false }));
  }
  if (!checkAnswer(created, anything).ok) return FAILED;
  // The toast's promise settles when it closes.
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  // Reached only after a successful create, so a failure leaves the form open with its input.
  Actions.pop();
  // Called directly rather than dispatched, so this worker ends only after the reload has.
  yield call(
    getDepositItemListAction,
    depositActions.getDepositItemList({
      params: { page: 1, size: 10, lastTime: '', keyWords: '', type: 1 },
      dataType: 'init',
    }),
  );
  return DONE;
};

export const getEstateRoomAddressListAction: Worker<typeof depositActions.getEstateRoomAddressList> =
  function* () {
    const answer: Result = yield call(getEstateRoomAddressList);
    const checked = checkAnswer(answer, ROOMS);
    if (!checked.ok) return FAILED;
    yield put(
      depositActions.updateEstateRoomAddressList({ addressList: checked.info as EstateRoomAddress[] }),
    );
    return DONE;
  };
