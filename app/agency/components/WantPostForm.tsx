import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../component';
import { useBackClose, type SceneProps } from '../../frame/router';
import { useAppSelector, usePressGuard } from '../../frame/store';
import { Text } from '../../frame/text';
import { Toast } from '../../platform/toast';
import { BUY_RULES, firstFailure, RENT_WANT_RULES, wantPost, type WantForm } from '../agency.rules';
import {
  Description,
  DictionaryRow,
  FieldRow,
  formStyles,
  Group,
  KeyboardSpacer,
  SubmitBar,
} from './FormParts';

export type WantKind = 'buy' | 'rent';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The want-to-buy and want-to-rent forms: free text and dictionary choices, no room and no pictures. */
export function WantPostForm({ kind, dispatch, sceneId }: SceneProps<{ kind: WantKind }>) {
  const submiting = useAppSelector((s) => s.agency.submiting);
  const perData = useAppSelector((s) => s.personalData.perData) as { realname?: string; mobileNo?: string };
  const [touched, setTouched] = useState<Partial<WantForm>>({});
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const guard = usePressGuard((s) => s.agency.submiting);
  const scroller = useRef<ScrollView>(null);
  useBackClose();

  const values: WantForm = {
    title: '',
    houseType: [],
    buildingArea: '',
    houseKind: [],
    area: '',
    price: '',
    // The contact follows the profile until the resident edits it.
    contractPerson: text(perData?.realname),
    contractPhone: text(perData?.mobileNo),
    roomContent: '',
    ...touched,
  };
  const set = (patch: Partial<WantForm>) => setTouched((t) => ({ ...t, ...patch }));
  const buy = kind === 'buy';

  const onSubmit = () => {
    if (guard.ignored()) return;
    const failed = firstFailure(values, buy ? BUY_RULES : RENT_WANT_RULES);
    if (failed) return void Toast.info(failed, 1, undefined, false);
    // The workers load on demand: the press is held until the submission has ended, not only while the
    // busy flag shows.
    guard.run(
      () =>
        new Promise<boolean>((settle) =>
          dispatch({
            type: 'business/agency/create',
            payload: wantPost(values, buy ? '4' : '3'),
            sceneId,
            settle,
          }),
        ),
    );
  };

  return (
    <View style={formStyles.page} testID={`scene-${buy ? 'agencyQiugou' : 'agencyQiuzu'}`}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{buy ? '求购' : '求租'}</Text>} />
      <ScrollView ref={scroller} style={formStyles.fill} keyboardShouldPersistTaps="handled">
        <Group>
          <FieldRow
            label="标　题"
            value={values.title}
            onChange={(t) => set({ title: t })}
            maxLength={buy ? 32 : 128}
            testID="agency-title"
          />
          <DictionaryRow
            label="户　型"
            dictionary="houseType"
            value={values.houseType}
            onChange={(v) => set({ houseType: v })}
            extra=""
            testID="agency-houseType"
          />
          <FieldRow
            label="面　积"
            value={values.buildingArea}
            onChange={(t) => set({ buildingArea: t })}
            maxLength={36}
            testID="agency-buildingArea"
          />
          {buy ? (
            <DictionaryRow
              label="类　型"
              dictionary="houseKind"
              value={values.houseKind}
              onChange={(v) => set({ houseKind: v })}
              testID="agency-houseKind"
            />
          ) : null}
          <FieldRow
            label="区　域"
            value={values.area}
            onChange={(t) => set({ area: t })}
            maxLength={128}
            testID="agency-area"
          />
          <FieldRow
            label={buy ? '价　格' : '租　金'}
            value={values.price}
            onChange={(t) => set({ price: t })}
            maxLength={36}
            testID="agency-price"
          />
        </Group>
        <Group>
          <FieldRow
            label="联系人"
            value={values.contractPerson}
            onChange={(t) => set({ contractPerson: t })}
            testID="agency-contractPerson"
          />
          <FieldRow
            label="手机号"
            value={values.contractPhone}
            onChange={(t) => set({ contractPhone: t })}
            numeric
            testID="agency-contractPhone"
          />
        </Group>
        <Description
          value={values.roomContent}
          onChange={(t) => set({ roomContent: t })}
          onFocusChange={setDescriptionFocused}
        />
        <KeyboardSpacer
          scrollToEnd={() => (descriptionFocused ? scroller.current?.scrollToEnd() : undefined)}
        />
      </ScrollView>
      <SubmitBar onSubmit={onSubmit} submiting={submiting} />
    </View>
  );
}
