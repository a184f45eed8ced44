/*
 * Collects an exchange post in local state and hands it to the store in a single `createChange`
 * dispatch. Name and phone start from the stored profile, the title has to be typed, and pictures
 * and description may be left out. A press on submit passes the press guard, then the phone check,
 * then the dispatch, while the slice's `submiting` flag drives the busy overlay.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyOverlay, ImagePicker, NavBar, navTitleStyle, type PictureRecord } from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { FormEnd, FormRow, formStyles } from '../components/FormRow';
import { togetherActions } from '../../community.contract';
import { isPhone } from '../together.rules';
import type { ChosenPicture } from '../together.types';
import { useAppSelector } from '../../community.state';

/** The exchange form: up to three pictures, uploaded one after another on "提交", then the post. */
export function CreateChange({ dispatch, sceneId }: SceneProps) {
  const perData = useAppSelector((s) => selectPersonalData(s)?.perData);
  const submiting = useAppSelector((s) => s.createChange.submiting);
  const guard = usePressGuard();
  const [files, setFiles] = useState<PictureRecord[]>([]);
  // The initializer runs on the first render alone, so a profile that changes later does not
  // overwrite what was typed. `?? ''` comes before the text is used, so a missing name gives an
  // empty field and not "undefined".
  const [contractPerson, setPerson] = useState(() => String(perData?.realname ?? ''));
  const [contractPhone, setPhone] = useState(() => String(perData?.mobileNo ?? ''));
  const [togetherTitle, setTitle] = useState('');
  // Absent from the post until typed in.
  const [togetherContent, setContent] = useState<string | undefined>(undefined);
  useBackClose();

  // Nothing is trimmed: a title of one space counts as filled. The phone's form is left to
  // `submit`, so a wrong number still allows the press and gets a message.
  const ready = contractPerson !== '' && contractPhone !== '' && togetherTitle !== '';
  const submit = () => {
    // Asked before the phone check, so a press made while a post is under way gives no second
    // message either.
    if (guard.ignored()) return;
    // The field takes up to 13 characters, but `isPhone` wants exactly 11 digits: "1380013800" (10
    // digits) and "1380013800a" both stop here.
    if (!isPhone(contractPhone)) {
      void Toast.info('请正确输入手机号码', 2);
      return;
    }
    // Held from the press until the form has closed.
    guard.run(() =>
      dispatch(
        togetherActions.createChange(
          {
            contractPerson,
            contractPhone,
            togetherTitle,
            ...(togetherContent === undefined ? {} : { togetherContent }),
            files: files as ChosenPicture[],
            togetherType: 1,
          },
          { sceneId },
        ),
      ),
    );
  };

  return (
    <View style={formStyles.page} testID="scene-createChange">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>置换发布</Text>} />
      <ScrollView style={formStyles.fill} keyboardShouldPersistTaps="handled">
        <View style={formStyles.area}>
          <ImagePicker files={files} hide onChange={(next) => setFiles(next)} />
        </View>
        <FormRow
          label="联系人"
          value={contractPerson}
          onChangeText={setPerson}
          placeholder="请填写联系人"
          maxLength={100}
          testID="change-person"
        />
        <FormRow
          label="联系电话"
          value={contractPhone}
          onChangeText={setPhone}
          placeholder="请填写联系电话"
          maxLength={13}
          testID="change-phone"
        />
        <FormRow
          label="标题"
          value={togetherTitle}
          onChangeText={setTitle}
          placeholder="请填写置换物品品牌型号"
          maxLength={100}
          testID="change-title"
        />
        <FormEnd
          content={togetherContent ?? ''}
          onContent={setContent}
          placeholder="请填写宝贝描述（可不填）"
          onSubmit={submit}
          disable={!ready}
          testID="change"
        />
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.UPLOADING} testID="create-busy" />
    </View>
  );
}
